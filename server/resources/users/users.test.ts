/*
 * Sends GET requests to the public user route through inject, with an app built for each test, and
 * checks which fields come back, which stay hidden and what an unknown username gets.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../../app';

describe('public user records', () => {
  it('gives a seeded user without private fields, with banned_until', async () => {
    const { app } = await buildServer();
    const demo = await app.inject({ method: 'GET', url: '/api/public/users/demo/' });
    assert.equal(demo.statusCode, 200);
    const body = demo.json();
    assert.equal(body.username, 'demo');
    assert.equal(typeof body.id, 'number');
    assert.equal(body.banned_until, null);
    // The in operator looks for the key itself, so a private field sent as null or an empty text
    // would fail here too.
    for (const secret of ['email', 'phone', 'password_hash', 'given_name', 'family_name']) {
      assert.equal(secret in body, false, `${secret} stays private`);
    }
    const banned = (await app.inject({ method: 'GET', url: '/api/public/users/banned-player/' })).json();
    assert.ok(banned.banned_until);
    await app.close();
  });

  it('answers an unknown username with 404 and an error text', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/api/public/users/nobody-here/' });
    assert.equal(res.statusCode, 404);
    assert.deepEqual(res.json(), { error: 'No such user' });
    await app.close();
  });
});
