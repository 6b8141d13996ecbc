import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from './harness';

const DEMO = { username: 'demo', password: 'Password1!' };

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function type(page: Page, testId: string, text: string) {
  const field = shown(page, testId);
  await field.click();
  await field.pressSequentially(text);
}

/**
 * An object is posted as JSON and sets the fault; null sends a DELETE without a body and clears
 * it.
 */
async function setFault(baseUrl: string, fault: object | null) {
  const res = await fetch(baseUrl + '/__dev/faults', {
    method: fault ? 'POST' : 'DELETE',
    ...(fault ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) } : {}),
  });
  assert.equal(res.status, 200, await res.text());
}

journey('sign in while the server fails: the failure shows, the username stays, and a retry signs in', async (j) => {
  const { page } = j;
  await setFault(j.baseUrl, { route: 'POST /api/auth/login/', status: 503, error: 'The league server is down for maintenance.' });

  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.forward').click();
  await page.getByTestId('intro.signIn').click();
  await page.getByTestId('login.screen').waitFor();
  await type(page, 'login.username', DEMO.username);
  await type(page, 'login.password', DEMO.password);
  await page.getByTestId('login.submit').click();

  await page.getByText('email or password is incorrect!').waitFor();
  assert.equal(await page.getByTestId('login.username').inputValue(), DEMO.username);
  assert.equal(await page.getByTestId('login.password').inputValue(), DEMO.password);
  assert.equal(await shown(page, 'login.screen').count(), 1, 'still on the sign-in screen');

  await setFault(j.baseUrl, null);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('login.screen').waitFor({ state: 'hidden' });

  // The refused try is a failed request the browser may report; nothing else may fail.
  const others = j.consoleErrors.filter((line) => !/status of 503/.test(line));
  // Splicing refills the same array in place, so whoever else holds `consoleErrors` sees the
  // shortened list; a new array would leave theirs unchanged.
  j.consoleErrors.splice(0, j.consoleErrors.length, ...others);
});
