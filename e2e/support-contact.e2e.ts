// The home page's support contact, for a signed-in user: a new conversation
// with the support account, opened in the Chat tab.
import assert from 'node:assert/strict';

import { journey } from './harness';
import { onScreen, shown, shownText, signInAs } from './steps';

journey('a signed-in user asks the support account for a conversation from the home page', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await onScreen(page, 'HomeMain');
  await shownText(page, 'Contact support via our chat system').scrollIntoViewIfNeeded();
  const asked = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/public/chat/conversation/new'));
  await shown(page, 'home.support.contact').click();
  const request = await asked;
  assert.deepEqual(request.postDataJSON(), [3]);
  // The Chat tab opens on the new conversation.
  await shown(page, 'chat.conversation').waitFor();
  await shown(page, 'chat.conversation.name').getByText('ZLN Support').waitFor();
  await shownText(page, 'No messages are found.').waitFor();
});
