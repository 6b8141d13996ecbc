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

let startRead: Promise<void> | null = null;
/** The start-up read of the stored pair, made once: the entry asks for it before the app's code runs. */
export const restoreTokensOnce = (): Promise<void> => (startRead ??= initializeTokens());

/** Resolves once the start-up read of the stored pair is done (found or not). */
export function whenTokensRestored(): Promise<void> {
  if (useAuth.getState().restored) return Promise.resolve();
  return new Promise((resolve) => {
    const off = useAuth.subscribe((s) => {
      if (!s.restored) return;
      off();
      resolve();
    });
  });
}
/** Holds the pair at once, then mirrors it in secure storage. */
export const setTokens: AuthState['setTokens'] = (pair) => useAuth.getState().setTokens(pair);
