// A double click on a button of the sign-in screens sends one request.
import assert from 'node:assert/strict';

import { journey } from './harness';
import { countRequests, mailedCode, shown, throughIntroToSignIn, type } from './steps';

const DEMO = { username: 'demo', password: 'Password1!', email: 'demo@zelnora.test' };
const NEW_PASSWORD = 'Fresh-start-42';

journey('a double click on "Sign In" signs in with one request', async ({ page }) => {
  const logins = countRequests(page, 'POST', '/api/auth/login/');
  await throughIntroToSignIn(page);
  await type(page, 'login.username', DEMO.username);
  await type(page, 'login.password', DEMO.password);
  await shown(page, 'login.submit').dblclick();
  await page.getByTestId('login.screen').waitFor({ state: 'hidden' });
  await shown(page, 'header.left').click();
  await page.getByText(DEMO.email).waitFor();
  assert.equal(logins(), 1);
});

journey('a double click on "Send username" mails once', async ({ page }) => {
  const sends = countRequests(page, 'POST', '/api/public/users/forgot_username/');
  await throughIntroToSignIn(page);
  await shown(page, 'login.forgot').click();
  await type(page, 'forgot.email', DEMO.email);
  await shown(page, 'forgot.submit').dblclick();
  await page.getByText('Username sent to your email.').waitFor();
  await page.getByTestId('auth.busy').waitFor({ state: 'detached' });
  assert.equal(sends(), 1);
});

journey('a double click on "Send code" by e-mail mails one code', async ({ page }) => {
  const sends = countRequests(page, 'POST', '/api/public/users/send_reset_code_email/');
  await throughIntroToSignIn(page);
  await shown(page, 'login.reset').click();
  await page.getByText('Reset by email').click();
  await type(page, 'reset.email', DEMO.email);
  await shown(page, 'reset.sendCode').dblclick();
  await page.getByText('The verification code was sent to your email.').waitFor();
  await shown(page, 'reset.code').waitFor();
  assert.equal(sends(), 1);
});

journey(
  'double clicks on "Send code" and "Reset password" send one each, and the new password signs in with no error',
  async (j) => {
    const { page } = j;
    const sends = countRequests(page, 'POST', '/api/public/users/send_reset_code/');
    const resets = countRequests(page, 'POST', '/api/public/users/password_reset/');
    await throughIntroToSignIn(page);
    await shown(page, 'login.reset').click();
    await type(page, 'reset.username', DEMO.username);
    await shown(page, 'reset.sendCode').dblclick();
    await page.getByText('The verification code was sent to your email.').waitFor();
    await shown(page, 'reset.code').waitFor();
    assert.equal(sends(), 1);

    const code = await mailedCode(j.baseUrl, DEMO.email);
    assert.ok(code, 'no code in the outbox');
    await type(page, 'reset.code', code);
    await type(page, 'reset.newPassword', NEW_PASSWORD);
    await shown(page, 'reset.submit').dblclick();
    await page.getByText('Password changed successfully.').waitFor();
    await page.getByTestId('auth.busy').waitFor({ state: 'detached' });
    assert.equal(resets(), 1);
    assert.equal(await page.getByText('The code is not valid or has expired.').count(), 0);

    await shown(page, 'auth.back').click();
    await type(page, 'login.username', DEMO.username);
    await type(page, 'login.password', NEW_PASSWORD);
    await shown(page, 'login.submit').click();
    await page.getByTestId('login.screen').waitFor({ state: 'hidden' });
    await shown(page, 'header.left').click();
    await page.getByText(DEMO.email).waitFor();
    for (const line of j.consoleLines) assert.ok(!line.includes(NEW_PASSWORD), 'a password reached the console: ' + line);
  },
);

