// The app's HTTP client instances: the client's defaults plus one time limit,
// so a server that never answers fails the request instead of leaving a
// screen waiting for good.
//
// The client library comes with the first request, not with the first screen:
// an instance made before then holds its steps and defaults and hands them to
// the library's own instance once that is made. The import starts with the
// first instance, so it is usually in by the first request.
//
// Requests carry a bearer token, never a cookie, so no XSRF cookie is read:
// the client would otherwise ask the browser's cookie store for one before
// each same-origin request, and the answer waits behind whatever the page is
// running, so the request goes out late.
import type { AxiosInstance, AxiosInterceptorManager } from 'axios';

import { settings } from '../constants/settings';

type Library = typeof import('axios');

let library: Promise<Library> | null = null;
const loadLibrary = () => (library ??= import('axios'));

const METHODS = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch', 'postForm', 'putForm', 'patchForm'] as const;

/** A new instance with the time limit; callers add their own steps to it. */
export function createHttpInstance(): AxiosInstance {
  let real: AxiosInstance | null = null;
  let made: Promise<AxiosInstance> | null = null;
  const early: ((instance: AxiosInstance) => void)[] = [];
  const earlyDefaults: Record<string, unknown> = {};

  const instance = () =>
    (made ??= loadLibrary().then(({ create }) => {
      const ready = create({ timeout: settings.requestTimeoutMs, withXSRFToken: false });
      Object.assign(ready.defaults, earlyDefaults);
      for (const step of early) step(ready);
      real = ready;
      return ready;
    }));

  const manager = (kind: 'request' | 'response') =>
    ({
      use: (...args: unknown[]) => {
        type Use = (...a: unknown[]) => number;
        if (real) return (real.interceptors[kind].use as Use)(...args);
        early.push((ready) => (ready.interceptors[kind].use as Use)(...args));
        return early.length - 1;
      },
    }) as unknown as AxiosInterceptorManager<never>;

  const held: Record<string, unknown> = {
    interceptors: { request: manager('request'), response: manager('response') },
  };
  for (const method of METHODS) {
    held[method] = (...args: unknown[]) =>
      instance().then((ready) => (ready[method] as (...a: unknown[]) => Promise<unknown>)(...args));
  }
  Object.defineProperty(held, 'defaults', { get: () => (real ? real.defaults : earlyDefaults) });
  void instance();
  return held as unknown as AxiosInstance;
}

/** The instance of group objects built without one, and of plain service calls. */
export const appHttp = createHttpInstance();
