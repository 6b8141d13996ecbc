// The sign-in session: token store, readers, HTTP configuration, sign-in and sign-out.
import { useAuth, type AuthState } from './authStore';

export { useAuth, createAuthStore, type AuthState, type TokenPairInput } from './authStore';
export { useAuthApi, useCurrentUser, useIsLoggedIn, useSetAuthTokens, useTokensRestored } from './hooks';
export { currentApiConfig, useApiConfig, PUBLIC_API_BASE, type ApiConfig } from './apiConfig';
export { useLogin, useLogout, type LoginOptions } from './login';
export { signOut, useSignOut } from './signOut';
export { readAccessTokenPayload } from './tokenPayload';
export { describeFailure, installFailureLog } from './requestLog';

/** Replaces both held tokens with the stored ones. */
export const initializeTokens = (): Promise<void> => useAuth.getState().initializeTokens();

type StoredPairListener = (pair: { access: string | null; refresh: string | null }) => void;
const beforeHeld: StoredPairListener[] = [];

/**
 * `listener` sees the pair the start-up read finds before the app holds it:
 * what it starts (a page's reads) goes out before the app draws the session.
 */
export function onStoredPairRead(listener: StoredPairListener): void {
  beforeHeld.push(listener);
}

// Holding the pair draws the whole app at once; the requests the listeners
// started get onto the wire first, in the turns before it.
const announceStoredPair = (pair: { access: string | null; refresh: string | null }) => {
  if (beforeHeld.length === 0) return;
  for (const listener of beforeHeld.splice(0)) {
    try {
      listener(pair);
    } catch {
      // a head start only: the session is held all the same
    }
  }
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
};

let startRead: Promise<void> | null = null;
/** The start-up read of the stored pair, made once: the entry asks for it before the app's code runs. */
export const restoreTokensOnce = (): Promise<void> => (startRead ??= useAuth.getState().initializeTokens(announceStoredPair));

/** Holds the pair at once, then mirrors it in secure storage. */
export const setTokens: AuthState['setTokens'] = (pair) => useAuth.getState().setTokens(pair);
