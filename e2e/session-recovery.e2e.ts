// Sessions that recover: a refresh token the server no longer knows ends the
// session where the user stands, and two tabs that refresh at once both keep it.
import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

import { configureStandIn, journey } from './harness';
import { shown, signInAs } from './steps';

// Access tokens live a few seconds here, so the journeys can outlast them; long
// enough that a page's first requests, queued on a slow network, go out before
// the token they carry has expired (its expiry is in whole seconds: 4 to 5 s).
const ACCESS_TTL_S = 5;
configureStandIn({ accessTtlS: ACCESS_TTL_S });
const outlastTheAccessToken = (page: Page) => page.waitForTimeout(ACCESS_TTL_S * 1000 + 500);

const DEMO = { username: 'demo', password: 'Password1!', email: 'demo@zelnora.test' };
const REFRESH = '**/api/auth/refresh/';
const home = (page: Page) => shown(page, 'screen.HomeMain');

async function seesAccount(page: Page) {
  await home(page).getByTestId('header.left').click();
  await page.getByText(DEMO.email).waitFor();
  await shown(page, 'drawer.close').click();
}

journey('a spent refresh token returns the app to the visitor form on the next request', async ({ page }) => {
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
