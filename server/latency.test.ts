/*
 * Checks the latency setting in three steps: how readConfig takes LATENCY_MS, which URLs count as
 * delayed, and whether a running server really holds an answer back. The last test replaces
 * setTimeout with a mocked clock, so 300 ms pass by ticks and not by waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from './app';
import { readConfig } from './config';
import { delayed } from './latency';

describe('latency as a setting', () => {
  const settings: [value: string | undefined, latencyMs: number | 'refused'][] = [
    [undefined, 0],
    ['', 0],
    ['300', 300],
    ['0', 0],
    ['-1', 'refused'],
    ['1.5', 'refused'],
    ['soon', 'refused'],
    ['600000', 'refused'],
  ];
  for (const [value, latencyMs] of settings) {
    it(`LATENCY_MS=${JSON.stringify(value)}: ${latencyMs}`, () => {
      // An undefined value leaves the key out altogether, which is a different case from an empty
      // text.
      const env = value === undefined ? {} : { LATENCY_MS: value };
      if (latencyMs === 'refused') assert.throws(() => readConfig(env), /LATENCY_MS/);
      else assert.equal(readConfig(env).options.latencyMs, latencyMs);
    });
  }

  it('delays the API, the chat service and the translations; not pages, pictures, pushes or the development routes', () => {
    // The last entry guards the prefix match: after "api" the pattern wants a slash, a question
    // mark or the end, so /apidocs is not late.
    const cases: [url: string, late: boolean][] = [
      ['/api/public/users/account/', true],
      ['/api/auth/login/', true],
      ['/chat-service/api/apps/2/messages', true],
      ['/tl/en.json', true],
      ['/', false],
      ['/profile/demo', false],
      ['/_expo/static/js/web/index.js', false],
      ['/cdn/img-1/public', false],
      ['/push/stream?token=x', false],
      ['/__dev/reset', false],
      ['/apidocs', false],
    ];
    for (const [url, late] of cases) assert.equal(delayed(url), late, url);
  });

  it('answers an API request only after the latency', async (t) => {
    const standIn = await buildServer({ dev: true, latencyMs: 300 });
    t.after(() => standIn.app.close());
    await standIn.app.ready();
    // Only setTimeout is mocked, and only after the server is ready; setImmediate stays real
    // because spin depends on it.
    t.mock.timers.enable({ apis: ['setTimeout'] });
    let answered = false;
    const answer = standIn.app.inject({ method: 'GET', url: '/api/public/home/news/' }).then((res) => {
      answered = true;
      return res;
    });
    const spin = async () => {
      for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
    };
    // Time enough for an instant answer; this one waits.
    await spin();
    assert.equal(answered, false);
    // 299 ms leave the timer one short of 300; the single tick further on releases the answer.
    t.mock.timers.tick(299);
    await spin();
    assert.equal(answered, false);
    t.mock.timers.tick(1);
    const res = await answer;
    assert.equal(res.statusCode, 200);
    // The development routes answer at once.
    assert.equal((await standIn.app.inject({ method: 'GET', url: '/__dev/outbox' })).statusCode, 200);
  });
});
