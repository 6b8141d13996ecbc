// A double click on a button that sends sends one request: the sign-in
// screens, a recruitment card and form, a poll and a conversation's rename.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from './harness';
import {
  countRequests,
  mailedCode,
  onScreen,
  openAddress,
  quiet,
  retype,
  shown,
  shownText,
  signInAs,
  throughIntroToSignIn,
  type,
} from './steps';

const DEMO = { username: 'demo', password: 'Password1!', email: 'demo@zelnora.test' };
const NEW_PASSWORD = 'Fresh-start-42';

// The counter starts before the first screen and is read last. Opening the menu and finding demo's
// e-mail there shows that the sign-in took hold, and gives a second request time to be counted.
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
  // The success text alone may come while something is still being sent, so the count is read only
  // after the busy sign has gone.
  await page.getByTestId('auth.busy').waitFor({ state: 'detached' });
  assert.equal(sends(), 1);
});

journey('a double click on "Send code" by e-mail mails one code', async ({ page }) => {
  const sends = countRequests(page, 'POST', '/api/public/users/send_reset_code_email/');
  await throughIntroToSignIn(page);
  await shown(page, 'login.reset').click();
  // The reset screen starts with the username form, which the next journey uses as it is; this
  // press brings up the e-mail field, whose codes go through an address of their own.
  await page.getByText('Reset by email').click();
  await type(page, 'reset.email', DEMO.email);
  await shown(page, 'reset.sendCode').dblclick();
  await page.getByText('The verification code was sent to your email.').waitFor();
  await shown(page, 'reset.code').waitFor();
  assert.equal(sends(), 1);
});

// Follows one reset from end to end: the code is asked for by username, read from the outbox,
// spent on a new password, and that password is then used to sign in. Each counter covers one of
// the two double clicks.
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

    // Read only after the page has said that the code was sent; asked for earlier, the outbox
    // could still be empty.
    const code = await mailedCode(j.baseUrl, DEMO.email);
    assert.ok(code, 'no code in the outbox');
    await type(page, 'reset.code', code);
    await type(page, 'reset.newPassword', NEW_PASSWORD);
    await shown(page, 'reset.submit').dblclick();
    await page.getByText('Password changed successfully.').waitFor();
    await page.getByTestId('auth.busy').waitFor({ state: 'detached' });
    assert.equal(resets(), 1);
    // `count()` looks once and does not wait, so it comes after the busy sign has gone. Earlier, 0
    // could just mean that an error had not been shown yet.
    assert.equal(await page.getByText('The code is not valid or has expired.').count(), 0);

    // The success text is only the page's word; signing in with the new password shows that the
    // change was really stored.
    await shown(page, 'auth.back').click();
    await type(page, 'login.username', DEMO.username);
    await type(page, 'login.password', NEW_PASSWORD);
    await shown(page, 'login.submit').click();
    await page.getByTestId('login.screen').waitFor({ state: 'hidden' });
    await shown(page, 'header.left').click();
    await page.getByText(DEMO.email).waitFor();
    // Goes through the console lines gathered by the end of the journey, after the new password
    // has been typed both in the reset form and at sign-in.
    for (const line of j.consoleLines) assert.ok(!line.includes(NEW_PASSWORD), 'a password reached the console: ' + line);
  },
);


