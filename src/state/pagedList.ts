// The rows of an endless list, page by page, as a pure reducer: every paged
// list of the app keeps them this way, so none skips or repeats a row.
//  - a page is asked for only while none is in flight and rows are missing;
//  - a failed page adds nothing and keeps its offset: the next step asks it again;
//  - a page fetched again (focus, invalidation) replaces its own rows;
//  - a page without rows ends the list, whatever the count said;
//  - a change of what is listed starts again from offset 0.
import type { PagedListDto } from '../api/runtime';

export interface PagedListState<T> {
  /** What is listed (its filters, as one text); pages of another list are not taken. */
  list: string;
  /** Raised at every start, so a first page already cached is read again. */
  generation: number;
  /** The offset of the last page asked for. */
  offset: number;
  /** The total the last page gave; undefined while open. */
  count: number | undefined;
  /** Pages that arrived, in offset order. */
  pages: { offset: number; rows: T[] }[];
  /** Rows of what was listed before, shown until the new first page arrives (when asked to keep them). */
  held: T[];
}

/** What a page without `count` means: a total of 0, or a total still open (the list ends on an empty page). */
export type CountRule = 'zeroWhenMissing' | 'openWhenMissing';

export type PagedListAction<T> =
  | { type: 'restart'; list: string; keepRows?: boolean }
  | { type: 'more'; from: number; pageSize: number }
  | {
      type: 'arrived';
      list: string;
      generation: number;
      offset: number;
      page: Partial<PagedListDto<T>> | null | undefined;
      countRule: CountRule;
    };

export type NextStep = { kind: 'none' } | { kind: 'next'; offset: number } | { kind: 'retry'; offset: number };

export function startPagedList<T>(list: string): PagedListState<T> {
  return { list, generation: 0, offset: 0, count: undefined, pages: [], held: [] };
}

export function rowsOf<T>(state: PagedListState<T>): T[] {
  return state.pages.length === 0 ? state.held : state.pages.flatMap((p) => p.rows);
}

const arrivedAt = <T>(state: PagedListState<T>, offset: number) => state.pages.some((p) => p.offset === offset);

export function pagedListReducer<T>(state: PagedListState<T>, action: PagedListAction<T>): PagedListState<T> {
  switch (action.type) {
    case 'restart':
      return {
        list: action.list,
        generation: state.generation + 1,
        offset: 0,
        count: undefined,
        pages: [],
        held: action.keepRows ? rowsOf(state) : [],
      };
    case 'more':
      // A second end-reached before the first step was drawn starts from an offset already left.
      if (action.from !== state.offset || !arrivedAt(state, state.offset)) return state;
      return { ...state, offset: state.offset + action.pageSize };
    case 'arrived': {
      const { page } = action;
      if (action.list !== state.list || action.generation !== state.generation || action.offset > state.offset) return state;
      if (!page || !Array.isArray(page.data)) return state;
      const rows = page.data;
      const others = state.pages.filter((p) => p.offset !== action.offset);
      const pages = [...others, { offset: action.offset, rows }].sort((a, b) => a.offset - b.offset);
      const count = typeof page.count === 'number' ? page.count : action.countRule === 'zeroWhenMissing' ? 0 : undefined;
      return { ...state, pages, count, held: [] };
    }
  }
}

/** What an end-reached should do now. */
export function nextStep<T>(
  state: PagedListState<T>,
  { pageSize, inFlight, failed }: { pageSize: number; inFlight: boolean; failed: boolean },
): NextStep {
  if (inFlight) return { kind: 'none' };
  if (!arrivedAt(state, state.offset)) return failed ? { kind: 'retry', offset: state.offset } : { kind: 'none' };
  const last = state.pages[state.pages.length - 1];
  if (last.rows.length === 0) return { kind: 'none' };
  const rows = rowsOf(state).length;
  if (state.count !== undefined && rows >= state.count) return { kind: 'none' };
  return { kind: 'next', offset: state.offset + pageSize };
}
