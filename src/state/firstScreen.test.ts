/*
 * Follows the gate that holds back the app-wide reads as it opens on settled reads, on a turn
 * without reads or at its time limit, and as a new session closes it. Time is faked, and each case
 * loads its own copy of the module, because the gate and its wait number live in module variables.
 */
import { QueryClient } from '@tanstack/react-query';

// Jest's setup opens the wait for every other test; each case here starts from a closed one.
let gate: typeof import('./firstScreen');
beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    gate = jest.requireActual('./firstScreen');
  });
});
afterEach(() => jest.useRealTimers());

/** A client with one read on its way until `finish` is called. */
function clientWithRead() {
  const client = new QueryClient();
  let answer: (n: number) => void = () => {};
  void client.prefetchQuery({ queryKey: ['page'], queryFn: () => new Promise<number>((resolve) => (answer = resolve)) });
  return { client, finish: () => answer(1) };
}

describe('the wait of the app-wide reads for the first screen', () => {
  it('opens once the reads the first screen started have settled', async () => {
    const { client, finish } = clientWithRead();
    gate.firstScreenCommitted(client);
    // By now the check after the first turn has found one read in flight, so the gate waits for
    // news from the query cache.
    await jest.advanceTimersByTimeAsync(100);
    expect(gate.isFirstScreenDrawn()).toBe(false);
    finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(gate.isFirstScreenDrawn()).toBe(true);
  });

  it('opens after a turn when the first screen reads nothing', async () => {
    gate.firstScreenCommitted(new QueryClient());
    // Still closed right after the call: the count is taken in a 0 ms timer, so that reads started
    // by the commit are included.
    expect(gate.isFirstScreenDrawn()).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(gate.isFirstScreenDrawn()).toBe(true);
  });

  it('opens at the latest after its limit, however slow the reads', async () => {
    const { client } = clientWithRead();
    gate.firstScreenCommitted(client);
    // At 2999 ms the gate is closed; the one millisecond that follows fires the cap.
    await jest.advanceTimersByTimeAsync(gate.FIRST_SCREEN_WAIT_MS - 1);
    expect(gate.isFirstScreenDrawn()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(gate.isFirstScreenDrawn()).toBe(true);
  });

  it('a sign-in closes it again until its own reads are in; the earlier wait does not open it', async () => {
    const first = clientWithRead();
    gate.firstScreenCommitted(first.client);
    await jest.advanceTimersByTimeAsync(0);
    const next = clientWithRead();
    gate.closeUntilScreenDrawn(next.client);
    // The first wait is number 1 and the second is 2, so when the first read settles its wait
    // finds a newer number and leaves the gate closed.
    first.finish();
    await jest.advanceTimersByTimeAsync(10);
    expect(gate.isFirstScreenDrawn()).toBe(false);
    next.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(gate.isFirstScreenDrawn()).toBe(true);
  });
});
