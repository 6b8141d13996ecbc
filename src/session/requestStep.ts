// The request step of the app's HTTP client instances: the bearer header,
// and a token refresh first when the access token has expired.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { AuthApi } from '../api/clients';
import { createHttpInstance } from '../api/http';
import type { TokenPairDto } from '../api/groups/auth';
import { environment } from '../constants/settings';
import { withRefreshLock } from '../platform/refreshLock';
import { sessionMarkRemoved } from '../platform/sessionHint';
import { ignoreStorageFailure, useAuth, type StoredPair } from './authStore';
import { endSession, leaveSession, SessionLeftError } from './endSession';
import { installFailureLog } from './requestLog';
import { sameAccount, sessionStep } from './sessionRule';
import { expiryMs, payloadOf } from './tokenPayload';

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
// entry is dropped when the call settles, so after a failure the next request
// tries again.
const inFlight = new Map<string, Promise<TokenPairDto>>();
const pairKey = (access: string, refresh: string) => access + '\n' + refresh;

// The last completed refresh. An instance made before it may still send a
// request before its reader draws again; while the refreshed pair is held,
// such a request uses it instead of spending the already rotated refresh token.
let lastRefresh: { from: string; pair: TokenPairDto } | null = null;

function refreshOnce(
  access: string,
  refresh: string,
  call: RefreshCall,
  now: () => number,
): Promise<TokenPairDto> {
  const key = pairKey(access, refresh);
  if (lastRefresh && lastRefresh.from === key) {
    const held = useAuth.getState();
    if (held.access === lastRefresh.pair.access && held.refresh === lastRefresh.pair.refresh) {
      return Promise.resolve(lastRefresh.pair);
    }
  }
  let pending = inFlight.get(key);
  if (!pending) {
    pending = withRefreshLock(() => refreshInLock({ access, refresh }, call, now)).finally(() => inFlight.delete(key));
    inFlight.set(key, pending);
  }
  return pending;
}

/** The stored pair, or null when storage cannot be read (then the held pair is all we know). */
const storedPair = () => useAuth.getState().readStoredPair().catch(() => null);

const isComplete = (pair: StoredPair | null): pair is TokenPairDto => !!pair?.access && !!pair.refresh;
const samePair = (a: StoredPair, b: StoredPair) => a.access === b.access && a.refresh === b.refresh;

// Answers that say "not now" rather than "not this pair".
const TRANSIENT = new Set([408, 429]);

/** The server refused the pair itself (spent, unknown, mismatched): asking again will not help. */
function isRefusal(err: unknown): boolean {
  const status = (err as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500 && !TRANSIENT.has(status);
}

/** Holds `pair` in place of `from` when `from` is still held; nothing else is overwritten. */
function holdInPlaceOf(from: TokenPairDto, pair: TokenPairDto) {
  const held = useAuth.getState();
  if (held.access !== from.access || held.refresh !== from.refresh) return;
  lastRefresh = { from: pairKey(from.access, from.refresh), pair };
  useAuth.setState({ access: pair.access, refresh: pair.refresh });
}

/** Ends this tab's session when it still holds `held`; a sign-in since then is left alone. */
function leaveIfHeld(held: StoredPair): never {
  if (samePair(useAuth.getState(), held)) leaveSession();
  throw new SessionLeftError();
}

// Runs while no other tab refreshes, so the stored pair read here is the
// latest any tab has written.
async function refreshInLock(held: TokenPairDto, call: RefreshCall, now: () => number): Promise<TokenPairDto> {
  // Another tab may have rotated the pair since this one read it: its refresh
  // token is spent, so take the stored pair, and refresh that one only when
  // its access token has expired too. A pair of another account, or none
  // after a sign-out there, ends the session here instead.
  const auth = useAuth.getState();
  let from = held;
  const stored = await storedPair();
  const step = sessionStep(held, stored, auth.wasStored(held));
  if (step === 'end') leaveIfHeld(held);
  if (step === 'adopt' && isComplete(stored)) {
    auth.noteStored(stored);
    if (now() <= expiryMs(payloadOf(stored.access))) {
      holdInPlaceOf(held, stored);
      return stored;
    }
    from = stored;
  }

  let pair: TokenPairDto;
  try {
    pair = readTokenPair(await call(from));
  } catch (err) {
    // A network failure keeps the pair for the next try. A refusal ends the
    // session, unless the stored pair changed meanwhile (then that one is used).
    if (!isRefusal(err)) throw err;
    const current = useAuth.getState();
    // This tab signed out or in meanwhile: that session is not this refusal's.
    if (!samePair(current, held) && !samePair(current, from)) throw err;
    const after = await storedPair();
    if (isComplete(after) && !samePair(after, from) && !samePair(after, held)) {
      // Another account's stored session is not this refusal's to remove.
      if (!sameAccount(after.access, from.access)) leaveIfHeld(held);
      auth.noteStored(after);
      holdInPlaceOf(held, after);
      return after;
    }
    await endSession();
    throw err;
  }

  // Hold the new pair only while the old one is still held: a refresh that
  // returns after a sign-out or a newer sign-in must not bring its pair back.
  const stillHeld = () => {
    const current = useAuth.getState();
    return samePair(current, held) || samePair(current, from);
  };
  if (stillHeld()) {
    // Nor may it write back a pair that a sign-out in another tab removed
    // while the call was out, or replace a pair stored there since.
    const after = await storedPair();
    if (!stillHeld()) return pair;
    if (after !== null && !samePair(after, from) && !samePair(after, held)) {
      const step = sessionStep(from, after, auth.wasStored(from) || auth.wasStored(held));
      if (step === 'end') leaveIfHeld(samePair(useAuth.getState(), held) ? held : from);
      if (step === 'adopt') {
        // The same account signed in again there: this pair serves this tab alone.
        lastRefresh = { from: pairKey(held.access, held.refresh), pair };
        useAuth.setState({ access: pair.access, refresh: pair.refresh });
        return pair;
      }
    }
    lastRefresh = { from: pairKey(held.access, held.refresh), pair };
    // Awaited inside the lock, so the next tab reads this pair and not the spent one.
    await useAuth.getState().setTokens(pair).catch(ignoreStorageFailure);
  }
  return pair;
}

const MAX_EARLY_REFRESH_MS = 30_000;

export function installRequestStep(instance: AxiosInstance, tokens: HeldTokens, options: RequestStepOptions = {}) {
  const now = options.now ?? Date.now;
  const call = options.refreshToken ?? defaultRefresh;
  // A token is refreshed a little before it runs out, so a request sent just
  // before its expiry does not reach the server after it: a fifth of the time
  // it had left when this pair was taken, and at most half a minute.
  const early = Math.min(MAX_EARLY_REFRESH_MS, Math.max(0, (tokens.expiresAt - now()) / 5));
  instance.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const { access, refresh, expiresAt } = tokens;
    if (!access) return config;
    // Another tab signed out since: nothing more goes out for that session here.
    if (sessionMarkRemoved()) leaveIfHeld({ access, refresh });
    if (now() <= expiresAt - early) {
      config.headers.set('Authorization', 'Bearer ' + access);
      return config;
    }
    if (!refresh) return config;
    const pair = await refreshOnce(access, refresh, call, now);
    config.headers.set('Authorization', 'Bearer ' + pair.access);
    return config;
  });
  installFailureLog(instance);
  return instance;
}

/** A fresh instance with the app's time limit and the request step. */
export function createAuthorizedInstance(tokens: HeldTokens, options?: RequestStepOptions): AxiosInstance {
  return installRequestStep(createHttpInstance(), tokens, options);
}
