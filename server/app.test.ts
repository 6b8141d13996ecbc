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
    assert.equal((await app.inject({ method: 'POST', url: '/__dev/reset' })).statusCode, 404);
    await app.close();
  });
});
