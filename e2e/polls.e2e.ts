// A conversation's poll as people use it: the owner makes it, a member votes,
// withdraws and moves the vote and looks at the voters, the owner edits,
// closes and deletes it, every step announced in the chat; seeded polls that
// ran out or were closed take no votes.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from './harness';
import { onScreen, pushesArrive, repeatedReads, retype, shown, shownText, signInAs, type } from './steps';

const SQUAD = 'Sunday League Squad';
// The list, the global conversation and the messages are reloaded on timers.
const POLLED = /\/api\/public\/chat\/$|\/chat\/global\/conversation$|\/messages$/;

/**
 * Narrows the list with the search field, then clicks the exact name, so a longer name that
 * contains it is not taken. Nothing here empties the field again: a caller that opens a second
 * conversation on the same page goes back and clears `chat.search` first.
 */
async function openConversation(page: Page, name: string) {
  await shown(page, 'tab.Chat').click();
  await shown(page, 'chat.list').waitFor();
  await type(page, 'chat.search', name);
  await shown(page, 'chat.list').getByText(name, { exact: true }).click();
  await shown(page, 'chat.conversation').waitFor();
}

/**
 * Resolves once the window's heading is there, which says nothing of the poll itself, so callers
 * go on to wait for the text or title they need.
 */
async function openPoll(page: Page) {
  await shown(page, 'chat.conversation.menu').click();
  await shownText(page, 'Poll').click();
  await shown(page, 'chat.window.poll').getByText('Conversation poll').waitFor();
}

/**
 * Waits until the window is out of the DOM, so an `openPoll` that follows cannot find the heading
 * of the window being closed.
 */
async function closePoll(page: Page) {
  await shown(page, 'chat.window.poll').getByTestId('chat.window.close').click();
  await shown(page, 'chat.window.poll').waitFor({ state: 'detached' });
}

/** A chat message, once the conversation shows it. */
const said = (page: Page, text: string | RegExp) => shown(page, 'chat.messages').getByText(text).first().waitFor();

