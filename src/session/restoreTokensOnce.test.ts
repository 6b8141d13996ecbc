/*
 * Runs one start-up read of the stored tokens with two listeners attached, one whose promise stays
 * open and one that throws, and checks that the auth store takes the pair only after the open
 * promise resolves. The steps share that one store and build on each other: the pair is stored,
 * wiped from memory, then read back.
 */
import * as session from '.';

describe('the start-up read of the stored pair', () => {
  it('is made once, shows the pair to its listeners before the app holds it, and holds it once their reads are in', async () => {
    await session.useAuth.getState().storeThenHold({ access: 'a.b.c', refresh: 'r1' });
    session.useAuth.setState({ access: null, refresh: null, restored: false });
    const seen: { pair: unknown; heldThen: string | null; restoredThen: boolean }[] = [];
    let answer = () => {};
    session.onStoredPairRead((pair) => {
      seen.push({ pair, heldThen: session.useAuth.getState().access, restoredThen: session.useAuth.getState().restored });
      return new Promise<void>((resolve) => (answer = resolve));
    });
    session.onStoredPairRead(() => {
      throw new Error('a head start that fails');
    });
    const first = session.restoreTokensOnce();
    expect(session.restoreTokensOnce()).toBe(first);
    // 20 ms of real time let the read finish and the listeners run; `restored` stays false because
    // the first listener's promise is still open.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([{ pair: { access: 'a.b.c', refresh: 'r1' }, heldThen: null, restoredThen: false }]);
    expect(session.useAuth.getState().restored).toBe(false);
    answer();
    await first;
    expect(session.useAuth.getState()).toMatchObject({ access: 'a.b.c', refresh: 'r1', restored: true });
  });
});
