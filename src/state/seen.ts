// Work only while seen: what reloads on a timer does so only while its screen
// is focused and the app (or the browser tab) is in front, and picks up at
// once when it is shown again.
import { focusManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useShown } from '../ui/components/useShown';
import type { QueryOptionsOf } from './queries/query';

// Only a report of being behind counts: before the first report, or in a
// state the platform cannot tell ("unknown"), the app is taken to be in front.
const inFront = (state: AppStateStatus | null | undefined) => state !== 'background' && state !== 'inactive';

/** Whether the app is in front: AppState on devices, the page's visibility in the browser. */
export function isAppInFront(): boolean {
  return inFront(AppState.currentState);
}

/** Subscribes to the app coming to the front or going behind. */
export function onAppFront(listener: (front: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(inFront(state)));
  return () => subscription.remove();
}

let wired = false;

/**
 * The cache's sense of focus follows the app's front, on every platform: timers
 * of queries pause behind, and stale queries on screen fetch at once in front.
 */
export function wireQueryFocus(): void {
  if (wired) return;
  wired = true;
  focusManager.setEventListener((setFocused) => onAppFront((front) => setFocused(front)));
}

/** Whether the app is in front now, drawn again when that changes. */
export function useAppInFront(): boolean {
  return useSyncExternalStore(onAppFront, isAppInFront, isAppInFront);
}

/**
 * Whether the calling screen is focused. Outside a navigator (a test, a
 * holder above the navigation) there is no screen to leave: always yes.
 */
export const useScreenFocused = useShown;

/**
 * The options of a query reloaded every `ms` while its screen is seen. While
 * the screen is not focused the query is off (no timer, no refetch after a
 * change elsewhere); focused again, a stale answer is fetched at once. The
 * caller's own `enabled` still counts.
 */
export function useSeenPolling<T>(ms: number, enabled?: QueryOptionsOf<T>['enabled']): Pick<QueryOptionsOf<T>, 'enabled' | 'refetchInterval'> {
  const focused = useScreenFocused();
  if (!focused) return { enabled: false, refetchInterval: false };
  return { enabled: enabled ?? true, refetchInterval: ms };
}
