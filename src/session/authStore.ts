// The session store: the held token pair, mirrored in secure storage so a
// signed-in user stays signed in across cold starts.
import { create } from 'zustand';

import { secureStorage } from '../platform/secureStorage';
import { announceSessionChange } from '../platform/sessionChannel';
import { hintSession } from '../platform/sessionHint';
import { AUTH_ACCESS_KEY, AUTH_REFRESH_KEY, type SecureStorage } from '../platform/secureStorage.types';

/** A pair as handed to `setTokens`: a field left out keeps its held value. */
export interface TokenPairInput {
  access?: string | null;
  refresh?: string | null;
}

export interface AuthState {
  access: string | null;
  refresh: string | null;
  /** Holds the pair at once, then mirrors it in storage (access key, then refresh key). */
  setTokens: (pair: TokenPairInput) => Promise<void>;
  /**
   * Writes a new session's pair to storage first and holds it only once the
   * writes are done, so a reload as soon as the app shows the user signed in
   * finds the session. A failed write still holds the pair (signed in for this
   * run) and then fails.
   */
  storeThenHold: (pair: { access: string; refresh: string }) => Promise<void>;
  /** Gets storage ready for a pair that is on its way (a sign-in's request is out); never fails. */
  prepareToStore: () => void;
  /**
   * Replaces both held tokens with the stored ones; `beforeHold` sees the
   * stored pair first, and holding it waits for what it returns.
   */
  initializeTokens: (beforeHold?: (pair: StoredPair) => Promise<void> | void) => Promise<void>;
  /** True once the first read of the stored pair has finished (found or not). */
  restored: boolean;
  /** The pair in storage now, without holding it; another tab may have replaced it. */
  readStoredPair: () => Promise<StoredPair>;
  /** Whether this copy of the app wrote or read `pair` in storage last (storage may refuse writes). */
  wasStored: (pair: StoredPair) => boolean;
  /** Notes that `pair` was found in storage (another tab wrote it). */
  noteStored: (pair: StoredPair) => void;
}

export interface StoredPair {
  access: string | null;
  refresh: string | null;
}

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

async function mirror(storage: SecureStorage, key: string, value: string | null | undefined) {
  if (present(value)) await storage.setItem(key, value);
  else await storage.deleteItem(key);
}

/**
 * Mirrors both keys, asked for together (storage writes them in this order);
 * the refresh key is mirrored even when the access write fails, and a failure
 * is reported once both are done.
 */
async function mirrorPair(storage: SecureStorage, pair: TokenPairInput) {
  const writes = [mirror(storage, AUTH_ACCESS_KEY, pair.access), mirror(storage, AUTH_REFRESH_KEY, pair.refresh)];
  for (const written of await Promise.allSettled(writes)) if (written.status === 'rejected') throw written.reason;
}

async function readPair(storage: SecureStorage): Promise<StoredPair> {
  const access = await storage.getItem(AUTH_ACCESS_KEY);
  const refresh = await storage.getItem(AUTH_REFRESH_KEY);
  return { access: present(access) ? access : null, refresh: present(refresh) ? refresh : null };
}

const pairKey = (pair: Partial<StoredPair>) => (pair.access ?? '') + '\n' + (pair.refresh ?? '');

export function createAuthStore(storage: SecureStorage) {
  // The pair this copy last saw stored, so a pair gone from storage can be told
  // from one that was never stored.
  let lastStored: string | null = null;
  const stored = (pair: Partial<StoredPair>) => {
    lastStored = present(pair.access) && present(pair.refresh) ? pairKey(pair) : null;
  };
  return create<AuthState>()((set, get) => ({
    access: null,
    refresh: null,
    restored: false,
    setTokens: async (pair) => {
      const held: Partial<Pick<AuthState, 'access' | 'refresh'>> = {};
      if (pair.access !== undefined) held.access = pair.access;
      if (pair.refresh !== undefined) held.refresh = pair.refresh;
      if (Object.keys(held).length > 0) set(held);
      // Both keys are mirrored even when one write fails, so a sign-out never
      // leaves a usable refresh token behind; the call still fails.
      let failure: unknown = null;
      try {
        await mirrorPair(storage, pair);
      } catch (err) {
        failure = err;
      }
      stored(failure === null ? pair : {});
      // Kept for the next start, which then asks for the signed-in app's code at once.
      hintSession(failure === null && present(pair.refresh));
      announceSessionChange();
      if (failure !== null) throw failure;
    },
    storeThenHold: async (pair) => {
      try {
        await mirrorPair(storage, pair);
        stored(pair);
        hintSession(true);
      } catch (err) {
        stored({});
        hintSession(false);
        throw err;
      } finally {
        set({ access: pair.access, refresh: pair.refresh });
        announceSessionChange();
      }
    },
    prepareToStore: () => {
      // Only a head start: the writes themselves report any failure.
      storage.prepare?.().catch(() => undefined);
    },
    initializeTokens: async (beforeHold) => {
      try {
        const pair = await readPair(storage);
        stored(pair);
        await beforeHold?.(pair);
        set({ ...pair, restored: true });
        hintSession(pair.refresh !== null);
      } finally {
        if (!get().restored) set({ restored: true });
      }
    },
    readStoredPair: () => readPair(storage),
    wasStored: (pair) => lastStored !== null && lastStored === pairKey(pair),
    noteStored: stored,
  }));
}

/** The app's one session store; read it through a selector: `useAuth((s) => s.access)`. */
export const useAuth = createAuthStore(secureStorage);

/** For callers that hand a pair over without waiting: a storage failure is not reported. */
export const ignoreStorageFailure = () => undefined;
