/*
 * Checks the endless view in both its forms: the native one through fakes of `Animated`, the web
 * one through the style it hands to its view. On native, `Animated.loop` is replaced, so no frame
 * runs, and each loop built lands in the shared `loops` list, whose length tells how often a move
 * was begun. `fakeScreen` plays the navigation object, and its `move` drives focus and blur. The
 * web tests need neither and read the flattened style after each render.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

// Jest takes the native file for './Endless'; the linter's resolver takes the web one for both.
// eslint-disable-next-line import/no-duplicates
import { Endless } from './Endless';
// eslint-disable-next-line import/no-duplicates
import { Endless as WebEndless } from './Endless.web';
import { FootballIcon } from './FootballIcon';
import { RotateIcon } from './RotateIcon';

// The real endless move, not the still one of the shared setup.
jest.unmock('@/ui/components/Endless');

/**
 * Taken from the provider's own `value` prop, without the undefined case, so the fake fits
 * whatever the context accepts.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object whose focus the test moves. */
function fakeScreen(focused: boolean) {
  // `focused` is the parameter itself, changed by `move` and read by `isFocused` at each call, so
  // both always agree.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const nav = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', run: () => void) => {
      listeners[event].push(run);
      // Unsubscribing puts a filtered copy in place of the array, so a listener that removes
      // itself while `move` walks the old array makes it skip no other.
      return () => (listeners[event] = listeners[event].filter((r) => r !== run));
    },
  };
  const move = (to: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so one that asks `isFocused()` gets the new
      // answer. `act` flushes the resulting state and effects before the test goes on.
      focused = to;
      listeners[to ? 'focus' : 'blur'].forEach((run) => run());
    });
  // The fake has just the two members used here, hence the cast through `unknown`.
  return { nav: nav as unknown as Navigation, move };
}

describe('an endless animation', () => {
  let loops: { start: jest.Mock; stop: jest.Mock }[];
  beforeEach(() => {
    loops = [];
    // Each call gives a new object with its own mocks, so `loops[0]` and `loops[1]` can be told
    // apart after a stop and a restart.
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs on the native driver while its screen is shown, stops when another is shown, runs again on return', () => {
    // Spied on without a replacement: the real timing is built and its config can be read, while
    // the faked loop around it never plays it.
    const timing = jest.spyOn(Animated, 'timing');
    const { nav, move } = fakeScreen(true);
    render(
      <NavigationContext.Provider value={nav}>
        <RotateIcon icon={FootballIcon} size={24} />
      </NavigationContext.Provider>,
    );
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ useNativeDriver: true }));
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalled();

    move(false);
    expect(loops[0].stop).toHaveBeenCalled();
    // Losing focus stops the loop in hand and must not build another one.
    expect(loops).toHaveLength(1);

    move(true);
    // The effect builds a new loop when the move runs again; it does not start the stopped one a
    // second time.
    expect(loops).toHaveLength(2);
    expect(loops[1].start).toHaveBeenCalled();
  });

  it('begun mid-way, runs the rest of its first round at an even pace, then loops whole rounds', () => {
    const timing = jest.spyOn(Animated, 'timing');
    let endFirst: (result: { finished: boolean }) => void = () => undefined;
    // Keeps the callback given to `start`, so the test decides when the first round ends. A
    // `start` without a callback leaves the kept one as it is.
    timing.mockImplementation(() => ({ start: (done?: (r: { finished: boolean }) => void) => (endFirst = done ?? endFirst), stop: jest.fn(), reset: jest.fn() }));
    render(<Endless motion={{ kind: 'slide', from: 400, to: -1200 }} duration={16000} linear startAt={0.25} running />);
    // Beginning at 0.25 leaves three quarters of the round: 16000 * (1 - 0.25) = 12000 ms, so the
    // pace equals that of a whole round.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 12000, useNativeDriver: true }));
    expect(loops[0].start).not.toHaveBeenCalled();
    // `finished: true` stands for a round that ran out. With false, as after a stop, the component
    // returns early and the loop would not start.
    act(() => endFirst({ finished: true }));
    expect(loops[0].start).toHaveBeenCalled();
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 16000 }));
  });

  it('does not start under a screen that is not shown', () => {
    const { nav } = fakeScreen(false);
    render(
      <NavigationContext.Provider value={nav}>
        <RotateIcon icon={FootballIcon} size={24} />
      </NavigationContext.Provider>,
    );
    expect(loops).toHaveLength(0);
  });
});

describe('an endless animation on the web', () => {
  // The web view gets an array of styles, so they are flattened to one object first. It is a
  // function because a rerender changes the props.
  const style = () => StyleSheet.flatten(screen.getByTestId('moving').props.style) as Record<string, unknown>;

  it('is a CSS animation while running and none once stopped, standing at its start', () => {
    const { rerender } = render(<WebEndless testID="moving" motion={{ kind: 'slide', from: 410, to: -900 }} duration={24000} running />);
    expect(style()).toMatchObject({
      animationDuration: '24000ms',
      animationIterationCount: 'infinite',
      animationKeyframes: [{ '0%': { transform: 'translateX(410px)' }, '100%': { transform: 'translateX(-900px)' } }],
    });
    // Without `running` the animation style is null, and a plain transform holds the view at
    // `from`, here 410, so it does not jump to 0.
    rerender(<WebEndless testID="moving" motion={{ kind: 'slide', from: 410, to: -900 }} duration={24000} running={false} />);
    expect(style().animationKeyframes).toBeUndefined();
    expect(style().transform).toEqual([{ translateX: 410 }]);
  });

  it('begun mid-way, starts its first round that far in', () => {
    render(<WebEndless testID="moving" motion={{ kind: 'slide', from: 410, to: -900 }} duration={24000} linear startAt={0.25} running />);
    // A quarter of 24000 ms is 6000; the minus sign makes CSS treat that much of the round as
    // already played.
    expect(style()).toMatchObject({ animationDelay: '-6000ms', animationTimingFunction: 'linear' });
  });

  it('turns at an even pace', () => {
    render(<WebEndless testID="moving" motion={{ kind: 'turn' }} duration={1500} linear running />);
    expect(style()).toMatchObject({ animationTimingFunction: 'linear', animationDuration: '1500ms' });
  });
});
