/*
 * Drives the paged-list hook through a real league query while the HTTP layer is faked, so what is
 * checked is both the rows it holds and the exact requests sent. Each test calls `serve` to set
 * the answers, renders with `renderList`, then steps with `loadMore`, `rerender` or an
 * invalidation. `mockHttp` is shared by the session mock, `serve` and `offsets`, and is replaced
 * before each test.
 */
import { keepPreviousData } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MatchStatus } from '../api/enums';
import type { MatchDto } from '../api/groups/matches';
import { createTestQueryClient, TestProviders } from '../test/renderWithProviders';
import { fakeHttp, type FakeHttp } from '../test/fakeHttp';
import { useLeagueMatchesByStatusPaged } from './queries/leagues';
import { usePagedList } from './usePagedList';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory name
 * outer variables only with that prefix.
 */
let mockHttp: FakeHttp;
jest.mock('../session', () => ({
  ...jest.requireActual('../session'),
  // `mockHttp` is read when the hook runs, not when the factory does, so each test gets the
  // instance `beforeEach` made.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

/** 14 matches of each status; the offsets in `failing` fail once each. */
function serve(failing: number[] = []) {
  // Keyed by offset alone, whatever the status, and fresh for each `serve` call.
  const failed = new Set<number>();
  mockHttp.respond((req) => {
    const url = new URL(req.url);
    const offset = Number(url.searchParams.get('offset'));
    if (failing.includes(offset) && !failed.has(offset)) {
      failed.add(offset);
      return { status: 503, data: { error: 'Try again' } };
    }
    const status = url.searchParams.get('status');
    // Complete ids run 100 to 113 and the others 200 to 213; offset 12 leaves a short last page,
    // 112 and 113.
    const ids = Array.from({ length: 14 }, (_, i) => (status === 'complete' ? 100 : 200) + i).slice(offset, offset + 6);
    return { status: 200, data: { data: ids.map((id) => ({ id })), count: 14 } };
  });
}
/**
 * Every request so far in sending order, such as `complete@6`, failed ones included.
 */
const offsets = () => mockHttp.sent.map((r) => {
  const url = new URL(r.url);
  return `${url.searchParams.get('status')}@${url.searchParams.get('offset')}`;
});

function renderList(keepPrevious = false, queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return renderHook(
    ({ status }: { status: MatchStatus }) =>
      usePagedList<MatchDto>(
        status,
        function usePage(offset: number) {
          // With `keepPreviousData` a new key first shows the last page's data under status
          // `success`, so only `isPlaceholderData` tells the hook not to take it.
          return useLeagueMatchesByStatusPaged('premier', status, 3, undefined, undefined, 6, offset, keepPrevious ? { placeholderData: keepPreviousData } : undefined);
        },
        { pageSize: 6, countRule: 'zeroWhenMissing' },
      ),
    { wrapper, initialProps: { status: MatchStatus.Complete } },
  );
}

const ids = (rows: MatchDto[]) => rows.map((m) => m.id);

beforeEach(() => {
  mockHttp = fakeHttp();
});

describe('the paged-list hook', () => {
  it('gives its read: failed while the first page failed, answered once it came, and a retry from the read brings it', async () => {
    serve([0]);
    const { result } = renderList();
    // The test client does not retry, so the single 503 surfaces as an error at once.
    await waitFor(() => expect(result.current.read.isError).toBe(true));
    expect(result.current.read.data).toBeUndefined();
    expect(result.current.rows).toEqual([]);
    await act(async () => {
      await result.current.read.refetch();
    });
    await waitFor(() => expect(result.current.read.data).toBeDefined());
    expect(ids(result.current.rows)).toEqual([100, 101, 102, 103, 104, 105]);
  });

  it('asks a failed page again at its offset on the next end-reached, adding nothing meanwhile', async () => {
    serve([6]);
    const { result } = renderList();
    await waitFor(() => expect(result.current.rows).toHaveLength(6));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.rows).toHaveLength(6);
    // The offset stayed at 6 after the failure, so this call refetches that page instead of moving
    // to 12.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(12));
    expect(offsets()).toEqual(['complete@0', 'complete@6', 'complete@6']);
    expect(ids(result.current.rows)).toEqual(Array.from({ length: 12 }, (_, i) => 100 + i));
  });

  it('asks a failed page again only for a scroll, not for a check of its own', async () => {
    serve([6]);
    const { result } = renderList();
    await waitFor(() => expect(result.current.rows).toHaveLength(6));
    // `false` holds back only a retry; moving on to a page not yet asked still happens.
    act(() => result.current.loadMore(false));
    await waitFor(() => expect(offsets()).toEqual(['complete@0', 'complete@6']));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    act(() => result.current.loadMore(false));
    expect(result.current.isFetching).toBe(false);
    act(() => result.current.loadMore(true));
    await waitFor(() => expect(result.current.rows).toHaveLength(12));
    expect(offsets()).toEqual(['complete@0', 'complete@6', 'complete@6']);
  });

  it('starts a changed list at offset 0, without asking the old offset for it, and takes no placeholder page', async () => {
    serve();
    const { result, rerender } = renderList(true);
    await waitFor(() => expect(result.current.rows).toHaveLength(6));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(12));
    // The restart happens during this draw, before the page is asked for, so no `scheduled@6` is
    // ever sent.
    rerender({ status: MatchStatus.Scheduled });
    // The completed page shown as placeholder is not a scheduled page.
    expect(result.current.rows).toEqual([]);
    await waitFor(() => expect(ids(result.current.rows)).toEqual([200, 201, 202, 203, 204, 205]));
    expect(offsets()).toEqual(['complete@0', 'complete@6', 'scheduled@0']);
  });

  it('replaces the rows of a page fetched again instead of adding them twice', async () => {
    serve();
    const queryClient = createTestQueryClient();
    const { result } = renderList(false, queryClient);
    await waitFor(() => expect(result.current.rows).toHaveLength(6));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(12));
    // Only the page at offset 6 is still observed, so the invalidation refetches that one and not
    // offset 0.
    await act(() => queryClient.invalidateQueries({ queryKey: ['leagues', 'premier', 'matches'] }));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(offsets()).toEqual(['complete@0', 'complete@6', 'complete@6']);
    expect(ids(result.current.rows)).toEqual(Array.from({ length: 12 }, (_, i) => 100 + i));
    // The refetch left the paging where it was: the next offset is 12, whose two rows make 14.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(14));
    expect(offsets().at(-1)).toBe('complete@12');
  });
});
