/*
 * Follows a session from sign-in to sign-out, and then through page loads that come right after
 * signing in. The first journey fails once with a wrong password, corrects it, and uses the drawer
 * and the intro as signs of being signed in or out across reloads. The second leaves the page as
 * soon as the home screen shows, so the session must already survive a load by then, in the same
 * tab and in a new one of the same context.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { findUserByUsername } from '../server/resources/users/seed';
import { journey } from './harness';
import { shown, throughIntroToSignIn, type } from './steps';

const DEMO = { username: 'demo', password: 'Password1!' };
const WRONG = 'Not-the-password9';

async function openDrawer(page: Page) {
  await shown(page, 'header.left').click();
  await shown(page, 'drawer.signOut').waitFor();
}

journey('sign in after a wrong password, keep the session over a reload, sign out for good', async (j) => {
  const { page } = j;
  const account = findUserByUsername(j.standIn.holder.world, DEMO.username);
  assert.ok(account);
  await throughIntroToSignIn(page);

  const submit = page.getByTestId('login.submit');
  assert.equal(await submit.isDisabled(), true);
  await type(page, 'login.username', DEMO.username);
  await type(page, 'login.password', WRONG);
  await submit.click();
  await page.getByText('email or password is incorrect!').waitFor();
  assert.equal(await page.getByTestId('login.username').inputValue(), DEMO.username);
  assert.equal(await page.getByTestId('login.password').inputValue(), WRONG);

  // `type` adds keys to what the field already holds, so the wrong password has to be emptied
  // first.
  await page.getByTestId('login.password').fill('');
  await type(page, 'login.password', DEMO.password);
  await submit.click();
  await page.getByTestId('login.screen').waitFor({ state: 'hidden' });
  await openDrawer(page);
  await page.getByText(`${account.given_name} ${account.family_name}`).waitFor();
  await page.getByText(account.email).waitFor();

  // The session comes back from secure storage: straight to the drawer.
  await page.reload();
  await openDrawer(page);
  // `count()` does not wait. It means something here only because the drawer has opened before it,
  // so the app has finished choosing its first screen.
  assert.equal(await page.getByTestId('intro.next').count(), 0);

  await shown(page, 'drawer.signOut').click();
  await page.getByTestId('intro.next').waitFor({ timeout: 10_000 });
  // A second load after signing out shows that the stored session is gone too, and not just the
  // one in memory.
  await page.reload();
  await page.getByTestId('intro.next').waitFor();
  assert.equal(await page.getByTestId('header.left').count(), 0);

  // The refused sign-in is a failed request the browser may report; nothing else may fail.
  const others = j.consoleErrors.filter((line) => !/status of 401 \(Unauthorized\)/.test(line));
  j.consoleErrors.splice(0, j.consoleErrors.length, ...others);

  for (const line of j.consoleLines) {
    assert.ok(!line.includes(DEMO.password) && !line.includes(WRONG), 'a password reached the console: ' + line);
  }
});

journey('a reload at once after "Sign In" keeps the session, and so does a second tab opened at once', async (j) => {
  const { page, context } = j;
  await throughIntroToSignIn(page);
  await type(page, 'login.username', DEMO.username);
  await type(page, 'login.password', DEMO.password);
  await shown(page, 'login.submit').click();
  // The moment the home screen shows, the page goes: no wait for anything else.
  await shown(page, 'screen.HomeMain').first().waitFor();
  const second = await context.newPage();
  // Both loads start together, so the two tabs restore the same stored session side by side.
  await Promise.all([page.reload(), second.goto(page.url())]);
  for (const tab of [page, second]) {
    await shown(tab, 'screen.HomeMain').first().waitFor();
    assert.equal(await tab.getByTestId('intro.next').count(), 0, 'the intro came back');
    await openDrawer(tab);
  }
});
