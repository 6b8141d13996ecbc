import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../../app';
import { multipart } from '../../test/multipart';

describe('picture uploads', () => {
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

});
