// Signing in starts the chat session: the chat user, one token refresh, the
// chat user again, and each token checked once.
import assert from 'node:assert/strict';

import { journey } from './harness';
import { pushesArrive, shown, signInAs } from './steps';

journey('signing in loads the chat user, refreshes its token once and checks each token once', async (j) => {
  const { page } = j;
  const chat: string[] = [];
  page.on('requestfinished', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/public/chat/')) chat.push(`${r.method()} ${url.pathname.replace('/api/public', '')}${url.search}`);
  });
  let checked = 0;
  const secondCheck = page.waitForResponse((r) => r.url().includes('/api/public/chat/token/validate') && ++checked === 2);
  const arrive = pushesArrive(page);
  await signInAs(page, 'demo');
  await Promise.all([secondCheck, arrive]);

  // Another round trip, so a duplicate of any chat request would be in by now.
  await shown(page, 'header.bell').click();
  await page.getByText('keeper_kai has liked your post.').waitFor();

  const auth = chat.filter((c) => c === 'GET /chat/auth');
  const refreshes = chat.filter((c) => c.startsWith('POST /chat/refresh'));
  const checks = chat.filter((c) => c.startsWith('GET /chat/token/validate'));
  assert.equal(auth.length, 2, chat.join('\n'));
  assert.deepEqual(refreshes, ['POST /chat/refresh?expiration=7000']);
  assert.equal(checks.length, 2, chat.join('\n'));
  assert.equal(new Set(checks).size, 2, 'each token is checked once');
  // The refresh comes between the two reads of the chat user.
  assert.ok(chat.indexOf(auth[0]) < chat.indexOf(refreshes[0]) && chat.lastIndexOf('GET /chat/auth') > chat.indexOf(refreshes[0]));
});