/** Answers "Yes" to the app's own question dialog. */
async function answerYes(page: Page, question: string) {
  // A locator looks the element up anew on each use, so this one constant serves both to find the
  // question and to see the dialog go.
  const dialog = shown(page, 'confirm.dialog');
  await dialog.getByText(question, { exact: true }).waitFor();
  await shown(page, 'confirm.ok').click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Hides the DOM global of the same name throughout this module.
 */
const window = (page: Page) => shown(page, 'chat.window.poll');
const count = (page: Page, choice: 'yes' | 'no') => window(page).getByTestId(`poll.count.${choice}`);

// Two browsers share one conversation: demo, the owner, in `page` and the member keeper_kai in
// `kai`. The steps build on each other, since Kai's single YES vote is what the closing message
// later counts, so a step cannot be moved or dropped alone.
journey('the owner makes, edits, closes and deletes the poll; a member votes, withdraws, moves the vote and sees the voters', async (j) => {
  const { page } = j;
  const kai = await j.openBrowser();
  // Begun before the sign-in and awaited after it, so what it waits for cannot pass unnoticed
  // meanwhile. Kai must be able to get pushes before demo saves the poll, as the toast is expected
  // then.
  const arrive = pushesArrive(kai);
  await signInAs(kai, 'keeper_kai');
  await arrive;

  await signInAs(page, 'demo');
  await openConversation(page, SQUAD);
  // Begun once the conversation is open. Reads matching `POLLED` are handed over because timers
  // repeat them anyway; the list must still be empty after the poll is made.
  const demoRepeats = repeatedReads(page, POLLED);
  // Reading a poll is a POST, so it is told apart by method and path. The listener has to be in
  // place before `openPoll`, or the read that opening causes would be missed.
  let reads = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/api\/public\/polls\/\d+\/get$/.test(new URL(r.url()).pathname)) reads++;
  });
  await openPoll(page);
  await window(page).getByText('Default expiration time of polls is 1 day. Maximum is 10 days.').waitFor();
  assert.equal(await shown(page, 'poll.form.days').inputValue(), '1');
  assert.equal(reads, 1, 'one read of the poll');

  await type(page, 'poll.form.title', 'Training?');
  await retype(page, 'poll.form.days', '2');
  await shown(page, 'poll.form.save').click();
  // The time left is given in whole days and hours: a moment after saving 2 days, a little under
  // 48 hours remain, which is 1 day and 23 full hours.
  await said(page, 'New poll was created: Training?. You have 1 days 23 hours vote to on this poll.');
  await window(page).getByTestId('poll.title').getByText('Training?').waitFor();
  await kai.getByTestId('toast.notification').getByText('demo sent a message.').waitFor();
  assert.deepEqual(demoRepeats(), []);

  await openConversation(kai, SQUAD);
  const kaiRepeats = repeatedReads(kai, POLLED);
  await openPoll(kai);
  await window(kai).getByTestId('poll.title').getByText('Training?').waitFor();
  // `count()` does not wait, so the title is awaited first; before the poll is drawn, 0 would
  // prove nothing.
  for (const hidden of ['poll.delete', 'poll.close', 'poll.edit']) assert.equal(await window(kai).getByTestId(hidden).count(), 0, hidden);

  await shown(kai, 'poll.vote.yes').getByText('Vote').click();
  await said(kai, 'keeper_kai voted for YES for Poll: Training?.');
  await count(kai, 'yes').getByText('1', { exact: true }).waitFor();
  await shown(kai, 'poll.vote.yes').getByText('Unvote').click();
  await said(kai, 'keeper_kai removed his vote for YES for Poll: Training?.');
  await count(kai, 'yes').getByText('0', { exact: true }).waitFor();
  await shown(kai, 'poll.vote.no').getByText('Vote').click();
  await said(kai, 'keeper_kai voted for NO for Poll: Training?.');
  // The NO vote must be in place before YES is pressed, because the next step is about moving a
  // vote, not casting a first one.
  await shown(kai, 'poll.vote.no').getByText('Unvote').waitFor();
  // One press moves the vote without withdrawing it first: the chat says "updated", YES goes from
  // 0 to 1 and NO ends at 0.
  await shown(kai, 'poll.vote.yes').click();
  await said(kai, 'keeper_kai updated his vote to YES for Poll: Training?.');
  await count(kai, 'yes').getByText('1', { exact: true }).waitFor();
  await count(kai, 'no').getByText('0', { exact: true }).waitFor();

  await shown(kai, 'poll.voters.yes').click();
  await shown(kai, 'poll.sheet').getByText('Yes voters: 1').waitFor();
  await shown(kai, 'poll.sheet').getByTestId('social.user.keeper_kai').waitFor();
  await shown(kai, 'poll.sheet').getByLabel('Close', { exact: true }).click();
  await shown(kai, 'poll.voters.no').click();
  await shown(kai, 'poll.sheet').getByText('There are no voters for option No yet.').waitFor();
  await shown(kai, 'poll.sheet').getByLabel('Close', { exact: true }).click();
  await shown(kai, 'poll.sheet').waitFor({ state: 'detached' });
  assert.deepEqual(kaiRepeats(), []);

  // Demo's window has been open since before Kai voted. It is opened anew here, and Kai's vote is
  // expected in it further down.
  await closePoll(page);
  await openPoll(page);
  await shown(page, 'poll.edit').click();
  assert.equal(await shown(page, 'poll.form.title').inputValue(), 'Training?');
  // The form offers the 2 days that were saved, not the time that is left.
  assert.equal(await shown(page, 'poll.form.days').inputValue(), '2');
  await retype(page, 'poll.form.title', 'Match?');
  await shown(page, 'poll.form.save').click();
  // The hours may have gone down since the poll was made, so `2\d` takes 20 to 23 and a slow run
  // still passes.
  await said(page, /^Poll: Training\? was updated to Match\?\. You have 1 days 2\d hours vote to on this poll\.$/);
  await window(page).getByTestId('poll.title').getByText('Match?').waitFor();

  await count(page, 'yes').getByText('1', { exact: true }).waitFor();
  await shown(page, 'poll.close').click();
  await answerYes(page, 'Are you sure you want to Close this poll?');
  await said(page, 'Poll: Match? was closed. Voted option is YES with 1 vote. Option NO had 0 votes.');
  await window(page).getByText('Poll is closed.').waitFor();
  // `isDisabled()` does not wait for a button to become disabled, hence the wait for "Poll is
  // closed." before it.
  assert.ok(await shown(page, 'poll.vote.yes').isDisabled());
  assert.ok(await shown(page, 'poll.vote.no').isDisabled());

  await shown(page, 'poll.delete').click();
  await answerYes(page, 'Are you sure you want to delete this poll?');
  await said(page, 'Poll: Match? was deleted.');
  await shown(page, 'poll.form').waitFor();
  // The owner is back at the empty form with the default of 1 day; neither "Match?" nor its 2 days
  // may linger.
  assert.equal(await shown(page, 'poll.form.title').inputValue(), '');
  assert.equal(await shown(page, 'poll.form.days').inputValue(), '1');

  await closePoll(kai);
  await openPoll(kai);
  // With no poll, the member gets this notice where the owner got the form.
  await window(kai).getByText('No polls are found.').waitFor();
});

