// What is typed into the sign-in and account-recovery fields is kept and sent
// as typed: no field is an e-mail input that drops the blanks around its text.
import assert from 'node:assert/strict';

import { journey } from './harness';
import { PASSWORD, shown, shownText, throughIntroToSignIn, type } from './steps';

journey('the sign-in fields keep and send blanks as typed, and the server takes the name', async (j) => {
  const { page } = j;
  await throughIntroToSignIn(page);
  await type(page, 'login.username', ' demo ');
  await type(page, 'login.password', PASSWORD);
  assert.equal(await shown(page, 'login.username').inputValue(), ' demo ');
  // Set up before the click so that the request cannot be missed; the method and the end of the
  // path single out the sign-in call.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/auth/login/'));
  await shown(page, 'login.submit').click();
  // The whole body is compared, so a trimmed name or an extra field fails.
  assert.deepEqual((await sent).postDataJSON(), { username: ' demo ', password: PASSWORD });
  // The screen goes away only if the server accepts the name with its blanks.
  await page.getByTestId('login.screen').waitFor({ state: 'hidden' });
});

journey('register, forgotten username and password reset keep the blanks typed into their e-mail fields', async (j) => {
  const { page } = j;
  await throughIntroToSignIn(page);
  const typed = ' demo@zelnora.test';

  await shown(page, 'login.forgot').click();
  await shown(page, 'forgot.screen').waitFor();
  await type(page, 'forgot.email', typed);
  assert.equal(await shown(page, 'forgot.email').inputValue(), typed);
  const asked = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/users/forgot_username/'));
  await shown(page, 'forgot.submit').click();
  // The address travels in the query string. searchParams decodes it, so blanks sent as + or %20
  // both come back as typed.
  assert.equal(new URL((await asked).url()).searchParams.get('mail'), typed);
  await shownText(page, 'Username sent to your email.').waitFor();
  // Returns to the sign-in screen, where the next link is.
  await page.goBack();

  await shown(page, 'login.reset').click();
  await shown(page, 'reset.screen').waitFor();
  // The e-mail field belongs to this mode, so it is chosen before typing.
  await shown(page, 'reset.mode').getByText('Reset by email', { exact: true }).click();
  await type(page, 'reset.email', typed);
  assert.equal(await shown(page, 'reset.email').inputValue(), typed);
  await page.goBack();

  await shown(page, 'login.signup').click();
  await type(page, 'register.email', typed);
  assert.equal(await shown(page, 'register.email').inputValue(), typed);
  // Looks at the type attribute itself, since browsers strip the blanks around the value of an
  // e-mail input. The id is the message, naming the field that failed.
  for (const id of ['login.username', 'forgot.email', 'reset.email', 'register.email']) {
    assert.equal(await page.locator(`[data-testid="${id}"][type="email"]`).count(), 0, id);
  }
});
