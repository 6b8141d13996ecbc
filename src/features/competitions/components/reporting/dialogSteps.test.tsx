/*
 * Runs the delayed close under fake timers and checks that closing or unmounting the dialog before
 * the time is up cancels it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCloseAfterToast } from './dialogSteps';

describe('the close after a success toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['left open, it closes once', (_r: { rerender: (p: { open: boolean }) => void; unmount: () => void }) => {}, 1],
    ['closed by hand first, it is not closed again', (r: { rerender: (p: { open: boolean }) => void }) => r.rerender({ open: false }), 0],
    ['taken off the page first, nothing is called', (r: { unmount: () => void }) => r.unmount(), 0],
  ])('%s', (_case, meanwhile, calls) => {
    const onClose = jest.fn();
    const hook = renderHook(({ open }: { open: boolean }) => useCloseAfterToast(open, onClose), { initialProps: { open: true } });
    act(() => hook.result.current());
    // Stops 1 ms short of the expected 3000, lets `meanwhile` act, then adds the last one, so even
    // a cancel at the final moment has to count.
    act(() => jest.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => meanwhile(hook));
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });
});
