// Sessions that recover: a refresh token the server no longer knows ends the
// session where the user stands, and two tabs that refresh at once both keep it.
import assert from 'node:assert/strict';

import type { APIResponse, BrowserContext, Page, Response } from 'playwright-core';

import { configureStandIn, journey } from './harness';
import { shown, signInAs } from './steps';

// Access tokens live a few seconds here, so the journeys can outlast them; long
// enough that a page's first requests, queued on a slow network, go out before
// the token they carry has expired (its expiry is in whole seconds: 4 to 5 s).
const ACCESS_TTL_S = 5;
configureStandIn({ accessTtlS: ACCESS_TTL_S });

/** The access token the stand-in handed out last to any page of the context (the one to expire last). */
function lastAccessToken(context: BrowserContext): () => string | undefined {
  let last: string | undefined;
  context.on('response', async (res) => {
    if (!/\/api\/auth\/(login|refresh)\/$/.test(new URL(res.url()).pathname) || !res.ok()) return;
    const body = (await res.json().catch(() => undefined)) as { access?: unknown } | undefined;
    if (typeof body?.access === 'string') last = body.access;
  });
  return () => last;
}
const issued = new WeakMap<BrowserContext, () => string | undefined>();
/** Starts watching the tokens the pages of `page`'s context are given; call before signing in. */
const watchTokens = (page: Page) => issued.set(page.context(), lastAccessToken(page.context()));

/** Waits until the stand-in refuses the last access token it gave out: every page's has expired. */
async function outlastTheAccessToken(page: Page) {
  const token = issued.get(page.context())?.();
  assert.ok(token, 'no access token was handed out');
  const account = new URL('/api/public/users/account/', page.url()).href;
  // Asked every quarter second; a minute at most, however busy the machine.
  for (let asked = 0; asked < 240; asked++) {
    const res: APIResponse = await page.request.get(account, { headers: { authorization: `Bearer ${token}` } });
    if (res.status() === 401) return;
    assert.equal(res.status(), 200);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail('the access token did not expire');
}

const DEMO = { username: 'demo', password: 'Password1!', email: 'demo@zelnora.test' };
const REFRESH = '**/api/auth/refresh/';
const home = (page: Page) => shown(page, 'screen.HomeMain');

async function seesAccount(page: Page) {
  await home(page).getByTestId('header.left').click();
  await page.getByText(DEMO.email).waitFor();
  await shown(page, 'drawer.close').click();
}

journey('a spent refresh token returns the app to the visitor form on the next request', async ({ page }) => {
  watchTokens(page);
  await signInAs(page, DEMO.username, DEMO.password);
  await seesAccount(page);

  // The server rotates the pair, but its answer never reaches the app.
  let lost = 0;
  await page.route(REFRESH, async (route) => {
    if (lost > 0) return route.continue();
    lost++;
    await route.fetch();
    await route.abort('connectionreset');
  });
  await outlastTheAccessToken(page);
  await page.reload();

  // The lost answer keeps the pair; the next request presents its spent token.
  await home(page).getByText('Login', { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(lost, 1);
  await home(page).getByTestId('header.left').click();
  await page.getByText('Unknown user', { exact: true }).waitFor();
});

journey('two tabs reloaded at once after expiry both keep the session', async ({ page, context }) => {
  watchTokens(page);
  await signInAs(page, DEMO.username, DEMO.password);
  await seesAccount(page);
  const second = await context.newPage();
  await second.goto(page.url());
  await seesAccount(second);

  const refused: string[] = [];
  const watch = (res: Response) => {
    if (res.url().includes('/api/auth/refresh/') && res.status() !== 200) refused.push(String(res.status()));
  };
  page.on('response', watch);
  second.on('response', watch);

  await outlastTheAccessToken(page);
  await Promise.all([page.reload(), second.reload()]);
  await seesAccount(page);
  await seesAccount(second);
  assert.deepEqual(refused, []);

  // Both hold a pair the server still honours: another round after expiry.
  await outlastTheAccessToken(page);
  await Promise.all([page.reload(), second.reload()]);
  await seesAccount(second);
  await seesAccount(page);
  assert.deepEqual(refused, []);
});
