// Readers of the session store.
import { useState } from 'react';

import { AuthApi } from '../api/clients';
import type { AccessTokenPayload } from '../api/groups/auth';
import { environment } from '../constants/settings';
import { useAuth, type AuthState } from './authStore';
import { payloadOf } from './tokenPayload';

export function useSetAuthTokens(): AuthState['setTokens'] {
  return useAuth((s) => s.setTokens);
}

/** Yes exactly while a non-empty access token is held. */
/** True once the stored pair has been read at start, so the first screen can be chosen. */
export function useTokensRestored(): boolean {
  return useAuth((s) => s.restored);
}

export function useIsLoggedIn(): boolean {
  return useAuth((s) => !!s.access);
}

/** The payload of the held access token; null when none is held or it cannot be read. */
export function useCurrentUser(): AccessTokenPayload | null {
  const access = useAuth((s) => s.access);
  return payloadOf(access);
}

/** The sign-in group on the API root with the default HTTP client: never a bearer header. */
export function useAuthApi(): AuthApi {
  const [api] = useState(() => new AuthApi(undefined, environment.API_PREFIX));
  return api;
}
