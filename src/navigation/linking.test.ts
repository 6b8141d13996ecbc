/*
 * Checks the linking config in both directions, from address to navigation state and from state to
 * address. The library's conversion functions are called directly on the config, so no navigator
 * has to be drawn. Root pages are compared through one helper that looks at the top route and what
 * lies below it, while the tab and news cases walk the nested state themselves.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/core';

import { linking } from './linking';
import type { RootStackParamList } from './paramLists';

const config = linking.config!;

/**
 * Splits the root state into the page on top and the names under it: '/match/12' gives below
 * ['Main'], name 'CompetitionMatch' and params { id: 12 }. An address that matches nothing leaves
 * all three fields undefined.
 */
const opened = (path: string) => {
  const state = getStateFromPath(path, config);
  const top = state?.routes[state.routes.length - 1];
  return { below: state?.routes.slice(0, -1).map((r) => r.name), name: top?.name, params: top?.params };
};

describe('pages by address', () => {
  // Ids differ in type by route: the match id passes through `toId` and becomes the number 12,
  // while 'post/:id' has no parser and keeps the text '31'.
  it.each<[string, keyof RootStackParamList, object]>([
    ['/match/12', 'CompetitionMatch', { id: 12 }],
    ['/league/premier-one', 'CompetitionLeague', { slug: 'premier-one' }],
    ['/community/eu-clubs', 'CompetitionCommunity', { slug: 'eu-clubs' }],
    ['/tournament/spring-cup', 'CompetitionTournament', { slug: 'spring-cup' }],
    ['/team/red-lions', 'CompetitionTeam', { slug: 'red-lions' }],
    ['/team/red-lions/followers', 'TeamFollowers', { slug: 'red-lions' }],
    ['/profile/demo', 'CompetitionProfile', { username: 'demo' }],
    ['/profile/demo/following', 'PlayerFollowing', { username: 'demo' }],
    ['/post/31', 'SocialPost', { id: '31' }],
    ['/post/new?teamId=4', 'SocialCreate', { teamId: 4 }],
    ['/recruitment/8', 'RecruitmentPostPage', { id: '8' }],
    ['/notifications?shouldSelectGlobal=true', 'Notifications', { shouldSelectGlobal: true }],
    ['/page/terms', 'PostPage', { id: 'terms' }],
    ['/contact', 'Contact', undefined as unknown as object],
  ])('%s opens %s with %j, over the main drawer', (path, name, params) => {
    expect(opened(path)).toEqual({ below: ['Main'], name, params });
  });

  it.each<[string, keyof RootStackParamList, object]>([
    ['/match/0x10', 'CompetitionMatch', { id: undefined }],
    ['/match/1e3', 'CompetitionMatch', { id: undefined }],
    ['/post/new?teamId=abc', 'SocialCreate', { teamId: undefined }],
    ['/recruitment/new?postId=-1', 'RecruitmentCreate', { postId: undefined }],
    ['/recruitment/new?postId=0x10&teamId=4', 'RecruitmentCreate', { postId: undefined, teamId: 4 }],
  ])('%s names no id: %s opens with %j', (path, name, params) => {
    // `toEqual` treats a key holding undefined like a missing key. Parameters are parsed one by
    // one, so a rejected postId of 0x10 still leaves teamId 4 in place.
    expect(opened(path)).toEqual({ below: ['Main'], name, params });
  });

  it.each([
    ['CompetitionMatch', { id: 12 }, '/match/12'],
    ['CompetitionProfile', { username: 'ann-b' }, '/profile/ann-b'],
    ['SocialPost', { id: 31 }, '/post/31'],
  ])('%s with %j has the address %s', (name, params, path) => {
    expect(getPathFromState({ routes: [{ name: 'Main' }, { name, params }], index: 1 }, config)).toBe(path);
  });

  it.each([
    ['/match/12', 'MatchHome'],
    ['/match/12/history', 'MatchHistory'],
    ['/match/12/stats', 'MatchStats'],
  ])('%s opens the match page on its %s tab', (path, tab) => {
    // Index 0 is Main, which the root `initialRouteName` puts below the page.
    const top = getStateFromPath(path, config)?.routes[1];
    expect([top?.name, top?.params, top?.state?.routes.map((r) => r.name)]).toEqual(['CompetitionMatch', { id: 12 }, [tab]]);
  });

  it('gives the match page on a tab the address of that tab', () => {
    const on = (tab: string) => ({
      routes: [{ name: 'Main' }, { name: 'CompetitionMatch', params: { id: 12 }, state: { routes: [{ name: tab }], index: 0 } }],
      index: 1,
    });
    // MatchHome has an empty path, so it adds nothing to '/match/12'.
    expect(['MatchHome', 'MatchStats'].map((tab) => getPathFromState(on(tab), config))).toEqual(['/match/12', '/match/12/stats']);
  });

  it('opens a news article by its id over the home page, and gives it that address', () => {
    const home = (path: string) => {
      const main = getStateFromPath(path, config)?.routes[0];
      const tabs = main?.state?.routes[0];
      const stack = tabs?.state?.routes[0];
      return [main?.name, tabs?.name, stack?.name, stack?.state?.routes.map((r) => [r.name, r.params])];
    };
    // HomeMain comes from the Home tab's `initialRouteName`, not from the address; without it the
    // article would stand alone in its stack.
    expect(home('/news/3')).toEqual(['Main', 'Tabs', 'Home', [['HomeMain', undefined], ['HomeNewsDetail', { id: 3 }]]]);
    expect(home('/news/0x3')).toEqual(['Main', 'Tabs', 'Home', [['HomeMain', undefined], ['HomeNewsDetail', {}]]]);
    // The inner index 1 marks the article, not HomeMain, as the focused route the address is built
    // from.
    const opened = {
      routes: [{ name: 'Main', state: { routes: [{ name: 'Tabs', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'HomeMain' }, { name: 'HomeNewsDetail', params: { id: 3 } }], index: 1 } }] } }] } }],
    };
    expect(getPathFromState(opened, config)).toBe('/news/3');
  });

  it('leaves the start, the intro and the tabs to the first-screen rule', () => {
    for (const path of ['/', '/HomeMain', '/NotLoggedInScreens/Screen%201', '/nowhere']) {
      // With screens configured, a route name is no address by itself, so '/HomeMain' matches
      // nothing.
      expect(getStateFromPath(path, config)).toBeUndefined();
    }
  });
});
