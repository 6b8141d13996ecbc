// The pages opened by their address: their reads ahead, before anything is
// drawn, are the ones their first screen sends, and it then sends none again.
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ApiConfig } from '../session';
import { ProfileProvider } from '../features/profile/components/ProfileContext';
import { UserProfileHome } from '../features/profile/screens/UserProfileHome';
import { SocialPost } from '../features/social/screens/SocialPost';
import { TeamProvider } from '../features/teams/components/TeamContext';
import { TeamHome } from '../features/teams/screens/TeamHome';
import { readAhead } from '../state/queries/query';
import { fakeHttp, type FakeHttp } from '../test/fakeHttp';
import { renderScreen } from '../test/renderScreen';
import { createTestQueryClient } from '../test/renderWithProviders';
import { signInForTest, signOutForTest } from '../test/session';
import { featureReads } from './featureReads';
import type { AppRouteName } from './paramLists';
import { CompetitionScreens } from './screens';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
let mockHttp: FakeHttp;
// Everything of the session module stays real except the API configuration, so signing in and out
// in these tests drives the real hooks.
jest.mock('../session', () => ({
  ...jest.requireActual('../session'),
  // Read at each call, not when the factory runs, so a screen gets the fake that `beforeEach` made
  // for the current test.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const ROOT = 'http://api.test/public';
/**
 * A function, because `mockHttp` is replaced before each test. It gives the same three values as
 * the mocked hook, so reads sent ahead and reads of a drawn screen go to the same fake.
 */
const config = (): ApiConfig => [undefined, ROOT, mockHttp.instance];
/**
 * Drops the root and the query but keeps duplicates, so a path asked twice appears twice and
 * breaks an exact comparison.
 */
const gets = () => mockHttp.sent.filter((r) => r.method === 'GET').map((r) => r.url.replace(ROOT, '').split('?')[0]);
/**
 * Sorts a copy, since parallel requests have no fixed order worth testing.
 */
const sorted = (list: string[]) => [...list].sort();

// Demo (id 2) opens Lions FC (id 1, run by user 3), Hugo's profile (id 7) and
// post 31, written by user 4 for team 1.
const ANSWERS: Record<string, unknown> = {
  '/teams/lions-fc/': { id: 1, slug: 'lions-fc', name: 'Lions FC', manager_id: 3, nationality: 'FR', coins: 5 },
  '/teams/lions-fc/record/': { wins: 3, draws: 1, losses: 0 },
  '/teams/lions-fc/contracts/': [],
  '/levels/team/1': 10,
  '/users/get_infos/3/': { id: 3, username: 'boss' },
  '/social/followers/team/1/count': 4,
  '/social/posts/team/1': { data: [], count: 2 },
  '/recruitment/posts/team/1': { data: [] },
  '/social/2/follows/team/1': true,
  '/users/hugo/': { id: 7, username: 'hugo', nationality: 'FR', coins: 0 },
  '/levels/player/7': 100,
  '/social/followers/player/7/count': 1,
  '/social/following/player/7/count': 2,
  '/social/posts/player/7': { data: [], count: 0 },
  '/recruitment/posts/user/7': { data: [] },
  '/social/2/follows/player/7': false,
  '/social/posts/31': { id: 31, user_id: 4, team_id: 1, title: 'Derby day', content: 'We won', tags: '', created_at: '2026-01-01T10:00:00Z' },
  '/users/get_infos/4/': { id: 4, username: 'writer' },
  '/teams/get_infos/1': { id: 1, slug: 'lions-fc', name: 'Lions FC' },
  '/social/post/31/likes': 2,
  '/social/posts/31/likes': [],
  '/social/post/31/comments': 0,
};

/**
 * These need only the slug from the address, so they can all leave at once.
 */
const TEAM_BY_SLUG = ['/teams/lions-fc/', '/teams/lions-fc/record/', '/teams/lions-fc/contracts/'];
/**
 * These need the team's answer first: its `id` 1 and its `manager_id` 3 are parts of the paths.
 */
const TEAM_BY_ID = ['/levels/team/1', '/users/get_infos/3/'];
/**
 * Asked only with a session; the last path joins the signed-in user's id 2 with the team's id 1.
 */
const TEAM_SIGNED_IN = ['/social/followers/team/1/count', '/social/posts/team/1', '/recruitment/posts/team/1', '/social/2/follows/team/1'];
const PROFILE_SIGNED_IN = [
  '/social/followers/player/7/count',
  '/social/following/player/7/count',
  '/social/posts/player/7',
  '/recruitment/posts/user/7',
  '/social/2/follows/player/7',
];

/**
 * `route` and `params` choose the reads sent ahead, `ui` is the same page drawn, and `drawn` is
 * the test id awaited as proof that it is on screen.
 */
interface Page {
  route: AppRouteName;
  params: Record<string, unknown>;
  ui: ReactElement;
  drawn: string;
}
const TEAM: Page = {
  route: CompetitionScreens.Team,
  params: { slug: 'lions-fc' },
  ui: (
    <TeamProvider slug="lions-fc">
      <TeamHome />
    </TeamProvider>
  ),
  drawn: 'team.record.wins.value',
};
const PROFILE: Page = {
  route: CompetitionScreens.Profile,
  params: { username: 'hugo' },
  ui: (
    <ProfileProvider username="hugo">
      <UserProfileHome />
    </ProfileProvider>
  ),
  drawn: 'profile.home',
};
const POST: Page = { route: CompetitionScreens.SocialPost, params: { id: '31' }, ui: <SocialPost />, drawn: 'screen.SocialPost' };

// A fresh fake per test keeps requests from leaking between counts. The lookup uses `in` because
// some answers are `false` or 0 and must still come back as 200; an unlisted path gets 404.
beforeEach(() => {
  mockHttp = fakeHttp();
  mockHttp.respond((req) => {
    const path = req.url.replace(ROOT, '').split('?')[0];
    return path in ANSWERS ? { status: 200, data: ANSWERS[path] } : { status: 404, data: {} };
  });
});

const DEMO = { user_id: 2, username: 'demo' };

/** The page's screen drawn on `client`; resolves once what it asks has come and gone. */
async function drawPage(page: Page, signedIn: boolean, client = createTestQueryClient()) {
  const drawn = renderScreen(page.ui, { queryClient: client, route: { name: page.route, params: page.params as never }, signedInAs: signedIn ? DEMO : undefined });
  await screen.findByTestId(page.drawn);
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // The fetch count can touch zero between an answer and the request that follows from it, so a
  // further 30 ms lets late requests go out before anything is compared.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return drawn;
}

// What each page asks ahead, and what its screen asks once drawn (another player's chat lookup, the app-wide account).
describe.each<[string, Page, boolean, string[], string[]]>([
  ['team, signed in', TEAM, true, [...TEAM_BY_SLUG, ...TEAM_BY_ID, ...TEAM_SIGNED_IN], []],
  ['team, visitor', TEAM, false, [...TEAM_BY_SLUG, ...TEAM_BY_ID], []],
  ['profile, signed in', PROFILE, true, ['/users/hugo/', '/levels/player/7', ...PROFILE_SIGNED_IN], ['/chat/user/uid/7']],
  ['profile, visitor', PROFILE, false, ['/users/hugo/', '/levels/player/7'], []],
  [
    'post, signed in',
    POST,
    true,
    ['/social/posts/31', '/users/get_infos/4/', '/teams/get_infos/1', '/social/post/31/likes', '/social/posts/31/likes', '/social/post/31/comments'],
    ['/users/account/'],
  ],
  ['post, visitor', POST, false, ['/social/posts/31'], []],
])('%s, opened by its address', (_, page, signedIn, ahead, drawnOnly) => {
  // Sets the session, then sends the page's reads on a new client without rendering. Nothing is
  // awaited, so the caller can watch requests leave; a route with no reads gives an empty list.
  const startAhead = () => {
    const client = createTestQueryClient();
    if (signedIn) signInForTest(DEMO);
    else signOutForTest();
    const reads = featureReads[page.route as keyof typeof featureReads]?.(page.params, signedIn, signedIn ? DEMO.user_id : undefined) ?? [];
    for (const read of reads) void readAhead(client, config(), read);
    return client;
  };

  // The page is first drawn on an empty cache to learn what it asks by itself. The log is then
  // emptied and a new client used, so that cached answers cannot hide a request from the second
  // half.
  it('asks, with nothing drawn, what its screen asks by itself', async () => {
    (await drawPage(page, signedIn)).unmount();
    expect(sorted(gets())).toEqual(sorted([...ahead, ...drawnOnly]));

    mockHttp.sent.length = 0;
    const client = startAhead();
    await waitFor(() => expect(sorted(gets())).toEqual(sorted(ahead)));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Compared again after everything has settled, because a follow-up sent after the first match
    // would otherwise go unnoticed.
    expect(sorted(gets())).toEqual(sorted(ahead));
  });

  // Drawing on the client that already holds the reads may add only `drawnOnly`. For the signed-in
  // profile, 7 reads ahead and 1 chat lookup make 8; a repeated read would make 9 and fail.
  it('the screen drawn then asks nothing again', async () => {
    const client = startAhead();
    await waitFor(() => expect(sorted(gets())).toEqual(sorted(ahead)));
    await drawPage(page, signedIn, client);
    expect(sorted(gets())).toEqual(sorted([...ahead, ...drawnOnly]));
  });
});

it('a follow-up goes out the moment the first answer is in, with its siblings by the address still on their way', async () => {
  // The promise's executor runs at once, so `release` is the real resolver before any request is
  // answered; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back the record answer alone, keeping one slug read in flight while the team's own
  // answer arrives.
  mockHttp.respond(async (req) => {
    const path = req.url.replace(ROOT, '').split('?')[0];
    if (path === '/teams/lions-fc/record/') await held;
    return { status: 200, data: ANSWERS[path] ?? {} };
  });
  signInForTest(DEMO);
  const client = createTestQueryClient();
  const reads = featureReads[CompetitionScreens.Team]?.({ slug: 'lions-fc' }, true, DEMO.user_id) ?? [];
  for (const read of reads) void readAhead(client, config(), read);
  // These paths need the team's id, so seeing them while the record is still held shows that
  // follow-ups do not wait for the whole first group.
  await waitFor(() => expect(gets()).toEqual(expect.arrayContaining([...TEAM_BY_ID, ...TEAM_SIGNED_IN])));
  expect(gets().filter((p) => p === '/teams/lions-fc/record/')).toHaveLength(1);
  // Has to come before the wait below: the held read counts as fetching, so the count could not
  // reach zero.
  release();
  await waitFor(() => expect(client.isFetching()).toBe(0));
});
