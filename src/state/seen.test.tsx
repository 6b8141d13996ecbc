/*
 * Checks that polling follows what the user can see, using fake timers and counting calls to
 * `fetch`. `Polled` spreads the options of `useSeenPolling` into a query, and the tests then
 * change screen focus through `fakeScreen` or app state through a captured `AppState` listener.
 * Each change is followed by `flush` or `wait`, so the expected fetches have run before they are
 * counted.
 */
import { NavigationContext } from '@react-navigation/native';
import { focusManager, useQuery } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { createTestQueryClient, TestProviders } from '../test/renderWithProviders';
import { useSeenPolling, wireQueryFocus } from './seen';

/** A screen's navigation object as far as focus goes: focus and blur, told by the test. */
function fakeScreen(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', fn: () => void) => {
      listeners[event].add(fn);
      return () => listeners[event].delete(fn);
    },
  };
  const set = (next: boolean) => {
    // The flag changes before the listeners run, so one that calls `isFocused` already sees the
    // new value.
    focused = next;
    listeners[next ? 'focus' : 'blur'].forEach((fn) => fn());
  };
  return { navigation, set };
}

function Polled({ fetch, enabled }: { fetch: () => Promise<number>; enabled?: boolean }) {
  const query = useQuery({ queryKey: ['polled'], queryFn: fetch, ...useSeenPolling<number>(3000, enabled) });
  return <Text>{`answer:${query.data ?? '-'}`}</Text>;
}

/**
 * Without a `screen` no navigation context is provided, which stands for use outside a navigator.
 */
function renderPolled(fetch: () => Promise<number>, screen?: ReturnType<typeof fakeScreen>, enabled?: boolean) {
  const tree = (children: ReactNode) =>
    screen ? (
      <NavigationContext.Provider value={screen.navigation as never}>{children}</NavigationContext.Provider>
    ) : (
      children
    );
  return render(
    <TestProviders queryClient={createTestQueryClient()}>{tree(<Polled fetch={fetch} enabled={enabled} />)}</TestProviders>,
  );
}

/**
 * Lets promises settle without moving the fake clock, so a fetch counted after it did not come
 * from the interval.
 */
const flush = () => act(async () => undefined);
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The focus manager is shared by the whole module; undefined clears the forced state so it
  // cannot reach the next test.
  focusManager.setFocused(undefined);
});

describe('polling while seen', () => {
  it('reloads every 3 s on a focused screen, not at all on a left one, and at once when it is shown again', async () => {
    let calls = 0;
    const fetch = jest.fn(async () => ++calls);
    const screen = fakeScreen(true);
    renderPolled(fetch, screen);
    await flush();
    await wait(3000);
    // One call from mounting and one from the tick at 3 s.
    expect(fetch).toHaveBeenCalledTimes(2);

    act(() => screen.set(false));
    await wait(15_000);
    expect(fetch).toHaveBeenCalledTimes(2);

    act(() => screen.set(true));
    await flush();
    // The clock has not moved since the screen returned, so the third call comes from the focus
    // change itself.
    expect(fetch).toHaveBeenCalledTimes(3);
    await wait(3000);
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['outside a navigator, it always polls', undefined, undefined, 2],
    ["the caller's enabled: false keeps it off", true, false, 0],
    ['a screen that mounts unfocused asks nothing', false, undefined, 0],
  ])('%s', async (_, focused, enabled, calls) => {
    const fetch = jest.fn(async () => 1);
    renderPolled(fetch, focused === undefined ? undefined : fakeScreen(focused), enabled);
    await flush();
    await wait(3000);
    expect(fetch).toHaveBeenCalledTimes(calls);
  });

  it('pauses while the app is behind and fetches at once when it comes back', async () => {
    let report: ((state: AppStateStatus) => void) | undefined;
    // The spy must be in place before `wireQueryFocus` subscribes, as it captures the listener
    // that the test later calls as `report`.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, fn) => {
      report = fn as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    wireQueryFocus();
    const fetch = jest.fn(async () => 1);
    renderPolled(fetch, fakeScreen(true));
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);

    act(() => report?.('background'));
    // Long enough for five ticks of 3 s, none of which may fetch.
    await wait(15_000);
    expect(fetch).toHaveBeenCalledTimes(1);

    act(() => report?.('active'));
    await flush();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
