/*
 * Runs the elapsed-time provider under fake timers, with a small counter that prints the context
 * value and calls the reset when pressed. Each test moves the clock by an exact number of
 * milliseconds and reads the text again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ElapsedTimeProvider, useElapsedTime } from './ElapsedTimeContext';

function Counter() {
  const { elapsedTime, resetElapsedTime } = useElapsedTime();
  return (
    <Pressable onPress={resetElapsedTime}>
      <Text>{`${elapsedTime} s`}</Text>
    </Pressable>
  );
}

// The modern fake timers replace Date.now as well, so the provider's clock subtraction and its
// interval advance together.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('ElapsedTimeProvider', () => {
  it('counts whole seconds: 2 after 2.9 s', () => {
    render(
      <ElapsedTimeProvider>
        <Counter />
      </ElapsedTimeProvider>,
    );
    expect(screen.getByText('0 s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('2 s')).toBeTruthy();
  });

  it('restarts from 0 on a reset and shows 1 a second later', () => {
    render(
      <ElapsedTimeProvider>
        <Counter />
      </ElapsedTimeProvider>,
    );
    act(() => jest.advanceTimersByTime(5500));
    fireEvent.press(screen.getByText('5 s'));
    expect(screen.getByText('0 s')).toBeTruthy();
    // The reset came at 5500 ms. Ticks still running from the mount would land 500 and 1500 ms
    // after it, showing 1 half a second late; the restarted series ticks at exactly 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('0 s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('1 s')).toBeTruthy();
  });

  it('reads 0 without a provider', () => {
    render(<Counter />);
    expect(screen.getByText('0 s')).toBeTruthy();
  });
});
