// The one endless-list hook: the rows of every page asked so far, the page to
// ask next, and the step an end-reached takes (see pagedList.ts for the rules).
import type { UseQueryResult } from '@tanstack/react-query';
import type { Read } from '../ui/components/ReadState';
import { useCallback, useMemo, useState } from 'react';

import type { PagedListDto } from '../api/runtime';
import { nextStep, pagedListReducer, rowsOf, startPagedList, type CountRule, type PagedListState } from './pagedList';

interface Held<T> {
  state: PagedListState<T>;
  /** The last answer taken, so a draw does not take it twice. */
  seen: string;
}

export interface PagedListOptions {
  pageSize: number;
  /** What a page without `count` means; every list says, as the lists differ. */
  countRule: CountRule;
  /** Show the rows of what was listed before until the new first page arrives. */
  keepRowsOnChange?: boolean;
}

export interface PagedList<T> {
  rows: T[];
  /** The offset of the page to ask for now. */
  offset: number;
  /**
   * For the list's end-of-list check. A failed page is asked again only for a
   * scroll (`byScroll`), never by a check that runs on its own.
   */
  loadMore: (byScroll?: boolean) => void;
  /** Starts again at offset 0 with what is listed now. */
  restart: () => void;
  /** A page of the list is being fetched. */
  isFetching: boolean;
  /** The current page is being fetched with nothing cached for it. */
  isFirstLoad: boolean;
  /** The list as one read, for the shared loading / failed / empty piece: no data until a page (or held rows) is there. */
  read: Read;
}

/**
 * `list` names what is listed (its filters); when it changes the list starts
 * again before anything is asked for the new one. `usePage` asks for the page
 * at an offset; it is called once on every draw.
 */
export function usePagedList<T>(
  list: string,
  usePage: (offset: number) => UseQueryResult<PagedListDto<T>>,
  { pageSize, countRule, keepRowsOnChange = false }: PagedListOptions,
): PagedList<T> {
  const [held, setHeld] = useState<Held<T>>(() => ({ state: startPagedList(list), seen: '' }));
  let { state, seen } = held;
  if (state.list !== list) {
    // Started again while drawing, so no page of the old offset is asked for the new list.
    state = pagedListReducer(state, { type: 'restart', list, keepRows: keepRowsOnChange });
  }
  const query = usePage(state.offset);
  // Each answer is taken once: a page fetched again has a new time and replaces its own rows.
  const answer = `${state.generation}:${state.offset}:${query.dataUpdatedAt}`;
  // A placeholder (keep-previous-data) is another page's answer, never this one's.
  if (query.status === 'success' && !query.isPlaceholderData && seen !== answer) {
    const { generation, offset } = state;
    state = pagedListReducer(state, { type: 'arrived', list, generation, offset, page: query.data, countRule });
    seen = answer;
  }
  if (state !== held.state || seen !== held.seen) setHeld({ state, seen });

  const { isFetching, isError, refetch } = query;
  const loadMore = useCallback((byScroll = true) => {
    const step = nextStep(state, { pageSize, inFlight: isFetching, failed: isError });
    if (step.kind === 'next') {
      setHeld((h) => ({ ...h, state: pagedListReducer(h.state, { type: 'more', from: state.offset, pageSize }) }));
    } else if (step.kind === 'retry' && byScroll) {
      // Joins a retry already under way instead of sending a second one.
      void refetch({ cancelRefetch: false });
    }
  }, [state, pageSize, isFetching, isError, refetch]);

  const restart = useCallback(() => {
    setHeld((h) => ({ ...h, state: pagedListReducer(h.state, { type: 'restart', list: h.state.list, keepRows: keepRowsOnChange }) }));
  }, [keepRowsOnChange]);

  const rows = rowsOf(state);
  const answered = state.pages.length > 0 || rows.length > 0;
  const { error, fetchStatus } = query;
  const read = useMemo<Read>(
    () => ({ data: answered ? true : undefined, isError, error, fetchStatus, refetch: () => refetch({ cancelRefetch: false }) }),
    [answered, isError, error, fetchStatus, refetch],
  );
  return {
    read,
    rows,
    offset: state.offset,
    loadMore,
    restart,
    isFetching,
    isFirstLoad: query.isLoading,
  };
}