/** The app's own question or notice dialog: waits for its text and presses a button. */
async function answerDialog(page: Page, text: string, button: 'confirm.ok' | 'confirm.cancel' = 'confirm.ok') {
  // The button is looked up inside the dialog, and only after the exact text is there, so a
  // different question is never answered by mistake. Waiting for the dialog to go keeps it from
  // covering the next step.
  const dialog = shown(page, 'confirm.dialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByTestId(button).click();
  await dialog.waitFor({ state: 'detached' });
}

// Three double clicks in a row, each with a counter begun just before it, so requests from earlier
// steps stay out of the numbers.
journey('double clicks on a recruitment card\'s like and message buttons and on the form\'s "Save" send one request each', async (j) => {
  const { page } = j;
  await signInAs(page, DEMO.username, DEMO.password);
  await openAddress(j, '/profile/samir_haddad/recruitment');
  const card = shown(page, 'screen.PlayerRecruitments').first().getByTestId('recruitment.card.27001');
  await card.waitFor();

  const likes = countRequests(page, 'POST', '/api/public/recruitment/posts/27001/like');
  const pushes = countRequests(page, 'POST', '/api/public/notifications/send/all');
  // The starting 0 is awaited first, so that the 1 after the double click can only come from it.
  // Had the second click taken the like back, the label would not stay at "Unlike".
  await card.getByTestId('recruitment.like.count').filter({ hasText: '0' }).waitFor();
  await card.getByTestId('recruitment.like.thumb').dblclick();
  await card.getByLabel('Unlike', { exact: true }).waitFor();
  await card.getByTestId('recruitment.like.count').filter({ hasText: '1' }).waitFor();
  // Lets the page's requests settle before counting, since a second one could go out after the
  // card has already changed. One like is expected to send one push.
  await quiet(page);
  assert.deepEqual([likes(), pushes()], [1, 1]);

  const opens = countRequests(page, 'POST', '/api/public/chat/conversation/new');
  await card.getByTestId('recruitment.message').dblclick();
  await onScreen(page, 'Chat');
  await shown(page, 'chat.conversation').waitFor();
  await quiet(page);
  assert.equal(opens(), 1);

  await openAddress(j, '/recruitment/new');
  await onScreen(page, 'RecruitmentCreate');
  const creates = countRequests(page, 'POST', '/api/public/recruitment/posts/free-agent');
  // This title also serves to find the post in the store below, so no seeded post may carry it.
  await type(page, 'recruitment.form.title', 'Once only, please');
  await shown(page, 'recruitment.form.day.SAT').click();
  await shown(page, 'recruitment.save').dblclick();
  await answerDialog(page, 'You have successfully saved the post.');
  await quiet(page);
  assert.equal(creates(), 1);
  // One request seen from the page does not by itself prove one record, so the stored posts are
  // counted too.
  assert.equal(j.standIn.holder.world.recruitment.posts.filter((p) => p.title === 'Once only, please').length, 1, 'one post stored');
});

// `messages` and `pushes` are begun once and never reset, so the expected numbers are running
// totals: 1 message after the create, 2 after the vote, 3 after the edit. A step added in between
// shifts those after it.
journey('double clicks on the poll form\'s "Save" (create and edit), a vote and "Rename" send one request and one message each', async (j) => {
  const { page } = j;
  await signInAs(page, DEMO.username, DEMO.password);
  await shown(page, 'tab.Chat').click();
  await shown(page, 'chat.list').getByText('Sunday League Squad', { exact: true }).click();
  await shown(page, 'chat.conversation').waitFor();
  const messages = countRequests(page, 'POST', /^\/api\/public\/chat\/conversation\/\d+\/messages\/send$/);
  const pushes = countRequests(page, 'POST', '/api/public/notifications/send/all');
  const said = (text: string) => shown(page, 'chat.messages').getByText(text, { exact: true }).first().waitFor();
  const poll = shown(page, 'chat.window.poll');

  await shown(page, 'chat.conversation.menu').click();
  await shownText(page, 'Poll').click();
  await poll.getByText('Conversation poll').waitFor();
  const creates = countRequests(page, 'POST', /^\/api\/public\/polls\/\d+\/create$/);
  await type(page, 'poll.form.title', 'Training?');
  await shown(page, 'poll.form.save').dblclick();
  // The days are left at the default of 1, so a moment after saving just under 24 hours remain: 0
  // days and 23 full hours.
  await said('New poll was created: Training?. You have 0 days 23 hours vote to on this poll.');
  await poll.getByTestId('poll.title').getByText('Training?').waitFor();
  await quiet(page);
  assert.deepEqual([creates(), messages()], [1, 1]);
  // How many pushes one message brings is measured here rather than written down, so the check
  // below does not depend on that number; it must only be above 0, or the comparison would be
  // empty.
  const pushesPerMessage = pushes();
  assert.ok(pushesPerMessage > 0, 'the members were told');

  const votes = countRequests(page, 'POST', /^\/api\/public\/polls\/\d+\/vote$/);
  await shown(page, 'poll.vote.yes').getByText('Vote').dblclick();
  await said('demo voted for YES for Poll: Training?.');
  // The same button withdraws a vote once it is cast, so a second click that got through could
  // undo the first. "Unvote" shows that the vote stands.
  await shown(page, 'poll.vote.yes').getByText('Unvote').waitFor();
  await quiet(page);
  assert.deepEqual([votes(), messages()], [1, 2]);

  const updates = countRequests(page, 'PUT', /^\/api\/public\/polls\/\d+\/update$/);
  await shown(page, 'poll.edit').click();
  await retype(page, 'poll.form.title', 'Match?');
  await shown(page, 'poll.form.save').dblclick();
  await poll.getByTestId('poll.title').getByText('Match?').waitFor();
  await quiet(page);
  // Three messages but only two rounds of pushes: creating and editing tell the members, voting
  // does not. If the create sent 4 pushes, the total here must be 8; a vote that pushed too would
  // make it more.
  assert.deepEqual([updates(), messages(), pushes()], [1, 3, 2 * pushesPerMessage]);
  await poll.getByTestId('chat.window.close').click();

  const renames = countRequests(page, 'PATCH', /^\/api\/public\/chat\/conversation\/\d+\/update\/rename$/);
  await shown(page, 'chat.conversation.menu').click();
  await shownText(page, 'Rename').click();
  // `fill` replaces the old name instead of adding to it.
  await shown(page, 'chat.rename.field').fill('Sunday Squad');
  await shown(page, 'chat.rename.submit').dblclick();
  // The old name, "Sunday League Squad", does not contain "Sunday Squad", so this wait cannot be
  // met before the rename shows.
  await shown(page, 'chat.conversation.name').getByText('Sunday Squad').waitFor();
  await quiet(page);
  assert.equal(renames(), 1);
});
