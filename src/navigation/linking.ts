// Addresses of the root-stack pages, so the web build keeps its page over a
// reload and a page can be opened directly (journeys do). Route names stay as
// they are; a route without an address here keeps the first-screen rule.
import type { LinkingOptions, ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

import { parseId } from '../utils/ids';
import type { RootStackParamList } from './paramLists';

/** An id in an address: a whole decimal number above 0, else none (the page then finds nothing). */
const toId = (value: string) => parseId(value);
const toBoolean = (value: string) => value === 'true';

/**
 * The match page's tabs keep their own address, so a reload stays on the tab
 * (an address the config does not know opens the intro). Its route takes a
 * plain record, so the nested screens pass the map's check as a ready value.
 */
const matchPage: PathConfig<ParamListBase> = {
  path: 'match/:id',
  parse: { id: toId },
  screens: { MatchHome: '', MatchHistory: 'history', MatchStats: 'stats' },
};

/** The team page's tabs keep their address too, for the same reason. */
const teamPage: PathConfig<ParamListBase> = {
  path: 'team/:slug',
  screens: {
    TeamHome: '',
    TeamOverview: 'overview',
    TeamMatches: 'matches',
    TeamStatistics: 'stats',
    TeamContracts: 'contracts',
    TeamTrophies: 'trophies',
    TeamAssistants: 'assistants',
    TeamStreams: 'streams',
  },
};

/** The profile page's tabs as well; its other addresses (followers, posts…) are pages of their own. */
const profilePage: PathConfig<ParamListBase> = {
  path: 'profile/:username',
  screens: {
    ProfileHome: '',
    Stats: 'stats',
    ProfileHistory: 'history',
    Streams: 'streams',
    ProfileMedals: 'medals',
    ProfileContracts: 'contracts',
    ProfileTeams: 'teams',
  },
};

/**
 * Pages inside the main drawer's tabs that keep their own address: a news
 * article by its id, over the home page (so "back" leads there).
 */
const homeTab: PathConfig<ParamListBase> = {
  initialRouteName: 'HomeMain',
  screens: { HomeNewsDetail: { path: 'news/:id', parse: { id: toId } } },
};
const mainPages: PathConfig<ParamListBase> = { screens: { Tabs: { screens: { Home: homeTab } } as PathConfig<ParamListBase> } };

/** Every root-stack page of a feature, by address. */
export const pagePaths = {
  CompetitionMatch: matchPage,
  CompetitionLeague: 'league/:slug',
  CompetitionCommunity: 'community/:slug',
  CompetitionTournament: 'tournament/:slug',
  CompetitionTeam: teamPage,
  TeamFollowers: 'team/:slug/followers',
  TeamRecruitments: 'team/:slug/recruitment',
  TeamPosts: 'team/:slug/posts',
  CompetitionProfile: profilePage,
  PlayerRecruitments: 'profile/:username/recruitment',
  PlayerFollowers: 'profile/:username/followers',
  PlayerFollowing: 'profile/:username/following',
  PlayerPosts: 'profile/:username/posts',
  SocialCreate: { path: 'post/new', parse: { teamId: toId } },
  SocialPost: 'post/:id',
  RecruitmentCreate: { path: 'recruitment/new', parse: { postId: toId, teamId: toId, navigateAfterSubmit: toBoolean } },
  RecruitmentPostPage: 'recruitment/:id',
  Notifications: { path: 'notifications', parse: { shouldSelectGlobal: toBoolean } },
  PostPage: 'page/:id',
  Structure: 'structure',
  Support: 'support',
  Contact: 'contact',
} satisfies PathConfigMap<RootStackParamList>;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['zelnora://'],
  config: {
    // A page opened by its address has the main drawer below it, so "back" leads there.
    initialRouteName: 'Main',
    screens: { Main: mainPages, ...pagePaths },
  },
};
