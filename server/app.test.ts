/*
 * Checks the assembled server from outside: answer shapes, which request bodies it reads, and when
 * the development routes exist. Each test builds its own server and sends requests with
 * `app.inject`, so no test sees another's state. Where a request may send mail, the test also
 * counts the world's outbox, since a status alone would not show whether something went out. Each
 * server is closed at the end of its test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from './app';

describe('stand-in server', () => {
  it('answers bare numbers as JSON, unknown routes with an error body, and hides dev routes outside dev mode', async () => {
    const { app } = await buildServer();
    const xp = await app.inject({ method: 'GET', url: '/api/public/levels/player/42' });
    assert.match(String(xp.headers['content-type']), /application\/json/);
    assert.equal(typeof xp.json(), 'number');
    const missing = await app.inject({ method: 'GET', url: '/api/public/nothing/here' });
    assert.equal(missing.statusCode, 404);
    assert.ok('error' in missing.json());
    // `buildServer()` was called without `dev`, so this route was never registered and gets the
    // same 404 as an unknown address.
    assert.equal((await app.inject({ method: 'POST', url: '/__dev/reset' })).statusCode, 404);
    await app.close();
  });
});

describe('request bodies', () => {
  const mailUrl = '/api/public/users/send_reset_code_email/?mail=demo%40zelnora.test';
  // The same `mailUrl` answers 200 further down when it is posted without a body or type, so the
  // content type is what gets these requests refused.
  const refused: [what: string, url: string, type: string, payload: string][] = [
    ['a form-typed request that only names an address in its query', mailUrl, 'application/x-www-form-urlencoded', ''],
    ['a text body that holds JSON', '/api/public/users/send_reset_code/', 'text/plain', '{"username":"demo"}'],
    ['a form body', '/api/public/users/send_reset_code/', 'application/x-www-form-urlencoded', 'username=demo'],
    ['a multipart form outside the uploads', mailUrl, 'multipart/form-data; boundary=x', '--x--\r\n'],
  ];
  for (const [what, url, type, payload] of refused) {
    it(`refuses ${what} with 415 and sends nothing`, async () => {
      const { app, holder } = await buildServer();
      const res = await app.inject({ method: 'POST', url, headers: { 'content-type': type }, payload });
      assert.equal(res.statusCode, 415, res.body);
      assert.equal(typeof res.json().error, 'string');
      assert.equal(holder.world.outbox.length, 0);
      await app.close();
    });
  }

  it('reads JSON with a charset, and a request without a body or type', async () => {
    const { app, holder } = await buildServer();
    const json = await app.inject({
      method: 'POST',
      url: '/api/public/users/send_reset_code/',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: '{"username":"demo"}',
    });
    assert.equal(json.statusCode, 200, json.body);
    assert.equal((await app.inject({ method: 'POST', url: mailUrl })).statusCode, 200);
    // One entry from the JSON request and one from the bare request, whose address comes from the
    // query.
    assert.equal(holder.world.outbox.length, 2);
    await app.close();
  });
});

describe('development routes', () => {
  const routes: ['GET' | 'POST' | 'DELETE', string][] = [
    ['POST', '/__dev/reset'],
    ['GET', '/__dev/outbox'],
    ['POST', '/__dev/translations/fail'],
    ['GET', '/__dev/faults'],
    ['POST', '/__dev/faults'],
    ['DELETE', '/__dev/faults'],
  ];

  it('exist only in development mode', async () => {
    for (const dev of [false, true]) {
      const { app } = await buildServer({ dev });
      for (const [method, url] of routes) {
        // Only POST carries a payload; GET and DELETE go out without a body.
        const res = await app.inject({ method, url, ...(method === 'POST' ? { payload: { route: '/x', status: 500 } } : {}) });
        // Compares two booleans: without `dev` the status must be 404, with it any other status
        // passes, even an error. This tests that a route exists, not that it works.
        assert.equal(res.statusCode === 404, !dev, `${method} ${url} with dev=${dev}: ${res.statusCode}`);
      }
      await app.close();
    }
  });
});
