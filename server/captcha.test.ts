/*
 * Tests the captcha page, the life of its tokens and the policy pages. Page checks go through
 * `app.inject`, while tokens are spent by calling `consumeCaptchaToken` directly on
 * `holder.world`, the same state that `/captcha/solve` writes to. That lets the tests pass their
 * own clock and check expiry without waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settings } from '../src/constants/settings';
import { buildServer } from './app';
import { CAPTCHA_TOKEN_TTL_MS, consumeCaptchaToken, issueCaptchaToken } from './captcha';

describe('captcha page', () => {
  it('serves the challenge page with its four answers, uncached and with a script nonce', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/captcha/?sitekey=k&hl=en&host=http%3A%2F%2Fapp.test%3A8081' });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /text\/html/);
    assert.equal(res.headers['cache-control'], 'no-store');
    for (const label of ['Solve', 'Cancel', 'Error', 'Expired']) assert.match(res.body, new RegExp(`>${label}<`));
    // Answers go only to the embedding origin the app named.
    assert.match(res.body, /var target = "http:\/\/app\.test:8081"/);
    // The nonce is random for each request, so it is read from the policy header and then looked
    // for in the script tag. If the two differed, the browser would refuse to run the page's
    // script.
    const nonce = /script-src 'nonce-([^']+)'/.exec(String(res.headers['content-security-policy']))?.[1];
    assert.ok(nonce);
    assert.ok(res.body.includes(`<script nonce="${nonce}">`));
    await app.close();
  });

  it('names no target origin for a host that is not an http(s) origin', async () => {
    const { app } = await buildServer();
    // `javascript:alert(1)` parses as a URL but has the wrong protocol; the other two make `new
    // URL` throw. Both ways end in a null target, so the page falls back to its own origin.
    for (const host of ['javascript:alert(1)', '"</script>', '']) {
      const res = await app.inject({ method: 'GET', url: '/captcha/?host=' + encodeURIComponent(host) });
      assert.match(res.body, /var target = null \|\| window\.location\.origin/);
    }
    await app.close();
  });

  it('issues single-use tokens that a world reset forgets', async () => {
    const { app, holder } = await buildServer({ dev: true });
    const { token } = (await app.inject({ method: 'POST', url: '/captcha/solve', payload: { sitekey: 'k' } })).json();
    assert.match(token, /^cap_/);
    assert.equal(consumeCaptchaToken(holder.world, token), true);
    // The first call deleted the token, so the second finds nothing.
    assert.equal(consumeCaptchaToken(holder.world, token), false);

    const second = (await app.inject({ method: 'POST', url: '/captcha/solve' })).json().token;
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // `holder.world` is read again after the reset, so the token is looked up in the current
    // world.
    assert.equal(consumeCaptchaToken(holder.world, second), false);
    await app.close();
  });

  it('refuses made-up, empty and expired tokens', async () => {
    const { holder } = await buildServer();
    const now = 1_000_000;
    const token = issueCaptchaToken(holder.world, now);
    // Issued at 1,000,000 with a life of 120,000 ms, the token expires at 1,120,000. It is checked
    // at exactly that moment, which already counts as expired.
    assert.equal(consumeCaptchaToken(holder.world, token, now + CAPTCHA_TOKEN_TTL_MS), false);
    // Only `cap_made-up` reaches the token lookup; the empty string and the values that are not
    // strings are turned away before it.
    for (const bad of ['cap_made-up', '', undefined, 42]) assert.equal(consumeCaptchaToken(holder.world, bad), false);
  });
});

describe('policy pages', () => {
  // The ids come from the app's own settings, so a page id changed there without a matching page
  // on the server fails here.
  for (const [id, title] of [
    [settings.termsPageId, 'Terms of Service'],
    [settings.privacyPageId, 'Privacy Policy'],
    [settings.eulaPageId, 'Terms of use (EULA)'],
  ]) {
    it(`serves "${title}" under its page id`, async () => {
      const { app } = await buildServer();
      const res = await app.inject({ method: 'GET', url: `/api/public/home/page/${encodeURIComponent(id)}/` });
      assert.equal(res.statusCode, 200);
      const page = res.json();
      assert.equal(page.title, title);
      // The length check matters because `every` is true for an empty list.
      assert.ok(page.content.blocks.length > 0 && page.content.blocks.every((b: { text: string }) => b.text));
      await app.close();
    });
  }

  it('answers an unknown page id with an error text', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/api/public/home/page/000000000000000000000000/' });
    assert.equal(res.statusCode, 404);
    assert.deepEqual(res.json(), { error: 'No such page' });
    await app.close();
  });
});
