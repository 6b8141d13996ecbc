// The app-wide reads that the first screen does not draw from (the ban check,
// the chat session, this device's push subscription) wait until that screen is
// drawn: on a phone's few connections they would otherwise queue before its own.
import type { QueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

/** However slow its reads, the app-wide ones wait no longer than this. */
export const FIRST_SCREEN_WAIT_MS = 3000;

let drawn = false;
// Each wait has its number: a later one replaces an earlier one still running.
let wait = 0;
const listeners = new Set<() => void>();

function setDrawn(value: boolean) {
  if (drawn === value) return;
  drawn = value;
  listeners.forEach((l) => l());
}

/** Opens the wait at once (Jest's setup; a start with no first screen to wait for). */
export function markFirstScreenDrawn(): void {
  wait += 1;
  setDrawn(true);
}

/**
 * Called once the first screen has committed: it counts as drawn when the
 * reads it started have settled (after a turn, so they have started), or after
 * `waitMs`, whichever comes first.
 */
export function firstScreenCommitted(client: QueryClient, waitMs = FIRST_SCREEN_WAIT_MS): void {
  if (!drawn) openWhenSettled(client, waitMs);
}

/** A new session's first screen is on its way (its reads have started): the app-wide reads wait for it again. */
export function closeUntilScreenDrawn(client: QueryClient, waitMs = FIRST_SCREEN_WAIT_MS): void {
  setDrawn(false);
  openWhenSettled(client, waitMs);
}

function openWhenSettled(client: QueryClient, waitMs: number) {
  const mine = ++wait;
  let off = () => {};
  const cap = setTimeout(done, waitMs);
  function done() {
    clearTimeout(cap);
    off();
    if (mine === wait) setDrawn(true);
  }
  setTimeout(() => {
    if (mine !== wait) return done();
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
/** True once the first screen is drawn (outside a drawing). */
export const isFirstScreenDrawn = () => drawn;

/** True once the first screen is drawn; the app-wide reads start then. */
export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isFirstScreenDrawn, isFirstScreenDrawn);
}
