/*
 * Checks picture uploads from request to stored image, the detection of picture types by their
 * first bytes, and the seeded pictures drawn from initials. The upload tests share one server and
 * one bearer token, and compare the number of stored images before and after a request. The reset
 * in the first test replaces the world, so a new token is issued there for the tests that follow.
 * The seeded pictures are taken apart by a small PNG reader written here, so the encoder is tested
 * against the format and not against itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { buildServer, type StandIn } from '../../app';
import { multipart, multipartOf } from '../../test/multipart';
import { findUserByUsername } from '../users/seed';
import { pictureType } from './handlers';
import { crc32 } from '../../../src/assets/tools/png.mjs';
import { initialsOf, initialsPng } from './initials';

/**
 * A true PNG signature followed by filler. That is enough for uploads, which look at the first
 * bytes only, but it cannot be decoded as a picture.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('PNGDATA')]);
/**
 * Hides the global URL class within this module.
 */
const URL = '/api/public/images/upload/';

let standIn: StandIn;
let bearer: string;
before(async () => {
  standIn = await buildServer({ dev: true });
  bearer = 'Bearer ' + standIn.auth.issuePair(standIn.holder.world, findUserByUsername(standIn.holder.world, 'demo')!).access;
});
after(() => standIn.app.close());

/**
 * With signedIn false the authorization header is left out altogether, not sent empty.
 */
const upload = (form: { payload: Buffer; headers: Record<string, string> }, signedIn = true) =>
  standIn.app.inject({
    method: 'POST',
    url: URL,
    payload: form.payload,
    headers: { ...form.headers, ...(signedIn ? { authorization: bearer } : {}) },
  });

describe('picture uploads', () => {
  it('stores a signed-in user’s picture under the type its bytes show, serves it, and a reset forgets it', async () => {
    // PNG bytes are declared as a GIF in both name and type, so the image/png served below can
    // only come from looking at the bytes.
    const up = await upload(multipart('file', 'a.gif', 'image/gif', PNG));
    assert.equal(up.statusCode, 200, up.body);
    const { id } = up.json();
    const pic = await standIn.app.inject({ method: 'GET', url: `/cdn/${id}/smThumb` });
    assert.equal(pic.statusCode, 200);
    assert.equal(pic.headers['content-type'], 'image/png');
    assert.deepEqual(pic.rawPayload, PNG);

    await standIn.app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.deepEqual((await standIn.app.inject({ method: 'GET', url: `/cdn/${id}/public` })).json(), { error: 'No such picture' });
    // The user is looked up again in the new world, since the one used for the earlier token
    // belonged to the world before the reset.
    bearer = 'Bearer ' + standIn.auth.issuePair(standIn.holder.world, findUserByUsername(standIn.holder.world, 'demo')!).access;
  });

  it('names each upload with a fresh random id', async () => {
    const ids: string[] = [];
    for (let i = 0; i < 3; i++) ids.push((await upload(multipart('file', 'a.png', 'image/png', PNG))).json().id);
    // Sixteen random bytes written as hex make 32 characters.
    for (const id of ids) assert.match(id, /^img-[0-9a-f]{32}$/);
    assert.equal(new Set(ids).size, ids.length);
  });

  it('keeps one file of a form that sends two', async () => {
    // The world already holds seeded pictures, so only the difference in size tells what the
    // upload stored.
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

  // The PNG signature stays in front, so a large body is refused for its size and not for its
  // type.
  const big = (mb: number) => Buffer.concat([PNG, Buffer.alloc(mb * 1024 * 1024)]);
  // Forms are given as functions so that the bodies of 11 and 13 MB are built only when their test
  // runs. For 13 MB any non-empty message passes; the status is what counts.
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
      // A refusal must leave the store untouched, whichever check raised it.
      assert.equal(standIn.holder.world.images.size, before);
    });
  }
});

describe('picture types by their first bytes', () => {
  // In the RIFF cases the four bytes 1 to 4 stand where the file size goes; detection skips them
  // and looks for WEBP at offset 8. In the cut and empty cases, reading past the end gives
  // undefined, which equals no signature byte.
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

describe('seeded pictures', () => {
  /** The PNG's chunks, each checked against its CRC. */
  function chunks(png: Buffer): Map<string, Buffer> {
    assert.deepEqual(png.subarray(0, 8), Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const found = new Map<string, Buffer>();
    // Starts after the 8 signature bytes. A chunk is a 4-byte length, a 4-byte type, the data and
    // a 4-byte CRC, hence the step of 12 plus the length.
    for (let at = 8; at < png.length; ) {
      const length = png.readUInt32BE(at);
      const type = png.toString('latin1', at + 4, at + 8);
      const data = png.subarray(at + 8, at + 8 + length);
      // The CRC covers the type and the data but not the length, so the range starts at 4.
      assert.equal(png.readUInt32BE(at + 8 + length), crc32(png.subarray(at + 4, at + 8 + length)), `${type} CRC`);
      // A repeated type would overwrite the earlier chunk, so whiteCells needs the pixel data to
      // be in a single IDAT.
      found.set(type, data);
      at += 12 + length;
    }
    return found;
  }
  /** The decoded rows (each a filter byte, then RGBA pixels) and how many pixels are white. */
  const whiteCells = (png: Buffer) => {
    const rows = inflateSync(chunks(png).get('IDAT')!);
    // One filter byte and 256 pixels of 4 bytes make 1025 bytes per row.
    const stride = 1 + 256 * 4;
    let white = 0;
    for (let y = 0; y < 256; y++) {
      // Starts one byte into the row to skip the filter byte, and ignores alpha. The bytes are
      // compared without undoing any row filter, so the count holds only for rows stored
      // unfiltered.
      for (let at = y * stride + 1; at < (y + 1) * stride; at += 4) if (rows[at] === 255 && rows[at + 1] === 255 && rows[at + 2] === 255) white++;
    }
    return { rows, white };
  };

  it('are served by the CDN as 256 × 256 PNGs a browser can decode', async () => {
    const res = await standIn.app.inject({ method: 'GET', url: '/cdn/img-lions/playerCard' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    assert.equal(pictureType(res.rawPayload), 'image/png');
    const header = chunks(res.rawPayload).get('IHDR')!;
    // Width and height are the first two 4-byte numbers; bit depth 8 and colour type 6 mean RGBA
    // with one byte per channel.
    assert.deepEqual([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]], [256, 256, 8, 6]);
    const { rows, white } = whiteCells(res.rawPayload);
    assert.equal(rows.length, 256 * (1 + 256 * 4));
    assert.ok(white > 0, 'the initials are drawn');
  });

  it('draw a label’s letters and digits only, so a label without any is a plain square', () => {
    // The initials are at most three characters in upper case; in the next example the space and
    // the "ü" are dropped.
    assert.equal(initialsOf('league-premier'), 'LEA');
    assert.equal(initialsOf('p9 ü'), 'P9');
    assert.equal(whiteCells(initialsPng('—!', 10)).white, 0);
    // The two labels differ by one character, and the extra one must add white pixels.
    assert.ok(whiteCells(initialsPng('P1', 10)).white < whiteCells(initialsPng('P10', 10)).white);
    // Strict equality on buffers compares identity, not content, so both spellings must return the
    // very same object, which needs the result to be kept and reused between calls.
    assert.equal(initialsPng('lions', 47), initialsPng('LIONS', 47));
  });
});
