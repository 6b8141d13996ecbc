// Requests that never get an answer fail once the app's time limit has passed,
// as any failure does. The routes below hold the browser's request unanswered.
import assert from 'node:assert/strict';

import { journey, REQUEST_TIMEOUT_MS } from './harness';
import { shown, throughIntroToSignIn, type } from './steps';

const PAST_THE_LIMIT = REQUEST_TIMEOUT_MS + 15_000;

journey(
  'with the message table stalled past the time limit the intro shows in English',
  async ({ page }) => {
    await page.route(/\/tl\/[^/]+\/_latest\/(?!_languages)[^/?]+$/, () => undefined);
    await page.reload();
    await page.getByText('Next', { exact: true }).waitFor({ timeout: PAST_THE_LIMIT });
    assert.equal(await page.getByText('Weiter', { exact: true }).count(), 0);
    await page.getByTestId('intro.next').click();
    await page.getByTestId('intro.forward').click();
    await page.getByText('Sign In', { exact: true }).waitFor();
  },
  { locale: 'de-DE' },
);

journey('with sign-in stalled past the time limit the cover lifts and the fields keep their texts', async ({ page }) => {
  await throughIntroToSignIn(page);
  await page.route('**/api/auth/login/', () => undefined);
  await type(page, 'login.username', 'demo');
  await type(page, 'login.password', 'Password1!');
  await shown(page, 'login.submit').click();
  await page.getByTestId('auth.busy').waitFor();
  await page.getByTestId('auth.busy').waitFor({ state: 'detached', timeout: PAST_THE_LIMIT });
  // The sign-in screen says what it says for every failed sign-in.
  await page.getByText('email or password is incorrect!').waitFor();
  assert.equal(await shown(page, 'login.username').inputValue(), 'demo');
  assert.equal(await shown(page, 'login.password').inputValue(), 'Password1!');
  // The cover no longer takes the touches: the way back works.
  await shown(page, 'auth.back').click();
  await page.getByTestId('login.screen').waitFor({ state: 'hidden' });
});
