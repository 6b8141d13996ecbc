import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { multipart, multipartOf } from '../../test/multipart';
import { findUserByUsername } from '../users/seed';
import { pictureType } from './handlers';

const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('PNGDATA')]);
const URL = '/api/public/images/upload/';

let standIn: StandIn;
let bearer: string;
before(async () => {
  standIn = await buildServer({ dev: true });
  bearer = 'Bearer ' + standIn.auth.issuePair(standIn.holder.world, findUserByUsername(standIn.holder.world, 'demo')!).access;
});
after(() => standIn.app.close());

const upload = (form: { payload: Buffer; headers: Record<string, string> }, signedIn = true) =>
  standIn.app.inject({
    method: 'POST',
    url: URL,
    payload: form.payload,
    headers: { ...form.headers, ...(signedIn ? { authorization: bearer } : {}) },
  });

describe('picture uploads', () => {
  it('stores a signed-in user’s picture under the type its bytes show, serves it, and a reset forgets it', async () => {
    const up = await upload(multipart('file', 'a.gif', 'image/gif', PNG));
    assert.equal(up.statusCode, 200, up.body);
    const { id } = up.json();
    const pic = await standIn.app.inject({ method: 'GET', url: `/cdn/${id}/smThumb` });
    assert.equal(pic.statusCode, 200);
    assert.equal(pic.headers['content-type'], 'image/png');
    assert.deepEqual(pic.rawPayload, PNG);

    await standIn.app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.deepEqual((await standIn.app.inject({ method: 'GET', url: `/cdn/${id}/public` })).json(), { error: 'No such picture' });
    bearer = 'Bearer ' + standIn.auth.issuePair(standIn.holder.world, findUserByUsername(standIn.holder.world, 'demo')!).access;
  });

  it('names each upload with a fresh random id', async () => {
    const ids: string[] = [];
    for (let i = 0; i < 3; i++) ids.push((await upload(multipart('file', 'a.png', 'image/png', PNG))).json().id);
    for (const id of ids) assert.match(id, /^img-[0-9a-f]{32}$/);
    assert.equal(new Set(ids).size, ids.length);
  });

  it('keeps one file of a form that sends two', async () => {
    const before = standIn.holder.world.images.size;
    const res = await upload(
      multipartOf([
        { field: 'file', filename: 'a.png', type: 'image/png', content: PNG },
        { field: 'file', filename: 'b.png', type: 'image/png', content: PNG },
      ]),
    );
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(standIn.holder.world.images.size - before, 1);
  });

  const big = (mb: number) => Buffer.concat([PNG, Buffer.alloc(mb * 1024 * 1024)]);
  const refusals: [what: string, form: () => ReturnType<typeof multipart>, signedIn: boolean, status: number, message: RegExp][] = [
    ['an anonymous upload', () => multipart('file', 'a.png', 'image/png', PNG), false, 401, /Sign in/],
    ['an HTML page declared as a picture', () => multipart('file', 'a.png', 'image/png', '<html><script>alert(1)</script></html>'), true, 415, /PNG, JPEG, WebP and GIF/],
    ['an SVG picture', () => multipart('file', 'a.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>'), true, 415, /PNG/],
    ['a form without the file field', () => multipart('other', 'a.png', 'image/png', PNG), true, 400, /file/],
    ['a picture of 11 MB', () => multipart('file', 'a.png', 'image/png', big(11)), true, 413, /larger/],
    ['a body of 13 MB', () => multipart('file', 'a.png', 'image/png', big(13)), true, 413, /./],
  ];
  for (const [what, form, signedIn, status, message] of refusals) {
    it(`refuses ${what} with ${status}, storing nothing`, async () => {
      const before = standIn.holder.world.images.size;
      const res = await upload(form(), signedIn);
      assert.equal(res.statusCode, status, res.body);
      assert.match(res.json().error, message);
      assert.equal(standIn.holder.world.images.size, before);
    });
  }
});

describe('picture types by their first bytes', () => {
  const cases: [name: string, bytes: Buffer, type: string | null][] = [
    ['PNG', PNG, 'image/png'],
    ['JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['GIF89a', Buffer.from('GIF89a...'), 'image/gif'],
    ['GIF87a', Buffer.from('GIF87a...'), 'image/gif'],
    ['WebP', Buffer.concat([Buffer.from('RIFF'), Buffer.from([1, 2, 3, 4]), Buffer.from('WEBPVP8 ')]), 'image/webp'],
    ['a RIFF file that is not WebP', Buffer.concat([Buffer.from('RIFF'), Buffer.from([1, 2, 3, 4]), Buffer.from('WAVEfmt ')]), null],
    ['a PNG signature cut short', PNG.subarray(0, 4), null],
    ['empty', Buffer.alloc(0), null],
  ];
  for (const [name, bytes, type] of cases) it(`${name} → ${type}`, () => assert.equal(pictureType(bytes), type));
});
