/*
 * Exercises the paged-list reducer and `nextStep` with plain numbers as rows, so a skipped or
 * repeated row shows as a gap or a double in the result. Small helpers dispatch the actions;
 * `scrollToEnd` plays a whole scroll against a server of a given size, while the other cases build
 * their state step by step, often from six rows of 14 and a request for offset 6.
 */
import { nextStep, pagedListReducer, rowsOf, startPagedList, type CountRule, type PagedListState } from './pagedList';

type State = PagedListState<number>;
const LIST = 'complete|3';

/**
 * Takes list and generation from the state itself, so a page sent this way is current; a late
 * answer has to be dispatched by hand.
 */
const arrive = (state: State, data: number[] | undefined, count?: number, countRule: CountRule = 'zeroWhenMissing', offset = state.offset) =>
  pagedListReducer(state, { type: 'arrived', list: state.list, generation: state.generation, offset, page: { data, count } as never, countRule });
const more = (state: State, pageSize = 6) => pagedListReducer(state, { type: 'more', from: state.offset, pageSize });
const step = (state: State, { inFlight = false, failed = false } = {}) => nextStep(state, { pageSize: 6, inFlight, failed });
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** A server of `total` rows; runs end-reached until it asks for nothing, and gives the offsets asked for. */
function scrollToEnd(total: number | 'no count', countRule: CountRule = 'zeroWhenMissing') {
  // With 14 rows, offset 12 gives the 2 that are left and offset 18 gives none. 'no count' also
  // serves 14 rows but keeps the total to itself.
  const rowsAt = (offset: number) => range(offset, Math.max(0, Math.min(6, (total === 'no count' ? 14 : total) - offset)));
  let state = startPagedList<number>(LIST);
  const asked = [0];
  state = arrive(state, rowsAt(0), total === 'no count' ? undefined : total, countRule);
  // Ten rounds at most, so a list that never ended would fail on its offsets instead of hanging
  // the run.
  for (let guard = 0; guard < 10; guard++) {
    const next = step(state);
    if (next.kind !== 'next') break;
    asked.push(next.offset);
    state = more(state);
    state = arrive(state, rowsAt(state.offset), total === 'no count' ? undefined : total, countRule);
  }
  return { asked, rows: rowsOf(state) };
}

describe('endless list pages', () => {
  // With 12 rows the second page already meets the count, so no empty page is asked for. With the
  // count left open, the short page at 12 does not end the list; the empty one at 18 does.
  it.each([
    ['14 rows at 6 a page', 14, 'zeroWhenMissing', [0, 6, 12], 14],
    ['a count of 0 stops at once', 0, 'zeroWhenMissing', [0], 0],
    ['exactly two pages', 12, 'zeroWhenMissing', [0, 6], 12],
    ['no count: on until a page without rows', 'no count', 'openWhenMissing', [0, 6, 12, 18], 14],
    ['no count read as 0: one page', 'no count', 'zeroWhenMissing', [0], 6],
  ] as const)('%s', (_, total, rule, asked, rows) => {
    const run = scrollToEnd(total, rule);
    expect(run.asked).toEqual(asked);
    expect(run.rows).toEqual(range(0, rows));
  });

  it('asks nothing while a page is in flight, and nothing twice for one end-reached drawn twice', () => {
    const first = arrive(startPagedList<number>(LIST), range(0, 6), 14);
    expect(step(first, { inFlight: true })).toEqual({ kind: 'none' });
    // Moves the offset to 6 while the page at 6 has not arrived, the state in which a further
    // end-reached must change nothing.
    const asked = more(first);
    // The second end-reached still starts from offset 0.
    expect(pagedListReducer(asked, { type: 'more', from: 0, pageSize: 6 })).toBe(asked);
    expect(asked.offset).toBe(6);
    // Nor before the asked page arrived.
    expect(step(asked)).toEqual({ kind: 'none' });
  });

  it('asks a failed page again at its offset, with nothing added', () => {
    const asked = more(arrive(startPagedList<number>(LIST), range(0, 6), 14));
    // The offset stays at 6 with no page there, and `failed` alone turns 'none' into 'retry'.
    expect(step(asked, { failed: true })).toEqual({ kind: 'retry', offset: 6 });
    expect(rowsOf(asked)).toEqual(range(0, 6));
    expect(rowsOf(arrive(asked, range(6, 6), 14))).toEqual(range(0, 12));
  });

  it('replaces the rows of a page that arrives again, at the end or before it', () => {
    let state = more(arrive(startPagedList<number>(LIST), range(0, 6), 14));
    state = arrive(state, range(6, 6), 14);
    // Offset 6 again, with 99 in place of 11 and a total of 15: the old page is dropped before the
    // new one goes in.
    state = arrive(state, [6, 7, 8, 9, 10, 99], 15);
    expect(rowsOf(state)).toEqual([...range(0, 6), 6, 7, 8, 9, 10, 99]);
    // An offset below the current one is accepted too, and sorting by offset keeps this page in
    // front.
    state = arrive(state, [-1, 1, 2, 3, 4, 5], 15, 'zeroWhenMissing', 0);
    expect(rowsOf(state)).toEqual([-1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 99]);
    // 12 rows of 15 are in, so the next offset is counted on from 6, not from the page at 0 that
    // arrived last.
    expect(step(state)).toEqual({ kind: 'next', offset: 12 });
  });

  it('starts again empty, and takes no page of what was listed before', () => {
    const loaded = more(arrive(startPagedList<number>(LIST), range(0, 6), 14));
    const reset = pagedListReducer(loaded, { type: 'restart', list: 'scheduled|3' });
    expect([reset.offset, reset.count, rowsOf(reset)]).toEqual([0, undefined, []]);
    // Carries the old list and the old generation; either mismatch is enough to refuse it, and the
    // same state object comes back.
    const late = pagedListReducer(reset, {
      type: 'arrived', list: LIST, generation: loaded.generation, offset: 6, page: { data: range(6, 6), count: 14 }, countRule: 'zeroWhenMissing',
    });
    expect(late).toBe(reset);
    // A search keeps the rows on show until its first page arrives.
    const kept = pagedListReducer(loaded, { type: 'restart', list: 'li', keepRows: true });
    expect(rowsOf(kept)).toEqual(range(0, 6));
    // The first arrival empties the held rows, so 42 stands alone and is not added to the six from
    // before.
    expect(rowsOf(arrive(kept, [42], undefined, 'openWhenMissing'))).toEqual([42]);
  });

  it('takes no answer whose data is not a list', () => {
    const start = startPagedList<number>(LIST);
    // List, generation and offset all match here, so the array check is what turns the answer
    // away.
    expect(pagedListReducer(start, { type: 'arrived', list: LIST, generation: 0, offset: 0, page: { data: 'oops' } as never, countRule: 'zeroWhenMissing' })).toBe(start);
  });
});
