/*
 * Mounts ten read hooks in one render and compares the resulting cache keys and requests with two
 * lists in the same order as the calls. This pins down how each hook's argument order maps to its
 * key and to its query string, which differ for teams and leaderboards. The session mock supplies
 * the fake HTTP instance that records the requests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Leaderboard, Region } from '../../api/enums';
import { createTestQueryClient, TestProviders } from '../../test/renderWithProviders';
import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import {
  useCommunity,
  useCommunityAdmins,
  useCommunityLeaderboard,
  useCommunityLeagues,
  useCommunityMovement,
  useCommunityPosts,
  useCommunitySearch,
  useCommunityTeams,
  useCommunityUserSearch,
} from './communities';
import { useTournamentSearch } from './tournaments';

/**
 * Assigned before each test and read by the mocked useApiConfig only when a hook runs; Jest
 * requires the mock prefix for use inside the factory.
 */
let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const ROOT = 'http://api.test/public';

beforeEach(() => {
  mockHttp = fakeHttp();
  mockHttp.respond(() => ({ status: 200, data: { data: [], count: 0 } }));
});

describe('community accessors', () => {
  it('keep their answers under the keys of the community, in the accessors’ argument orders', async () => {
    const queryClient = createTestQueryClient();
    const Wrapper = ({ children }: { children: ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
    renderHook(
      () => {
        useCommunity('eu');
        useCommunityAdmins(1);
        useCommunityPosts('eu', 3, 0);
        useCommunityLeagues('eu', 10, 20);
        useCommunityMovement('eu', 12, 0);
        useCommunityTeams('eu', '', 15, 0);
        // Kind comes first here, but the key puts the season before it. Weekly left undefined
        // takes its default, so the key holds undefined, 'highest_rated', false.
        useCommunityLeaderboard('eu', Leaderboard.HighestRated, undefined, undefined, 20, 40);
        useCommunitySearch({ region: Region.Europe, limit: 10, offset: 0 });
        useTournamentSearch({ limit: 10, offset: 10 });
        useCommunityUserSearch('eu', { query: 'a', limit: 30, offset: 0 });
      },
      { wrapper: Wrapper },
    );
    // Each hook sends one request, so ten means that all have gone out before the order is
    // compared.
    await waitFor(() => expect(mockHttp.sent).toHaveLength(10));
    // The cache lists its queries in the order they were added, which is the order of the hook
    // calls above; moving a call means moving its row in both lists.
    expect(queryClient.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([
      ['communities', 'eu'],
      ['communities', 1, 'admins'],
      ['communities', 'eu', 'posts', { limit: 3, offset: 0 }],
      ['communities', 'eu', 'leagues', { limit: 10, offset: 20 }],
      ['communities', 'eu', 'movement', { limit: 12, offset: 0 }],
      ['communities', 'eu', 'teams', { query: '', limit: 15, offset: 0 }],
      ['communities', 'eu', 'leaderboard', undefined, 'highest_rated', false, { limit: 20, offset: 40 }],
      ['communities', { region: 'europe', limit: 10, offset: 0 }],
      ['tournaments', { limit: 10, offset: 10 }],
      ['communities', 'eu', 'users', { query: 'a', limit: 30, offset: 0 }],
    ]);
    // The user search is the one POST: its text and page do not appear in the URL, only in the key
    // checked above.
    expect(mockHttp.sent.map((r) => `${r.method?.toUpperCase()} ${r.url.replace(ROOT, '')}`)).toEqual([
      'GET /communities/eu/',
      'GET /communities/1/admins/',
      'GET /communities/eu/posts/?limit=3&offset=0',
      'GET /communities/eu/leagues/?limit=10&offset=20',
      'GET /communities/eu/movement/?limit=12&offset=0',
      // An empty text is sent; a missing season is not, a weekly flag not given is "false".
      'GET /communities/eu/teams/?limit=15&offset=0&query=',
      'GET /communities/eu/leaderboard/?leaderboard=highest_rated&weekly=false&limit=20&offset=40',
      'GET /communities/?region=europe&limit=10&offset=0',
      'GET /tournaments/?limit=10&offset=10',
      'POST /communities/eu/users/',
    ]);
  });
});
