// What is typed while a send is on its way stays in the box: the box is
// emptied only of what was sent (a chat message, a message edit, a comment).
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, type Journey } from './harness';
import { onScreen, openAddress, shown, shownText, signInAndKeepSession, signInAs, type, waitInView } from './steps';

const SQUAD = 'Sunday League Squad';

/** The stand-in answers requests of `route` only after `delayMs`. */
async function slow(j: Journey, route: string, delayMs = 3000) {
  // Each journey calls this just before its send, so the pages it opens first load without the
  // delay. The 3 s are the window in which the journey types, and the 15 s waits further down
  // leave room for them.
  const res = await fetch(j.baseUrl + '/__dev/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ route, delayMs }),
  });
  assert.equal(res.ok, true);
}

/** Types at the end of the field, as a person goes on writing. */
async function typeOn(page: Page, testId: string, text: string) {
  const field = shown(page, testId);
  // End puts the caret after whatever the box holds at that moment, and the keys are then pressed
  // one by one. A `fill` would replace the content and hide whether the sent text was still there.
  await field.press('End');
  await field.pressSequentially(text);
}

/** Presses send and waits until the request is on its way; the answer tells whether it came. */
async function sendAndWaitForRequest(page: Page, button: string, method: string, path: string): Promise<() => boolean> {
  // The path is matched as a substring of the pathname, so '/update' fits any message's update
  // address, and a query string plays no part. The method keeps reads of the same address out.
  const mine = (r: { method(): string; url(): string }) => r.method() === method && new URL(r.url()).pathname.includes(path);
  let answered = false;
  // Deliberately not awaited: it only flips the flag when the answer arrives. The second handler
  // swallows a timeout or a closed page, which would otherwise surface as an unhandled rejection.
  void page.waitForResponse((r) => mine(r.request()), { timeout: 60_000 }).then(() => (answered = true), () => undefined);
  // The wait is set up before the click, because a request sent right at the press would be missed
  // by a wait that began after it.
  const out = page.waitForRequest(mine);
  await shown(page, button).click();
  await out;
  // A function rather than the value, since the caller must read the flag later, after its typing.
  return () => answered;
}

async function openSquad(page: Page) {
  await shown(page, 'tab.Chat').click();
  await shown(page, 'chat.list').getByText(SQUAD, { exact: true }).click();
  await shown(page, 'chat.conversation').waitFor();
}

journey('a chat message is sent while the next one is typed: the box keeps the new words', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await openSquad(page);
  await slow(j, 'POST /chat-service/api/apps/*');

  await type(page, 'chat.input', 'first message');
  const answered = await sendAndWaitForRequest(page, 'chat.send', 'POST', '/chat-service/api/apps/');
  await typeOn(page, 'chat.input', 'Second words');
  // Guards the journey itself: had the answer come before the typing ended, the check of the box
  // below would prove nothing.
  assert.equal(answered(), false, 'typed while the send was on its way');
  await waitInView(page, 'chat.messages', 'first message', 15_000);
  // Equality catches both failures: 'first messageSecond words' would mean the sent text was never
  // taken out, and an empty box that the new words were lost with it.
  assert.equal(await shown(page, 'chat.input').inputValue(), 'Second words');
});

journey('words typed while a message edit is saved keep the edit open, and are saved with the next press', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await openSquad(page);
  const message = shown(page, 'chat.messages').locator('[data-testid^="chat.message."]').filter({ hasText: 'Squad message 28' }).first();
  await message.getByLabel('Options menu').click();
  await shownText(page, 'Edit').click();
  await shown(page, 'chat.input').fill('Squad message 28, edited');
  await slow(j, 'PATCH /*/messages/*/update');

  const answered = await sendAndWaitForRequest(page, 'chat.send', 'PATCH', '/update');
  await typeOn(page, 'chat.input', ' twice');
  assert.equal(answered(), false, 'typed while the edit was on its way');
  await shownText(page, 'Squad message 28, edited').waitFor({ timeout: 15_000 });
  // Unlike a new message, an edit keeps the whole text and not just ' twice', because the next
  // press saves the message in full.
  assert.equal(await shown(page, 'chat.input').inputValue(), 'Squad message 28, edited twice');
  await shown(page, 'chat.input.endEdit').waitFor();
  // The save has ended once the send button no longer spins.
  await shown(page, 'chat.send').getByTestId('rotate-icon').waitFor({ state: 'detached' });

  await shown(page, 'chat.send').click();
  await shownText(page, 'Squad message 28, edited twice').waitFor({ timeout: 15_000 });
  await shown(page, 'chat.input.endEdit').waitFor({ state: 'detached' });
  // Nothing was typed during this second save, so the edit closes and the box ends empty.
  assert.equal(await shown(page, 'chat.input').inputValue(), '');
});

journey('a comment is sent while the next one is typed: the box keeps the new words', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/profile/lucas.ferreira/posts');
  await onScreen(page, 'PlayerPosts');
  await shown(page, 'social.card.12').getByTestId('social.card.comments').click();
  await shown(page, 'social.sheet.comments').waitFor();
  await slow(j, 'POST /*/social/posts/*/comments*');

  await type(page, 'social.comment.input', 'Nice goal');
  const answered = await sendAndWaitForRequest(page, 'social.comment.submit', 'POST', '/comments');
  await typeOn(page, 'social.comment.input', 'And a second one');
  assert.equal(answered(), false, 'typed while the comment was on its way');
  // The list may show the comment before the send has ended; the toast comes with its end.
  await shownText(page, 'Comment successfully addded.').waitFor({ timeout: 15_000 });
  await shown(page, 'social.sheet.comments').getByText('Nice goal', { exact: true }).waitFor();
  assert.equal(await shown(page, 'social.comment.input').inputValue(), 'And a second one');
});

journey('a post saved while its content is typed on: the form keeps the new words and empties the rest', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/post/new');
  await onScreen(page, 'SocialCreate');
  await type(page, 'post.title', 'Match report');
  await type(page, 'post.content', 'Great game');
  await slow(j, 'POST /*/social/posts');

  const answered = await sendAndWaitForRequest(page, 'post.save', 'POST', '/social/posts');
  await typeOn(page, 'post.content', ', and a second half');
  assert.equal(answered(), false, 'typed while the post was on its way');
  await shownText(page, 'Posting successful.').waitFor({ timeout: 15_000 });
  // The title was not touched during the save, so it is emptied. The content held 'Great game, and
  // a second half' and loses only the 'Great game' that was sent, which leaves the comma and space
  // in front.
  assert.equal(await shown(page, 'post.title').inputValue(), '');
  assert.equal(await shown(page, 'post.content').inputValue(), ', and a second half');
});
