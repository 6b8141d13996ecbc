import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from './app';

function multipart(field: string, filename: string, type: string, content: string) {
  const boundary = '----zln' + Math.random().toString(16).slice(2);
  const body =
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
    `Content-Type: ${type}\r\n\r\n${content}\r\n--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('stand-in server', () => {
  it('stores an uploaded picture and serves it from the CDN; reset forgets it', async () => {
    const { app } = await buildServer({ dev: true });
    const up = await app.inject({ method: 'POST', url: '/api/public/images/upload/', ...multipart('file', 'a.png', 'image/png', 'PNGDATA') });
    assert.equal(up.statusCode, 200);
    const { id } = up.json();
    const pic = await app.inject({ method: 'GET', url: `/cdn/${id}/smThumb` });
    assert.equal(pic.statusCode, 200);
    assert.equal(pic.headers['content-type'], 'image/png');
    assert.equal(pic.body, 'PNGDATA');

    await app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.deepEqual((await app.inject({ method: 'GET', url: `/cdn/${id}/public` })).json(), { error: 'No such picture' });
    await app.close();
  });

  it('refuses an upload without the file field', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/api/public/images/upload/', ...multipart('other', 'a.png', 'image/png', 'x') });
    assert.equal(res.statusCode, 400);
    assert.match(res.json().error, /file/);
    await app.close();
  });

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
