// The app-wide reads that the first screen does not draw from (the ban check,
// the chat session, this device's push subscription) wait until that screen is
// drawn: on a phone's few connections they would otherwise queue before its own.
import type { QueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

/** However slow its reads, the app-wide ones wait no longer than this. */
export const FIRST_SCREEN_WAIT_MS = 3000;

let drawn = false;
const listeners = new Set<() => void>();

/** Opens the wait at once (Jest's setup; a start with no first screen to wait for). */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  listeners.forEach((l) => l());
}

/**
 * Called once the first screen has committed: it counts as drawn when the
 * reads it started have settled (after a turn, so they have started), or after
 * `FIRST_SCREEN_WAIT_MS`, whichever comes first.
 */
export function firstScreenCommitted(client: QueryClient, waitMs = FIRST_SCREEN_WAIT_MS): void {
  if (drawn) return;
  const cap = setTimeout(done, waitMs);
  let off = () => {};
  function done() {
    clearTimeout(cap);
    off();
    markFirstScreenDrawn();
  }
  setTimeout(() => {
    if (drawn) return;
    if (client.isFetching() === 0) return done();
    off = client.getQueryCache().subscribe(() => {
      if (client.isFetching() === 0) done();
    });
  }, 0);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const isDrawn = () => drawn;

/** True once the first screen is drawn; the app-wide reads start then. */
export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isDrawn, isDrawn);
}

/** For tests: the next start has its first screen to draw again. */
export function resetFirstScreen(): void {
  drawn = false;
}
