// No network, said plainly: a send made offline says it waits for the network
// and goes out once when it is back; a page read offline says there is no
// connection, offers "Try again", and loads when the network is back.
import assert from 'node:assert/strict';

import { journey } from './harness';
import { onScreen, openAddress, shown, shownText, signInAndKeepSession, type } from './steps';

const WAITS = 'No connection: this is sent when the network is back.';

journey('a comment sent offline says it waits for the network, keeps its text, and goes out once when back online', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/profile/lucas.ferreira/posts');
  await onScreen(page, 'PlayerPosts');
  const card = shown(page, 'social.card.12');
  await card.getByTestId('social.card.comments').click();
  await shown(page, 'social.sheet.comments').waitFor();
  await type(page, 'social.comment.input', 'Sent without a network');

  // Collects the comment posts from here on, whether the path ends in comment or comments. It has
  // to stay empty while offline and hold exactly one address afterwards.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/social\/posts\/12\/comments?/.test(r.url())) sent.push(r.url());
  });
  // The whole browser context goes offline, so the card, the sheet and the text all have to be in
  // place before this.
  await page.context().setOffline(true);
  await shown(page, 'social.comment.submit').click();
  await shown(page, 'social.comment.waits').getByText(WAITS, { exact: true }).waitFor();
  await shownText(page, 'It will be sent when the network is back.').waitFor();
  // The text stays in the field while the comment waits, so nothing typed is lost if it never goes
  // out.
  assert.equal(await shown(page, 'social.comment.input').inputValue(), 'Sent without a network');
  assert.deepEqual(sent, []);

  await page.context().setOffline(false);
  await shownText(page, 'Comment successfully addded.').waitFor();
  await shown(page, 'social.sheet.comments').getByText('Sent without a network', { exact: true }).waitFor();
  assert.equal(await shown(page, 'social.comment.waits').count(), 0);
  assert.equal(sent.length, 1, 'sent once');
  // One request does not prove one line on screen: a locally added copy beside the server's would
  // make this 2.
  assert.equal(await shown(page, 'social.sheet.comments').getByText('Sent without a network', { exact: true }).count(), 1);
});

journey('a page opened offline says there is no connection with "Try again", and loads when the network is back', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  await page.context().setOffline(true);
  // Reached by a tab inside the running app, because loading a new address offline would fail
  // before the app could say anything.
  await shown(page, 'tab.Chat').first().click();
  await onScreen(page, 'Chat');
  const waiting = shownText(page, 'No connection: this page loads when the network is back.');
  await waiting.waitFor();
  await shownText(page, 'Try again').waitFor();

  // "Try again" is never pressed: the return of the network alone must load the conversations.
  await page.context().setOffline(false);
  await shown(page, 'chat.conversation.1').waitFor();
  // The locator searches again here, so this checks that the message is gone now, not that it was
  // found before.
  assert.equal(await waiting.count(), 0);
});
