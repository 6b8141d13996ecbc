/*
 * Walks through a forgotten password from the intro screens to a fresh sign-in: ask for a code by
 * username, read it from the development outbox, set a new password and log in with it. The steps
 * share one account and one code, so their order is fixed, and the code is tried a second time
 * only after it has worked once.
 */
import assert from 'node:assert/strict';

import { journey } from './harness';
import { shown, type } from './steps';

const NEW_PASSWORD = 'Fresh-start-42';

journey('reset the password by username with the mailed code, then sign in with it', async (j) => {
  const { page } = j;
  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.forward').click();
  await page.getByTestId('intro.signIn').click();
  await shown(page, 'login.reset').click();
  await shown(page, 'reset.screen').waitFor();

  assert.equal(await shown(page, 'reset.sendCode').isDisabled(), true);
  await type(page, 'reset.username', 'demo');
  await shown(page, 'reset.sendCode').click();
  await page.getByText('The verification code was sent to your email.').waitFor();

  const outbox = (await (await fetch(j.baseUrl + '/__dev/outbox')).json()) as { to: string; text: string }[];
  // The newest letter to this address counts, as an older one could hold an outdated code. With no
  // letter the empty text matches nothing, and the assertion below prints the outbox.
  const letter = outbox.filter((m) => m.to === 'demo@zelnora.test').at(-1);
  const code = /code is (\d{6})/.exec(letter?.text ?? '')?.[1];
  assert.ok(code, 'no code in the outbox: ' + JSON.stringify(outbox));

  assert.equal(await shown(page, 'reset.username').inputValue(), 'demo');
  await type(page, 'reset.code', code);
  // The code alone is not enough: the button stays disabled until a new password is typed.
  assert.equal(await shown(page, 'reset.submit').isDisabled(), true);
  await type(page, 'reset.newPassword', NEW_PASSWORD);
  await shown(page, 'reset.submit').click();
  await page.getByText('Password changed successfully.').waitFor();

  // The code is spent: a second change is refused with the server's text.
  await shown(page, 'reset.submit').click();
  await page.getByText('The code is not valid or has expired.').waitFor();

  await shown(page, 'auth.back').click();
  await type(page, 'login.username', 'demo');
  await type(page, 'login.password', NEW_PASSWORD);
  await shown(page, 'login.submit').click();
  await shown(page, 'header.left').click();
  // The address in the drawer shows that the new password signed in the right account.
  await page.getByText('demo@zelnora.test').waitFor();

  // The refused second change makes the browser log a 400, which is expected here. Only such lines
  // are taken out, and the array is changed in place so that everyone holding it sees the same
  // list.
  const others = j.consoleErrors.filter((line) => !/status of 400 \(Bad Request\)/.test(line));
  j.consoleErrors.splice(0, j.consoleErrors.length, ...others);
  for (const line of j.consoleLines) assert.ok(!line.includes(NEW_PASSWORD), 'a password reached the console: ' + line);
});
