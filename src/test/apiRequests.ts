// Shared pieces of the API group tests: a group client on a fake HTTP layer,
// and the requests it sends as the server sees them.
import type { AxiosInstance } from 'axios';
import { RequiredError } from '../api/runtime';
import { fakeHttp, type FakeHttp, type SentRequest } from './fakeHttp';

export const BASE = 'http://srv/api/public';

export const json = { 'Content-Type': 'application/json' };

/** One expected request; `url` is relative to the base, and no headers or body unless given. */
export interface Expected {
  method: string;
  url: string;
  headers?: Record<string, string>;
  data?: string;
}

export const get = (url: string): Expected => ({ method: 'GET', url });

type Group<A> = new (configuration: undefined, basePath: string, axios: AxiosInstance) => A;

/** A group client that records its requests in `http.sent`. */
export function groupClient<A>(GroupClass: Group<A>, base = BASE): { http: FakeHttp; api: A } {
  const http = fakeHttp();
  return { http, api: new GroupClass(undefined, base, http.instance) };
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The request as the server sees it, less what the HTTP layer adds on its own. */
export function onTheWire(r: SentRequest) {
  const headers = { ...r.headers };
  delete headers.Accept;
  // axios puts a form type on every body-less POST, PUT or PATCH; the platform adapters drop it.
  // What the client itself builds is checked through the parameter builders.
  if (r.data === undefined && ['POST', 'PUT', 'PATCH'].includes(r.method) && headers['Content-Type'] === FORM_TYPE) {
    delete headers['Content-Type'];
  }
  return { method: r.method, url: r.url, headers, data: r.data };
}

/** Exactly one request went out, and it is `expected`. */
export function expectSentOnly(http: FakeHttp, expected: Expected, base = BASE) {
  expect(http.sent.map(onTheWire)).toEqual([{ headers: {}, data: undefined, ...expected, url: base + expected.url }]);
}

export type RequestCase<A> = [label: string, call: (api: A) => Promise<unknown>, expected: Expected];

/** One test per case: the call sends exactly the expected request. */
export function itSends<A>(GroupClass: Group<A>, cases: RequestCase<A>[]) {
  it.each<RequestCase<A>>(cases)('%s', async (_label, call, expected) => {
    const { http, api } = groupClient(GroupClass);
    await call(api);
    expectSentOnly(http, expected);
  });
}

/**
 * The call fails with RequiredError for `field` before anything is sent;
 * with `operation` the message is checked too.
 */
export async function expectRequiredBeforeSending(http: FakeHttp, result: Promise<unknown>, field: string, operation?: string) {
  await expect(result).rejects.toBeInstanceOf(RequiredError);
  await expect(result).rejects.toMatchObject(
    operation === undefined
      ? { name: 'RequiredError', field }
      : { name: 'RequiredError', field, message: `Required parameter ${field} was null or undefined when calling ${operation}.` },
  );
  expect(http.sent).toHaveLength(0);
}

export type RequiredCase<A> = [label: string, call: (api: A) => Promise<unknown>, field: string, operation?: string];

/** One test per case, named by `title`: the call lacks `field` and fails before any request. */
export function itRequires<A>(GroupClass: Group<A>, title: string, cases: RequiredCase<A>[]) {
  // A rest parameter: jest would take a fourth declared parameter of a three-entry row for `done`.
  it.each<RequiredCase<A>>(cases)(title, async (...[, call, field, operation]: RequiredCase<A>) => {
    const { http, api } = groupClient(GroupClass);
    await expectRequiredBeforeSending(http, call(api), field, operation);
  });
}
