// The sign-in session: token store, readers, HTTP configuration, sign-in and sign-out.
import { useAuth, type AuthState } from './authStore';

export { useAuth, createAuthStore, type AuthState, type TokenPairInput } from './authStore';
export { useAuthApi, useCurrentUser, useIsLoggedIn, useSetAuthTokens, useTokensRestored } from './hooks';
export { useApiConfig, PUBLIC_API_BASE, type ApiConfig } from './apiConfig';
export { useLogin, useLogout, type LoginOptions } from './login';
export { signOut, useSignOut } from './signOut';
export { followOtherTabs } from './otherTabs';
export { readAccessTokenPayload } from './tokenPayload';
export { describeFailure, installFailureLog } from './requestLog';

/** Replaces both held tokens with the stored ones. */
export const initializeTokens = (): Promise<void> => useAuth.getState().initializeTokens();
/** Holds the pair at once, then mirrors it in secure storage. */
export const setTokens: AuthState['setTokens'] = (pair) => useAuth.getState().setTokens(pair);
