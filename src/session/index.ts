// The sign-in session: token store, readers, HTTP configuration, sign-in and sign-out.
import { useAuth, type AuthState } from './authStore';

export { useAuth, createAuthStore, type AuthState, type TokenPairInput } from './authStore';
export { useAuthApi, useCurrentUser, useIsLoggedIn, useSetAuthTokens, useTokensRestored } from './hooks';
export { aheadApiConfig, currentApiConfig, useApiConfig, PUBLIC_API_BASE, type ApiConfig } from './apiConfig';
export { useLogin, useLogout, type LoginOptions } from './login';
export { signOut, useSignOut } from './signOut';
export { followOtherTabs } from './otherTabs';
export { readAccessTokenPayload } from './tokenPayload';
export { describeFailure, installFailureLog } from './requestLog';

/** Replaces both held tokens with the stored ones. */
export const initializeTokens = (): Promise<void> => useAuth.getState().initializeTokens();

type StoredPairListener = (pair: { access: string | null; refresh: string | null }) => Promise<void> | void;
const beforeHeld: StoredPairListener[] = [];

/** However long the reads take, the app holds the pair (and draws) no later than this after reading it. */
export const FIRST_READS_WAIT_MS = 500;

/**
 * `listener` sees the pair the start-up read finds before the app holds it:
 * what it starts (a page's reads) goes out before the app draws the session,
 * and the app waits for what it returns, up to `FIRST_READS_WAIT_MS`.
 */
export function onStoredPairRead(listener: StoredPairListener): void {
  beforeHeld.push(listener);
}

// Holding the pair draws the whole app at once, which holds up the wire on a
// slow phone: the first page's reads go first, and it draws from their answers.
const announceStoredPair = (pair: { access: string | null; refresh: string | null }) => {
  if (beforeHeld.length === 0) return;
  const started = beforeHeld.splice(0).map((listener) => {
    try {
      return Promise.resolve(listener(pair)).catch(() => undefined);
    } catch {
      // a head start only: the session is held all the same
      return undefined;
    }
  });
  return Promise.race([
    Promise.all(started).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_READS_WAIT_MS)),
  ]);
};

let startRead: Promise<void> | null = null;
/** The start-up read of the stored pair, made once: the entry asks for it before the app's code runs. */
export const restoreTokensOnce = (): Promise<void> => (startRead ??= useAuth.getState().initializeTokens(announceStoredPair));

/** Holds the pair at once, then mirrors it in secure storage. */
export const setTokens: AuthState['setTokens'] = (pair) => useAuth.getState().setTokens(pair);
