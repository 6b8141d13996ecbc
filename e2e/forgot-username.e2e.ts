/*
 * Walks from the intro to the forgotten-username screen and submits two addresses in the same
 * field. The first must reach the server's outbox as one mail naming the account; the second is
 * refused, and the server's message must show. The outbox is read only after the success text,
 * when the request has been answered.
 */
import assert from 'node:assert/strict';

import { journey } from './harness';
import { shown } from './steps';

journey('have the forgotten username mailed to the account address', async (j) => {
  const { page } = j;
  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.forward').click();
  await page.getByTestId('intro.signIn').click();
  await shown(page, 'login.forgot').click();
  await shown(page, 'forgot.screen').waitFor();
  await page.getByPlaceholder('Enter email').waitFor();

  // With nothing typed yet, the form cannot be sent.
  assert.equal(await shown(page, 'forgot.submit').isDisabled(), true);
  const field = shown(page, 'forgot.email');
  await field.click();
  await field.pressSequentially('demo@zelnora.test');
  await shown(page, 'forgot.submit').click();
  await page.getByText('Username sent to your email.').waitFor();
  // The screen stays as it was.
  assert.equal(await field.inputValue(), 'demo@zelnora.test');

  const outbox = (await (await fetch(j.baseUrl + '/__dev/outbox')).json()) as { to: string; kind: string; text: string }[];
  assert.deepEqual(
    outbox.filter((m) => m.kind === 'username').map(({ to, text }) => ({ to, text })),
    [{ to: 'demo@zelnora.test', text: 'Your Zelnora username is demo.' }],
  );

  // A refused address shows the server's text.
  await field.fill('');
  await field.pressSequentially('not-an-address');
  await shown(page, 'forgot.submit').click();
  await page.getByText('Enter a valid e-mail address.').waitFor();
  // The refusal is expected, so its 400 lines are dropped before the harness checks for console
  // errors.
  const others = j.consoleErrors.filter((line) => !/status of 400 \(Bad Request\)/.test(line));
  j.consoleErrors.splice(0, j.consoleErrors.length, ...others);
});
