// Every list that the server may send as an array or as an object keyed by
// position ("0", "1", …) reads both alike, in key order.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RecruitmentMostLikedPosts, RecruitmentRecentPlayerPostsLikes, RecruitmentRecentTeamPostsLikes } from '../recruitment/screens/RecruitmentFeeds';
import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { SocialComments } from './components/SocialComments';
import { MostLikedPosts } from './screens/MostLikedPosts';
import { PlayerRecentFollows, PlayerRecentLikes, TeamRecentFollows } from './screens/RecentActivity';

/**
 * The "mock" prefix is what allows the lifted jest.mock factory below to name this variable.
 */
let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  // Looked up on each call, so every test gets the client made in its own beforeEach.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('../../navigation/navigation', () => ({ navigation: { navigate: jest.fn(), goBack: jest.fn() } }));

/**
 * Must equal the base given by the mocked useApiConfig, or no request would match a path in the
 * table.
 */
const ROOT = 'http://api.test/public';
const AT = '2026-12-27T10:00:00.000Z';
const socialPost = (id: number, title: string) => ({ id, user_id: 5, team_id: null, title, content: 'c', hashtags: '', tags: '', created_at: AT });
const recruitmentPost = (id: number, title: string) => ({
  id, user_id: 5, team_id: null, title, other: '', days: 'MON', mic: false, console: 'xone', age: 20, nationality: 'FR', primary_position: 'GK', created_at: AT,
});
const comment = (id: number, text: string) => ({ user: { id: 3, username: 'ann', image: '' }, comment: { id, comment: text, created_at: AT } });
/**
 * Serves both social and recruitment likes, which differ only in the kind of post they carry.
 */
const liker = (post: object) => ({ player: { username: 'ann', image: '' }, at: AT, liked_post: post });

/**
 * In order: test name, element factory, list path, entries, the text that marks each entry, and
 * the answer's shape. A "paged" list is wrapped as data with a count, a "bare" one is the whole
 * body. The texts must stand in the same order as the entries.
 */
type Place = [string, () => ReactElement, string, object[], string[], 'bare' | 'paged'];
const places: Place[] = [
  ['the comments of a post', () => <SocialComments postId={12} currentUserId={2} />, '/social/posts/12/comments', [comment(1, 'First!'), comment(2, 'Second!')], ['First!', 'Second!'], 'bare'],
  ['the most liked social posts', () => <MostLikedPosts />, '/social/posts/most/liked', [{ post: socialPost(1, 'Goal A') }, { post: socialPost(2, 'Goal B') }], ['Goal A', 'Goal B'], 'paged'],
  ['the recent social post likes', () => <PlayerRecentLikes />, '/social/recent/posts/likes', [liker(socialPost(1, 'Goal A')), liker(socialPost(2, 'Goal B'))], ['Goal A', 'Goal B'], 'bare'],
  [
    'the recent player follows',
    () => <PlayerRecentFollows />,
    '/social/recent/players/follows',
    [{ player: { username: 'ann', image: '' }, followed_player: { username: 'bob', image: '' }, at: AT }, { player: { username: 'cy', image: '' }, followed_player: { username: 'dee', image: '' }, at: AT }],
    ['bob', 'dee'],
    'bare',
  ],
  [
    'the recent team follows',
    () => <TeamRecentFollows />,
    '/social/recent/teams/follows',
    [{ player: { username: 'ann', image: '' }, followed_team: { name: 'Lions', slug: 'lions', logo: '' }, at: AT }, { player: { username: 'cy', image: '' }, followed_team: { name: 'Owls', slug: 'owls', logo: '' }, at: AT }],
    ['Lions', 'Owls'],
    'bare',
  ],
  ['the most liked recruitment posts', () => <RecruitmentMostLikedPosts />, '/recruitment/posts/most/liked', [{ post: recruitmentPost(1, 'Need a GK') }, { post: recruitmentPost(2, 'Need a ST') }], ['Need a GK', 'Need a ST'], 'paged'],
  ['the recent recruitment likes of players', () => <RecruitmentRecentPlayerPostsLikes />, '/recruitment/recent/posts/likes', [liker(recruitmentPost(1, 'Need a GK')), liker(recruitmentPost(2, 'Need a ST'))], ['Need a GK', 'Need a ST'], 'bare'],
  ['the recent recruitment likes of teams', () => <RecruitmentRecentTeamPostsLikes />, '/recruitment/recent/posts/teams/likes', [liker(recruitmentPost(1, 'Need a GK')), liker(recruitmentPost(2, 'Need a ST'))], ['Need a GK', 'Need a ST'], 'bare'],
];

/**
 * Turns [a, b] into { "0": a, "1": b }.
 */
const keyedByPosition = (entries: object[]) => Object.fromEntries(entries.map((e, i) => [String(i), e]));

beforeEach(() => {
  mockHttp = fakeHttp();
});

// Eight places in two forms give sixteen tests, so a new row in the table is checked in both
// forms.
describe.each(['an array', 'an object keyed by position'] as const)('lists sent as %s', (form) => {
  it.each(places)('%s shows every entry in order', async (_place, ui, path, entries, texts, shape) => {
    // Keyed the other way round in the text, so order by key is not order of writing.
    const list = form === 'an array' ? entries : Object.fromEntries(Object.entries(keyedByPosition(entries)).reverse());
    mockHttp.respond((req) => {
      // Drops the query, so a list asked for with paging parameters still matches its path.
      const at = req.url.replace(ROOT, '').split('?')[0];
      if (at === path) return { status: 200, data: shape === 'paged' ? { data: list, count: entries.length } : list };
      // Post 12 is the one whose comments are shown; reads other than this and the list get an
      // empty object.
      if (at === '/social/posts/12') return { status: 200, data: socialPost(12, 'The post') };
      return { status: 200, data: {} };
    });
    // User 2 is neither the writer (5) nor the commenter (3) in the sample data.
    renderScreen(ui(), { signedInAs: { user_id: 2, username: 'demo' } });
    // Waits for each entry to be drawn before the order is read.
    for (const text of texts) await screen.findByText(text);
    // For the first place the pattern is ^(First!|Second!)$. The anchors leave out longer texts
    // that merely contain an entry's text. Matches come in tree order, so the comparison catches a
    // swapped, missing or repeated entry.
    const shown = screen.getAllByText(new RegExp(`^(${texts.join('|')})$`)).map((t) => t.props.children);
    expect(shown).toEqual(texts);
  });
});
