// Construction arguments of every API group: no configuration, the public
// API root, and an HTTP client instance that carries the bearer token.
import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import type { ClientConfiguration } from '../api/runtime';
import { environment } from '../constants/settings';
import { useAuth } from './authStore';
import { createAuthorizedInstance } from './requestStep';
import { expiryMs, payloadOf } from './tokenPayload';

export type ApiConfig = [configuration: ClientConfiguration | undefined, basePath: string, axios: AxiosInstance];

export const PUBLIC_API_BASE = environment.API_PREFIX + '/public';

/** The same, outside a drawing, for the held pair or a given one: for reads started before their screen draws. */
export function currentApiConfig(pair: { access: string | null; refresh: string | null } = useAuth.getState()): ApiConfig {
  const { access, refresh } = pair;
  return [undefined, PUBLIC_API_BASE, createAuthorizedInstance({ access, refresh, expiresAt: expiryMs(payloadOf(access)) })];
}

/**
 * `currentApiConfig` for a read started ahead of the app's own requests, or
 * null when the access token has run out: its refresh is the held session's
 * to make, once, not a side instance's racing it with the same refresh token.
 */
export function aheadApiConfig(pair: { access: string | null; refresh: string | null } = useAuth.getState()): ApiConfig | null {
  if (pair.access && expiryMs(payloadOf(pair.access)) <= Date.now()) return null;
  return currentApiConfig(pair);
}

/**
 * A new list at every draw; the instance in it stays the same until the held
 * access token, refresh token or expiry changes.
 */
export function useApiConfig(): ApiConfig {
  const access = useAuth((s) => s.access);
  const refresh = useAuth((s) => s.refresh);
  const expiresAt = expiryMs(payloadOf(access));
  const instance = useMemo(
    () => createAuthorizedInstance({ access, refresh, expiresAt }),
    [access, refresh, expiresAt],
  );
  return [undefined, PUBLIC_API_BASE, instance];
}
