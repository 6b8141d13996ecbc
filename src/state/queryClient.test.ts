/*
 * Gives `shouldRetry` hand-made failures with the number of failures before them and checks
 * whether another try is allowed. Counts 0 and 1 leave room for one, while 2 reaches `MAX_RETRIES`
 * and stops even a 503.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { RequiredError } from '../api/runtime';
import { shouldRetry } from './queryClient';

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * Carries a response, so the decision rests on `status`.
 */
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, data: {}, headers: {}, statusText: '', config } as AxiosResponse);
/**
 * Without a fifth argument the error has no `response`, which `shouldRetry` takes as no answer
 * received.
 */
const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK', config, {});
const timedOut = new AxiosError('timeout', 'ECONNABORTED', config, {});

describe('the cache retries only what can pass on a second try', () => {
  it.each([
    ['a network failure', noAnswer, 0, true],
    ['a timeout', timedOut, 1, true],
    ['a 500', answered(500), 0, true],
    ['a 503, second retry', answered(503), 1, true],
    ['a 503 after two retries', answered(503), 2, false],
    ['a network failure after two retries', noAnswer, 2, false],
    ['a 404', answered(404), 0, false],
    ['a 401', answered(401), 0, false],
    ['a 400', answered(400), 0, false],
    ['a missing parameter', new RequiredError('id', 'Required parameter id was null or undefined when calling x.'), 0, false],
    ['a plain error', new Error('boom'), 0, false],
  ])('%s (%#)', (_what, error, failures, retried) => {
    expect(shouldRetry(failures as number, error)).toBe(retried);
  });
});