// Uses three seeded conversations in turn: one whose poll ran out, one whose poll was closed
// before its time, and one with votes from others.
journey('a poll past its time shows it has expired and takes no votes or edits; a closed one says so; a voter card opens the profile', async (j) => {
  const { page } = j;
  await signInAs(page, 'lucas.ferreira');
  await openConversation(page, 'Friendly planners');
  await openPoll(page);
  await window(page).getByText('Poll has expired').waitFor();
  assert.ok(await shown(page, 'poll.vote.yes').isDisabled());
  assert.ok(await shown(page, 'poll.vote.no').isDisabled());
  // Past its time a poll loses only the edit button of the three; closing and deleting are still
  // offered.
  assert.equal(await window(page).getByTestId('poll.edit').count(), 0);
  await shown(page, 'poll.close').waitFor();
  await shown(page, 'poll.delete').waitFor();
  await closePoll(page);

  await shown(page, 'chat.conversation.back').click();
  // Without this the next name would be typed into a field that still holds the last one.
  await shown(page, 'chat.search').fill('');
  await openConversation(page, 'Formation talk');
  await openPoll(page);
  await window(page).getByText('Poll is closed.').waitFor();
  // A closed poll goes on showing its time left, and unlike the expired one it can still be
  // edited. The hours are left open, but the seeded end must lie between 4 and 5 days ahead.
  await window(page).getByText(/^Expires in 4 days \d+ hours$/).waitFor();
  assert.ok(await shown(page, 'poll.vote.yes').isDisabled());
  await shown(page, 'poll.edit').waitFor();
  await closePoll(page);

  await shown(page, 'chat.conversation.back').click();
  await shown(page, 'chat.search').fill('');
  await openConversation(page, 'Kit committee');
  await openPoll(page);
  await count(page, 'yes').getByText('2', { exact: true }).waitFor();
  await count(page, 'no').getByText('1', { exact: true }).waitFor();
  await shown(page, 'poll.voters.yes').click();
  await shown(page, 'poll.sheet').getByText('Yes voters: 2').waitFor();
  await shown(page, 'poll.sheet').getByTestId('social.user.keeper_kai').getByText('keeper_kai').click();
  await onScreen(page, 'CompetitionProfile');
  await page.waitForURL(/\/profile\/keeper_kai$/);
  // Looked for in the whole page, and only after the address has changed, since `count()` takes
  // the page as it is: neither the window nor the sheet may stay over the profile.
  assert.equal(await page.getByTestId('chat.window.poll').count(), 0);
  assert.equal(await page.getByTestId('poll.sheet').count(), 0);
});
