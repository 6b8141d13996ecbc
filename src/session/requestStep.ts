// The request step of the app's HTTP client instances: the bearer header,
// and a token refresh first when the access token has expired.
import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { AuthApi } from '../api/clients';
import type { TokenPairDto } from '../api/groups/auth';
import { environment } from '../constants/settings';
import { ignoreStorageFailure, useAuth } from './authStore';
import { installFailureLog } from './requestLog';

/** The tokens an instance remembers from when it was made. */
export interface HeldTokens {
  access: string | null;
  refresh: string | null;
  /** Expiry of the access token in ms since 1970; 0 when its payload has no `exp`. */
  expiresAt: number;
}

export type RefreshCall = (pair: TokenPairDto) => Promise<TokenPairDto>;

export interface RequestStepOptions {
  /** Defaults to `refreshToken` of the sign-in group with the default HTTP client. */
  refreshToken?: RefreshCall;
  now?: () => number;
}

let defaultAuthApi: AuthApi | null = null;
const defaultRefresh: RefreshCall = async (pair) => {
  defaultAuthApi ??= new AuthApi(undefined, environment.API_PREFIX);
  return (await defaultAuthApi.refreshToken(pair)).data;
};

/** A pair from the server, or a failure when the body is not one. */
export function readTokenPair(data: unknown): TokenPairDto {
  const pair = data as Partial<TokenPairDto> | null;
  if (!pair || typeof pair.access !== 'string' || pair.access === '') {
    throw new Error('The server answered without an access token');
  }
  return { access: pair.access, refresh: typeof pair.refresh === 'string' ? pair.refresh : '' };
}

// Refreshes under way, by the pair they replace: every request that finds the
// same expired pair waits for the one call and goes out with its token. The
// entry is dropped when the call settles, so after a refusal the next request
// tries again.
const inFlight = new Map<string, Promise<TokenPairDto>>();
const pairKey = (access: string, refresh: string) => access + '\n' + refresh;

// The last completed refresh. An instance made before it may still send a
// request before its reader draws again; while the refreshed pair is held,
// such a request uses it instead of spending the already rotated refresh token.
let lastRefresh: { from: string; pair: TokenPairDto } | null = null;

function refreshOnce(access: string, refresh: string, call: RefreshCall): Promise<TokenPairDto> {
  const key = pairKey(access, refresh);
  if (lastRefresh && lastRefresh.from === key) {
    const held = useAuth.getState();
    if (held.access === lastRefresh.pair.access && held.refresh === lastRefresh.pair.refresh) {
      return Promise.resolve(lastRefresh.pair);
    }
  }
  let pending = inFlight.get(key);
  if (!pending) {
    pending = call({ access, refresh })
      .then(readTokenPair)
      .then((pair) => {
        // Hold the new pair only while the old one is still held: a refresh that
        // returns after a sign-out or a newer sign-in must not bring its pair back.
        const held = useAuth.getState();
        if (held.access === access && held.refresh === refresh) {
          lastRefresh = { from: key, pair };
          held.setTokens(pair).catch(ignoreStorageFailure);
        }
        return pair;
      })
      .finally(() => inFlight.delete(key));
    inFlight.set(key, pending);
  }
  return pending;
}

export function installRequestStep(instance: AxiosInstance, tokens: HeldTokens, options: RequestStepOptions = {}) {
  const now = options.now ?? Date.now;
  const call = options.refreshToken ?? defaultRefresh;
  instance.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const { access, refresh, expiresAt } = tokens;
    if (!access) return config;
    if (now() <= expiresAt) {
      config.headers.set('Authorization', 'Bearer ' + access);
      return config;
    }
    if (!refresh) return config;
    const pair = await refreshOnce(access, refresh, call);
    config.headers.set('Authorization', 'Bearer ' + pair.access);
    return config;
  });
  installFailureLog(instance);
  return instance;
}

/** A fresh instance with the HTTP client's defaults and the request step. */
export function createAuthorizedInstance(tokens: HeldTokens, options?: RequestStepOptions): AxiosInstance {
  return installRequestStep(create(), tokens, options);
}
