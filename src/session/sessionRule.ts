// What a tab does when the stored pair is not the one it holds: the tabs of
// one browser share the stored session, and a tab never acts for one account
// while it shows another.
import type { StoredPair } from './authStore';
import { payloadOf } from './tokenPayload';

/** keep: go on with the held pair; adopt: hold the stored one (same account); end: sign out here only. */
export type SessionStep = 'keep' | 'adopt' | 'end';

const accountOf = (access: string | null) => {
  const id = payloadOf(access)?.user_id;
  return typeof id === 'number' ? id : null;
};

/** Whether both access tokens name the same account; an unreadable one names none. */
export function sameAccount(a: string | null, b: string | null): boolean {
  const first = accountOf(a);
  return first !== null && first === accountOf(b);
}

/**
 * `stored` is null when storage could not be read. A stored pair that is gone
 * means a sign-out elsewhere only when this tab knows its held pair was stored:
 * with storage that refuses writes, a session lasts for this run.
 */
export function sessionStep(held: StoredPair, stored: StoredPair | null, heldWasStored: boolean): SessionStep {
  if (!held.access) return 'keep';
  if (stored === null) return 'keep';
  if (stored.access === held.access && stored.refresh === held.refresh) return 'keep';
  if (!stored.access || !stored.refresh) return heldWasStored ? 'end' : 'keep';
  return sameAccount(stored.access, held.access) ? 'adopt' : 'end';
}
