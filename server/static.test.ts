import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { buildServer, type StandIn } from './app';
import { IMMUTABLE, REVALIDATE } from './static';

const bundle = 'console.log("zelnora");\n'.repeat(400);
const page = '<!doctype html><html><body><div id="root"></div>' + '<!-- pad -->'.repeat(200) + '</body></html>';

function webRoot() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zln-web-'));
  // Creates the parent folders first, since writeFileSync fails when the folder is not there.
  const put = (rel: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), body);
  };
  put('index.html', page);
  put('_expo/static/js/web/index-0123456789abcdef.js', bundle);
  put('assets/src/assets/images/logo.d97f7ede1a89c1255a6b98d51181b38d.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // A real file outside the asset folders: it is served under its own name, yet gets REVALIDATE
  // because cacheControlFor goes by folder.
  put('metadata.json', '{}');
  // A precompressed copy wins over compressing on the fly.
  put('_expo/static/js/web/shipped-0123.js', bundle);
  // The compressed text differs from the bundle, so a test can tell which of the two files was
  // sent.
  put('_expo/static/js/web/shipped-0123.js.br', zlib.brotliCompressSync('precompressed copy'));
  return dir;
}

describe('static serving of the exported app', () => {
  let standIn: StandIn;
  let dir: string;
  before(async () => {
    dir = webRoot();
    // The folder must be filled before this call: registerWebApp looks for index.html once, while
    // the server is being built.
    standIn = await buildServer({ webRoot: dir });
  });
  after(async () => {
    await standIn.app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
  const get = (url: string, headers: Record<string, string> = {}) => standIn.app.inject({ method: 'GET', url, headers });

  it('compresses text answers as the client accepts, and only then', async () => {
    const decode: Record<string, (b: Buffer) => Buffer> = {
      br: zlib.brotliDecompressSync,
      gzip: zlib.gunzipSync,
      identity: (b) => b,
    };
    // The first case names br last and still expects it: the order in registerCompression decides,
    // not the order in the header.
    const cases = [
      { accept: 'gzip, deflate, br', encoding: 'br' },
      { accept: 'gzip', encoding: 'gzip' },
      { accept: '', encoding: 'identity' },
    ];
    for (const { accept, encoding } of cases) {
      // An empty accept leaves the header out altogether instead of sending it empty.
      const headers: Record<string, string> = accept ? { 'accept-encoding': accept } : {};
      for (const [url, body] of [
        ['/_expo/static/js/web/index-0123456789abcdef.js', bundle],
        ['/', page],
      ]) {
        const res = await get(url, headers);
        assert.equal(res.statusCode, 200, url);
        assert.equal(res.headers['content-encoding'] ?? 'identity', encoding, `${url} with "${accept}"`);
        // The page carries the captcha address in a meta tag besides the file's text.
        assert.ok(decode[encoding](res.rawPayload).toString().includes(body), url);
      }
    }
  });

  it('sends the export\'s precompressed copy when there is one', async () => {
    const res = await get('/_expo/static/js/web/shipped-0123.js', { 'accept-encoding': 'gzip, br' });
    assert.equal(res.headers['content-encoding'], 'br');
    // The type must be that of the .js file asked for, not of the .br file that was read.
    assert.match(String(res.headers['content-type']), /javascript/);
    assert.equal(res.headers['cache-control'], IMMUTABLE);
    assert.equal(zlib.brotliDecompressSync(res.rawPayload).toString(), 'precompressed copy');
    const plain = await get('/_expo/static/js/web/shipped-0123.js');
    assert.equal(plain.body, bundle);
  });

  it('caches hashed files for good and makes the page revalidate', async () => {
    const cases = [
      { url: '/_expo/static/js/web/index-0123456789abcdef.js', cache: IMMUTABLE },
      { url: '/assets/src/assets/images/logo.d97f7ede1a89c1255a6b98d51181b38d.png', cache: IMMUTABLE },
      { url: '/', cache: REVALIDATE },
      { url: '/index.html', cache: REVALIDATE },
      { url: '/Main/HomeMain', cache: REVALIDATE },
      { url: '/metadata.json', cache: REVALIDATE },
    ];
    for (const { url, cache } of cases) {
      const res = await get(url);
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['cache-control'], cache, url);
    }
    assert.ok((await get('/Main/HomeMain')).body.includes(page));
  });

  it('answers 404 for a missing file under the asset folders and for a service, the page for every other address', async () => {
    // In registerWebApp only the _expo address gets as far as the file check; the other three
    // match servicePath and are refused before it.
    for (const url of ['/_expo/static/js/web/index-gone.js', '/assets/src/missing.png', '/api/public/nothing', '/cdn/x.png']) {
      const res = await get(url);
      assert.equal(res.statusCode, 404, url);
      assert.match(res.json().error, /Not found/, url);
    }
    // Addresses with dots are pages too: usernames, odd ids, a missing root file.
    for (const url of ['/Login?next=home', '/profile/lucas.ferreira', '/match/1.5', '/team/x.y', '/favicon.ico', '/robots.txt']) {
      const res = await get(url);
      assert.equal(res.statusCode, 200, url);
      assert.match(String(res.headers['content-type']), /text\/html/, url);
      assert.ok(res.body.includes(page), url);
      // Only sendPage sets this policy in static.ts, so its presence shows the answer came through
      // the page fallback.
      assert.ok(res.headers['content-security-policy'], url);
    }
  });

  it('answers a broken percent-escape with the page, or 400 for a service or a file', async () => {
    // Each address holds an escape that cannot be decoded, such as %zz or the cut-off %A, so no
    // ordinary route can match it.
    const cases = [
      { url: '/profile/%E0%A4%A', status: 200 },
      { url: '/team/%zz?tab=1', status: 200 },
      { url: '/%', status: 200 },
      { url: '/api/public/users/%E0%A4%A', status: 400 },
      { url: '/_expo/static/js/%zz.js', status: 400 },
    ];
    for (const { url, status } of cases) {
      const res = await get(url);
      assert.equal(res.statusCode, status, url);
      if (status === 200) assert.ok(res.body.includes(page), url);
      else assert.equal(res.json().error, 'Malformed address', url);
    }
  });

  it('serves a file exported after the start', async () => {
    // This file has no route of its own, so the catch-all route has to find it on disk and send
    // it.
    fs.writeFileSync(path.join(dir, '_expo/static/js/web/late-0123.js'), bundle);
    const res = await get('/_expo/static/js/web/late-0123.js');
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['cache-control'], IMMUTABLE);
    assert.equal(res.body, bundle);
  });
});
