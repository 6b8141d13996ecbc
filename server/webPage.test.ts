/*
 * Checks the served page and its headers, the limits of the web folder, and the captcha service on
 * an origin of its own. The first two server tests use inject. The captcha test listens on a real
 * port, because the page can name the captcha address only once that service listens. All servers
 * read the one temporary folder made at the top.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildServer, type StandIn } from './app';
import { CAPTCHA_META, insideRoot } from './webPage';

let dir: string;
let root: string;
// Runs before every suite of the file, so the folder is there when any of them builds a server.
before(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zln-web-'));
  root = path.join(dir, 'dist');
  fs.mkdirSync(path.join(root, 'static'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><html><head><title>Z</title></head><body><div id="root"></div></body></html>');
  fs.writeFileSync(path.join(root, 'static', 'app.js'), 'console.log(1)');
  // A sibling whose name starts with the root's: a text-prefix check would serve it.
  fs.mkdirSync(path.join(dir, 'dist-private'));
  fs.writeFileSync(path.join(dir, 'dist-private', 'secret.txt'), 'SECRET');
});
after(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Gives undefined when the page has no such tag or its content is empty. The value is returned as
 * written in the HTML, with no entities decoded.
 */
const metaOf = (html: string) => new RegExp(`<meta name="${CAPTCHA_META}" content="([^"]+)"`).exec(html)?.[1];

describe('the web page', () => {
  it('carries its policy on every page address, and names the captcha page', async () => {
    const { app } = await buildServer({ webRoot: root, captchaUrl: 'http://127.0.0.1:9/captcha/', playerOrigins: ['https://player.test'] });
    for (const url of ['/', '/index.html', '/league/premier-division']) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.match(String(res.headers['content-type']), /text\/html/);
      const csp = String(res.headers['content-security-policy']);
      assert.match(csp, /script-src 'self'(;|$)/);
      assert.match(csp, /frame-ancestors 'none'/);
      assert.match(csp, /frame-src http:\/\/127\.0\.0\.1:9 https:\/\/player\.test(;|$)/);
      assert.doesNotMatch(csp, /unsafe-eval/);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(metaOf(res.body), 'http://127.0.0.1:9/captcha/');
    }
    // This file lies outside the asset folders, so it must be served by its own route; the
    // fallback would answer with the page.
    const script = await app.inject({ method: 'GET', url: '/static/app.js' });
    assert.equal(script.body, 'console.log(1)');
    assert.equal(script.headers['x-content-type-options'], 'nosniff');
    const api = await app.inject({ method: 'GET', url: '/api/public/users/demo/' });
    assert.equal(api.headers['x-content-type-options'], 'nosniff');
    await app.close();
  });

  it('serves nothing from beside or above its folder', async () => {
    const { app } = await buildServer({ webRoot: root, captchaUrl: 'http://127.0.0.1:9/captcha/' });
    // The same climb out of the folder, written plainly, with an escaped slash, with escaped dots
    // and from a subfolder. Only the body is checked, as an address may end in the page or in an
    // error.
    for (const url of ['/../dist-private/secret.txt', '/..%2fdist-private/secret.txt', '/%2e%2e/dist-private/secret.txt', '/static/../../dist-private/secret.txt']) {
      const res = await app.inject({ method: 'GET', url });
      assert.ok(!res.body.includes('SECRET'), url);
    }
    await app.close();
  });
});

describe('paths inside the web folder', () => {
  // The root itself is not inside: its relative path is empty. The name "..hidden.js" is inside,
  // because only ".." alone or followed by a separator climbs out.
  const cases: [file: string, inside: boolean][] = [
    ['/srv/dist/index.html', true],
    ['/srv/dist/a/b.js', true],
    ['/srv/dist/..hidden.js', true],
    ['/srv/dist', false],
    ['/srv/dist-private/secret.txt', false],
    ['/srv/dist/../etc/passwd', false],
    ['/etc/passwd', false],
  ];
  for (const [file, inside] of cases) it(`${file}: ${inside ? 'inside' : 'outside'}`, () => assert.equal(insideRoot('/srv/dist', file), inside));
});

describe('the captcha service on its own origin', () => {
  let standIn: StandIn;
  let base: string;
  before(async () => {
    standIn = await buildServer({ webRoot: root });
    // Port 0 lets the system pick a free port, and listen resolves with the address that holds the
    // chosen one.
    base = (await standIn.app.listen({ host: '127.0.0.1', port: 0 })).replace('[::1]', '127.0.0.1');
  });
  after(() => standIn.app.close());

  it('is named by the page, framed by its policy, and its tokens open registration on the app’s origin', async () => {
    const page = await fetch(base + '/');
    const captchaUrl = metaOf(await page.text());
    assert.ok(captchaUrl);
    const captchaOrigin = new URL(captchaUrl).origin;
    // Another port is enough to make another origin, even on the same host.
    assert.notEqual(captchaOrigin, new URL(base).origin);
    assert.ok(String(page.headers.get('content-security-policy')).includes(`frame-src ${captchaOrigin}`));

    const challenge = await fetch(captchaUrl + '?sitekey=k&host=' + encodeURIComponent(base));
    assert.equal(challenge.status, 200);
    assert.match(await challenge.text(), />Solve</);
    // "solve" resolves against the captcha address, so that address must end in a slash: /captcha/
    // gives /captcha/solve, while /captcha would give /solve.
    const { token } = (await (await fetch(new URL('solve', captchaUrl), { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).json()) as { token: string };
    const form = {
      given_name: 'Nia', family_name: 'Okoro', username: 'nia-okoro', email: 'nia@zelnora.test', phone: '',
      password: 'Secret-pass1', nationality: 'NG', position: 'ST', captcha: token,
    };
    const res = await fetch(base + '/api/public/users/register/', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(form) });
    // The body is passed as the message, so a refused registration shows the server's reason.
    assert.equal(res.status, 200, await res.text());
  });
});
