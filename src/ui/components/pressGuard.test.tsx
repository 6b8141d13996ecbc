/*
 * Runs `useGuardedPress` with actions that stay pending or throw, and counts which presses get
 * through to them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGuardedPress } from './pressGuard';

describe('useGuardedPress', () => {
  it.each([
    ['a request that answers', () => Promise.resolve('done')],
    ['a request that fails', () => Promise.reject(new Error('down'))],
  ])('%s: a second press before it settles does nothing, one after it runs again', async (_, answer) => {
    let settle: () => void = () => undefined;
    // The promise stays pending until `settle()` is called. A failed answer is caught here and
    // becomes `id`, like an action that handles its own failure.
    const action = jest.fn((id: number) => new Promise<unknown>((resolve) => (settle = () => resolve(answer().catch(() => id)))));
    const { result } = renderHook(() => useGuardedPress(action));

    const first = result.current(1);
    void result.current(2);
    expect(action.mock.calls).toEqual([[1]]);

    await act(async () => {
      settle();
      await first;
    });
    void result.current(3);
    expect(action.mock.calls).toEqual([[1], [3]]);
  });

  it('lets go when the action throws before it returns a promise', async () => {
    const action = jest.fn(() => {
      throw new Error('bad input');
    });
    const { result } = renderHook(() => useGuardedPress(action));
    expect(() => result.current()).toThrow('bad input');
    // This press reaches the action only because the first throw released the guard; a guard still
    // held would return a resolved promise and throw nothing.
    expect(() => result.current()).toThrow('bad input');
    expect(action).toHaveBeenCalledTimes(2);
  });
});
