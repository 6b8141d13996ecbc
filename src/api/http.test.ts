/*
 * Checks that requests sent by different routes carry the configured time limit, and that a new
 * instance honours steps and defaults set before the client library loads. Adapters stand in for
 * the network: `recording` notes each request's timeout in the shared `limits`, which the hooks
 * reset for each case. The last case uses its own failing adapter instead.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { fetchMessageTable } from '../app/language/translationQueries';
import { settings } from '../constants/settings';
import { createAuthorizedInstance } from '../session/requestStep';
import { AuthApi } from './clients';
import { appHttp, createHttpInstance } from './http';

const limits: (number | undefined)[] = [];
const recording = async (config: InternalAxiosRequestConfig) => {
  limits.push(config.timeout);
  return { status: 200, statusText: 'OK', data: { access: 'a.b.c', refresh: 'r' }, headers: {}, config };
};

beforeEach(() => {
  limits.length = 0;
  // Until the library loads, `defaults` is a holding object copied onto the real instance later,
  // so this works at either stage.
  appHttp.defaults.adapter = recording;
});
afterEach(() => {
  delete appHttp.defaults.adapter;
});

describe('time limit', () => {
  it('is 30 seconds unless the build sets another', () => {
    expect(settings.requestTimeoutMs).toBe(30_000);
  });

  it.each([
    ['a message table', () => fetchMessageTable('en')],
    ['sign-in, whose group is built without an instance', () => new AuthApi(undefined, 'http://api.test').login({ username: 'u', password: 'p' })],
    [
      'a request through the signed-in instance',
      () => {
        const instance = createAuthorizedInstance({ access: null, refresh: null, expiresAt: 0 });
        // This instance has its own defaults, so the adapter set on `appHttp` does not reach it.
        instance.defaults.adapter = recording;
        return instance.get('http://api.test/public/x');
      },
    ],
  ])('holds for %s', async (_what, send) => {
    await send();
    expect(limits).toEqual([settings.requestTimeoutMs]);
  });
});

describe('an instance used in the tick it is made', () => {
  it('sends with the steps and defaults it was given before the client library came in', async () => {
    // Nothing is awaited before `get`, so both interceptors and the adapter are queued, then
    // replayed in order.
    const instance = createHttpInstance();
    const seen: string[] = [];
    instance.interceptors.request.use((config) => {
      config.headers.set('X-Step', 'on');
      return config;
    });
    instance.interceptors.response.use(undefined, (err: unknown) => {
      seen.push('failure seen');
      // Rejecting again keeps the failure going; returning normally would resolve the `get`.
      return Promise.reject(err);
    });
    instance.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      seen.push(String(config.headers.get('X-Step')));
      throw Object.assign(new Error('refused'), { response: { status: 500 } });
    };
    await expect(instance.get('http://api.test/x')).rejects.toMatchObject({ response: { status: 500 } });
    expect(seen).toEqual(['on', 'failure seen']);
  });
});
