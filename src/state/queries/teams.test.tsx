/*
 * Runs the team queries and contract changes against a fake HTTP client and checks the requests
 * they send, the cache keys they fill and the refetches they cause. A test sets the canned answer,
 * renders a hook inside a provider with its own query client, then reads the recorded requests.
 * The recorder is replaced before each test, so no request carries over. The contract tests first
 * let a screen of open queries load, clear the record, and only then run the change, so what is
 * recorded afterwards comes from the change.
 */
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ContractStatus, Leaderboard, MatchStatus } from '../../api/enums';
import { useIsManagerOrAssistant } from '../../features/teams/queries';
import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { createTestQueryClient, TestProviders } from '../../test/renderWithProviders';
import { signInForTest, signOutForTest } from '../../test/session';
import {
  useContractDelete,
  useContractInvitationAccept,
  useContractInvitationDecline,
  useContractsTeamLeague,
  useContractTransferAccept,
  useContractTransferDecline,
  useTeamAssistantsUpdate,
  useTeamContractOffer,
  useTeamContracts,
  useTeamLeaderboard,
  useTeamMatches,
  useTeamRecord,
  useTeamTransferOffer,
  useTeamTransfers,
} from './teams';
import { useUserMyContracts, useUserMyTeams } from './users';

let mockHttp: FakeHttp;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock", so the prefix of mockHttp must stay. The variable is read when
// useApiConfig runs, not when the module is mocked, so each test gets the client made in its own
// beforeEach.
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const ROOT = 'http://api.test/public';
/**
 * Only GETs count here, so the change request itself never shows up among the refetches.
 */
const gets = () => mockHttp.sent.filter((r) => r.method === 'GET').map((r) => r.url.replace(ROOT, ''));

beforeEach(() => {
  mockHttp = fakeHttp();
  // The answer follows the URL's ending: a GET for /teams/lions-fc/record/ gets an empty list,
  // while one ending in ?match_status=scheduled gets an empty object. Tests that care about the
  // content set their own answer.
  mockHttp.respond((req) => ({ status: 200, data: req.method === 'GET' && !req.url.endsWith('/') ? {} : [] }));
  signOutForTest();
});

/**
 * The client is returned beside the wrapper so a test can look into the same cache its hooks fill.
 * A new one per call keeps one case's answers from serving another.
 */
function wrapper() {
  const queryClient = createTestQueryClient();
  const Wrapper = ({ children }: { children: ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return { queryClient, Wrapper };
}

describe('what a team query asks and where it keeps the answer', () => {
  it.each<[string, () => unknown, QueryKey, string]>([
    ['the record', () => useTeamRecord('lions-fc'), ['teams', 'record', 'lions-fc'], '/teams/lions-fc/record/'],
    [
      'matches by status alone: the other filters undefined in the key and not sent',
      () => useTeamMatches('lions-fc', MatchStatus.Scheduled),
      ['teams', 'matches', 'lions-fc', 'scheduled', undefined, undefined, undefined, undefined, { limit: undefined, offset: undefined }],
      '/teams/lions-fc/matches/?match_status=scheduled',
    ],
    [
      'matches with every filter, in the key order of the table',
      () => useTeamMatches('lions-fc', MatchStatus.Complete, 3, 1, 5, 7, '2026-01-02', 6, 12),
      ['teams', 'matches', 'lions-fc', 'complete', '2026-01-02', 1, 5, 3, { limit: 6, offset: 12 }],
      '/teams/lions-fc/matches/?match_status=complete&league_id=1&tournament_id=5&season=3&match_day=7&datetime=2026-01-02&limit=6&offset=12',
    ],
    ['every contract: no filter sent', () => useTeamContracts('lions-fc'), ['teamContracts', 'lions-fc', undefined, undefined], '/teams/lions-fc/contracts/'],
    [
      "a league's contracts: status before league, slug last",
      () => useContractsTeamLeague('lions-fc', 'premier-division', ContractStatus.Active),
      ['teamContracts', 'leagueContracts', 'active', 'premier-division', 'lions-fc'],
      '/teams/lions-fc/contracts/?league=premier-division&contract_status=active',
    ],
    [
      'a leaderboard without weekly sends weekly false',
      () => useTeamLeaderboard('lions-fc', Leaderboard.TopScorer, 3),
      ['teams', 'lions-fc', 'leaderboard', 3, 'top_scorer', false, { limit: undefined, offset: undefined }],
      '/teams/lions-fc/leaderboard/?leaderboard=top_scorer&weekly=false&season=3',
    ],
  ])('%s', async (_case, use, key, url) => {
    const { Wrapper, queryClient } = wrapper();
    renderHook(use, { wrapper: Wrapper });
    // Comparing the whole list also fails when a hook sends a second request or adds a filter
    // nobody asked for.
    await waitFor(() => expect(gets()).toEqual([url]));
    // With exact set, the key must match in full. A shorter key that is merely a prefix of the
    // cached one would not be found, so a moved or dropped slot fails here.
    expect(queryClient.getQueryCache().find({ queryKey: key, exact: true })).toBeTruthy();
  });
});

describe('who runs the team, as the screens ask', () => {
  it('asks nothing for an empty slug and says no', async () => {
    signInForTest({ user_id: 2 });
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useIsManagerOrAssistant(''), { wrapper: Wrapper });
    // An empty async act lets mount effects and pending promises run. Without it the check for no
    // requests could pass merely because it ran too early.
    await act(async () => {});
    expect(result.current).toBe(false);
    expect(mockHttp.sent).toEqual([]);
  });

  it('says yes for an assistant once team and contracts have arrived, reading every contract', async () => {
    signInForTest({ user_id: 9 });
    // The signed-in user is 9 and the manager is 2, so a yes can only come from the assistant
    // contract. That contract is expired on purpose: a list filtered to active contracts would
    // miss it.
    mockHttp.respond((req) =>
      req.url.endsWith('/contracts/')
        ? { status: 200, data: [{ id: 1, user_id: 9, is_assistant: true, status: 'expired' }] }
        : { status: 200, data: { id: 1, slug: 'lions-fc', manager_id: 2 } },
    );
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useIsManagerOrAssistant('lions-fc'), { wrapper: Wrapper });
    // Before the answers arrive the hook already says no, rather than undefined.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    // Sorted, because the test does not fix which of the two requests goes first. The contracts
    // URL has no query string, which shows that no filter was sent.
    expect(gets().sort()).toEqual(['/teams/lions-fc/', '/teams/lions-fc/contracts/']);
  });
});

