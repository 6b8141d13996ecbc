import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { settings } from '../src/constants/settings';

import { findUserByUsername } from '../server/resources/users/seed';
import { journey } from './harness';
import { retype, shown, type } from './steps';

/**
 * The username is chosen so that its first two characters alone are refused while the whole is
 * accepted.
 */
const NEW = { first: 'Nia', last: 'Okoro', username: 'ab-c', email: 'nia.okoro@zelnora.test', password: 'Secret-pass1' };

/**
 * A frame locator is looked up anew at each action, so this works before the captcha exists and
 * again after one has closed.
 */
const captcha = (page: Page) => page.frameLocator('iframe[title="Captcha"]');

journey('register through the captcha, then sign in with the new account', async (j) => {
  const { page } = j;
  const registerRequests: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/users/register/')) registerRequests.push(req.method());
  });

  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.forward').click();
  await page.getByTestId('intro.signUp').click();
  await page.getByTestId('register.screen').waitFor();

  // The policy link opens the terms page, and the form is still there after it.
  await page.getByText('Terms of Service', { exact: true }).click();
  await page.getByTestId('screen.PostPage').waitFor();
  // The page of the terms' id, with its title and text from the server.
  await page.getByTestId('screen.PostPage').getByRole('heading', { name: 'Terms of Service' }).waitFor();
  // The expected text is read from the server's own data, so the check follows the terms if they
  // change.
  const terms = j.standIn.holder.world.pages.get(settings.termsPageId);
  assert.ok(terms);
  await page.getByText(String(terms.content.blocks[0].text)).waitFor();
  await page.getByTestId('header.left').click();
  await page.getByTestId('register.screen').waitFor();

  await type(page, 'register.username', 'ab');
  await page.getByText('Wrong username!').waitFor();
  // type adds to what the field holds, giving 'ab-c'; retype, used further down, replaces it.
  await type(page, 'register.username', '-c');
  await page.getByText('Wrong username!').waitFor({ state: 'detached' });

  const submit = shown(page, 'register.submit');
  await type(page, 'register.firstName', NEW.first);
  await type(page, 'register.lastName', NEW.last);
  // Email and password are still empty here. Once every field is filled the button can be clicked
  // even though the passwords differ, and the mismatch is reported on the click.
  assert.equal(await submit.isDisabled(), true);
  await type(page, 'register.email', NEW.email);
  await type(page, 'register.password', NEW.password);
  await type(page, 'register.confirmPassword', NEW.password + 'x');
  await submit.click();
  await page.getByText('Passwords do not match.').waitFor();
  assert.equal(await page.locator('iframe[title="Captcha"]').count(), 0);

  // A cancelled captcha closes and sends nothing.
  await retype(page, 'register.confirmPassword', NEW.password);
  await submit.click();
  await captcha(page).getByRole('button', { name: 'Cancel' }).click();
  await page.locator('iframe[title="Captcha"]').waitFor({ state: 'detached' });
  // Read only after the captcha frame is gone, so the list covers the whole cancelled attempt.
  assert.deepEqual(registerRequests, []);

  await submit.click();
  await captcha(page).getByRole('button', { name: 'Solve' }).click();
  await page.getByText('You have registered successfully. Login to continue.').waitFor();
  await page.getByTestId('login.screen').waitFor();
  // One entry for all attempts so far: the mismatch and the cancelled captcha added none.
  assert.deepEqual(registerRequests, ['POST']);
  assert.ok(findUserByUsername(j.standIn.holder.world, NEW.username));

  // The same username again: the server's own text.
  await page.getByTestId('login.signup').click();
  await shown(page, 'register.screen').waitFor();
  await type(page, 'register.firstName', 'Other');
  await type(page, 'register.lastName', 'Person');
  await type(page, 'register.username', NEW.username);
  // A different email leaves the username as the only repeated value that must be unique.
  await type(page, 'register.email', 'someone.else@zelnora.test');
  await type(page, 'register.password', NEW.password);
  await type(page, 'register.confirmPassword', NEW.password);
  // submit is a locator, so it finds the button of the form now on screen.
  await submit.click();
  await captcha(page).getByRole('button', { name: 'Solve' }).click();
  await page.getByText('This username is already taken.').waitFor();
  assert.equal(await shown(page, 'register.username').inputValue(), NEW.username);

  // Back to the sign-in screen, and in with the new account.
  await shown(page, 'auth.back').click();
  await shown(page, 'login.screen').waitFor();
  await type(page, 'login.username', NEW.username);
  await type(page, 'login.password', NEW.password);
  await shown(page, 'login.submit').click();
  await shown(page, 'header.left').waitFor();
  await shown(page, 'header.left').click();
  await page.getByText(`${NEW.first} ${NEW.last}`).waitFor();
  await page.getByText(NEW.email).waitFor();

  // The refused second registration is a failed request the browser may report.
  const others = j.consoleErrors.filter((line) => !/status of 400 \(Bad Request\)/.test(line));
  // splice empties and refills the same array, so anything else holding j.consoleErrors sees the
  // shortened list too.
  j.consoleErrors.splice(0, j.consoleErrors.length, ...others);
  // Both registrations and the sign-in used this password, so one search covers them all.
  for (const line of j.consoleLines) assert.ok(!line.includes(NEW.password), 'a password reached the console: ' + line);
});
