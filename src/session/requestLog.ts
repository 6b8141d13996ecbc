// Failure lines for the development log. They name the method, the path
// without its query, the status and the server's error text, and nothing
// else: bodies, headers and query strings may carry tokens or passwords.
import type { AxiosError, AxiosInstance } from 'axios';

import { serverErrorText } from '../api/errorMessage';

/** The path of a request address, without origin, credentials, query or fragment. */
export function pathOnly(url: string | undefined): string {
  if (!url) return '';
  const withoutQuery = url.split(/[?#]/)[0];
  return withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

export function describeFailure(err: unknown): string {
  const e = err as Partial<AxiosError> | null;
  const method = (e?.config?.method ?? 'request').toUpperCase();
  const path = pathOnly(e?.config?.url);
  const status = e?.response?.status;
  const text = serverErrorText(err);
  const what = status !== undefined ? String(status) : (e?.code ?? 'no response');
  return `${method} ${path} failed: ${what}${text ? ` "${text}"` : ''}`;
}

export function logRequestFailure(err: unknown) {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn('[http] ' + describeFailure(err));
}

/** Logs every failed request of the instance; the failure still reaches its caller. */
export function installFailureLog(instance: AxiosInstance) {
  instance.interceptors.response.use(undefined, (err: unknown) => {
    logRequestFailure(err);
    return Promise.reject(err);
  });
}