/** A screen showing the lists a contract change may refresh, and every contract mutation. */
function useContractScreen(log: string[]) {
  // void drops the number that push returns, so the step hands nothing back to the mutation.
  const step = { onSuccess: () => void log.push('caller') };
  // Five queries are open: the four lists and the team record under ['teams', 'lions-fc']. The
  // record's URL is in no expected list, so a change that refreshed too widely would show up as an
  // extra entry.
  return {
    lists: [useUserMyContracts(), useTeamContracts('lions-fc'), useTeamTransfers('lions-fc'), useUserMyTeams()],
    other: useQuery({ queryKey: ['teams', 'lions-fc'], queryFn: () => mockHttp.instance.get(ROOT + '/teams/lions-fc/').then((r) => r.data) }),
    remove: useContractDelete(step),
    acceptInvitation: useContractInvitationAccept(step),
    declineInvitation: useContractInvitationDecline(step),
    acceptTransfer: useContractTransferAccept(step),
    declineTransfer: useContractTransferDecline(step),
    assistants: useTeamAssistantsUpdate(step),
    offer: useTeamContractOffer(step),
    transfer: useTeamTransferOffer(step),
  };
}
type ContractScreen = ReturnType<typeof useContractScreen>;

const MINE = '/users/contracts/';
const TEAM = '/teams/lions-fc/contracts/';
const OFFERS = '/teams/lions-fc/transfers/';
const MY_TEAMS = '/users/teams/';

describe('what a contract change fetches again, in order, after the caller step', () => {
  it.each<[string, (s: ContractScreen) => Promise<unknown>, string[]]>([
    ['a deletion', (s) => s.remove.mutateAsync(5), [MINE, TEAM, OFFERS, MY_TEAMS]],
    ['an accepted invitation', (s) => s.acceptInvitation.mutateAsync(5), [MINE, TEAM, OFFERS, MY_TEAMS]],
    ['a declined invitation', (s) => s.declineInvitation.mutateAsync(5), [MINE, TEAM, MY_TEAMS]],
    ['an accepted transfer: not the offers', (s) => s.acceptTransfer.mutateAsync(5), [MINE, TEAM, MY_TEAMS]],
    ['a declined transfer: not the offers', (s) => s.declineTransfer.mutateAsync(5), [MINE, TEAM, MY_TEAMS]],
    ['new assistants', (s) => s.assistants.mutateAsync(['lions-fc', [4, 5]]), [TEAM]],
    ['a contract offer', (s) => s.offer.mutateAsync(['lions-fc', { matches_left: 10, user_id: 4, league_id: 1 }]), [TEAM]],
    ['a transfer offer', (s) => s.transfer.mutateAsync(['lions-fc', 12, { matches_left: 10, league_id: 1 }]), [TEAM]],
  ])('%s', async (_case, run, refetched) => {
    const log: string[] = [];
    const fetchingAtSend: number[] = [];
    const { Wrapper, queryClient } = wrapper();
    const { result } = renderHook(() => useContractScreen(log), { wrapper: Wrapper });
    await waitFor(() => expect(gets()).toHaveLength(5));
    // Setting the length to 0 empties the array in place, so the fake client keeps recording into
    // the same one.
    mockHttp.sent.length = 0;
    mockHttp.respond((req) => {
      if (req.method === 'GET') {
        log.push(req.url.replace(ROOT, ''));
        // The query being sent counts itself, so 1 means it runs alone. Refetches started side by
        // side would record 2 or more for at least one of them.
        fetchingAtSend.push(queryClient.isFetching());
      }
      return { status: 200, data: [] };
    });

    await act(() => run(result.current));

    // All recorded by the time the run resolved: each refetch is part of it,
    // and each starts only after the one before it has finished.
    expect(log).toEqual(['caller', ...refetched]);
    expect(fetchingAtSend).toEqual(refetched.map(() => 1));
  });

  it('runs no caller step and refreshes nothing when the change fails', async () => {
    const log: string[] = [];
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useContractScreen(log), { wrapper: Wrapper });
    await waitFor(() => expect(gets()).toHaveLength(5));
    mockHttp.sent.length = 0;
    mockHttp.respond(() => ({ status: 403, data: { error: "Only the team's manager may answer this offer." } }));

    // The rejection is awaited inside act, so whatever state the failed change sets is settled
    // before the checks below.
    await act(() =>
      expect(result.current.acceptTransfer.mutateAsync(5)).rejects.toMatchObject({ response: { status: 403 } }),
    );
    expect(log).toEqual([]);
    // Checked apart from the log, because this test's responder does not write GETs into it.
    expect(gets()).toEqual([]);
  });
});
