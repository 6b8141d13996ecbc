// A banned account's session is dropped where it stands, without a message.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from './harness';
import { type } from './steps';

const home = (page: Page) => page.getByTestId('screen.HomeMain').filter({ visible: true });

journey('a banned player who signs in is signed out again on the same screen', async ({ page }) => {
  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.forward').click();
  await page.getByTestId('intro.signIn').click();
  await type(page, 'login.username', 'banned-player');
  await type(page, 'login.password', 'Password1!');
  await page.getByTestId('login.submit').click();

  // The main drawer opens, and the header falls back to the visitor's "Login".
  await home(page).waitFor();
  await home(page).getByText('Login', { exact: true }).waitFor();
  assert.equal(await page.getByText('Something went wrong').count(), 0);

  await home(page).getByTestId('header.left').click();
  await page.getByText('Unknown user', { exact: true }).waitFor();

  // Nothing is left to restore: a new start shows the intro.
  await page.reload();
  await page.getByTestId('intro.next').waitFor();
});
