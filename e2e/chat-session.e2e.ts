// Signing in starts the chat session and asks each of its requests once: the
// chat user, one token refresh, one check of the fresh token, one push
// subscription; a page opened by its address with a stored session does too.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from './harness';
import { openAddress, pushesArrive, quiet, sessionStored, shown, signInAs } from './steps';

/** The session's requests from now on, as "METHOD path?query". */
function sessionCalls(page: Page) {
  const calls: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/public/chat/') || url.pathname === '/api/public/notifications/subscribe') {
      calls.push(`${r.method()} ${url.pathname.replace('/api/public', '')}${url.search}`);
    }
  });
  return calls;
}

function askedOnce(calls: string[]) {
  const auth = calls.filter((c) => c === 'GET /chat/auth');
  const refreshes = calls.filter((c) => c.startsWith('POST /chat/refresh'));
  const checks = calls.filter((c) => c.startsWith('GET /chat/token/validate'));
  const subscriptions = calls.filter((c) => c === 'POST /notifications/subscribe');
  assert.equal(auth.length, 1, calls.join('\n'));
  assert.deepEqual(refreshes, ['POST /chat/refresh?expiration=7000']);
  assert.equal(checks.length, 1, calls.join('\n'));
  assert.equal(subscriptions.length, 1, calls.join('\n'));
  // The chat user, then the refresh, then the check of the token it gave.
  assert.ok(calls.indexOf(auth[0]) < calls.indexOf(refreshes[0]) && calls.indexOf(refreshes[0]) < calls.indexOf(checks[0]));
}

/** Waits for the check of the fresh token, then for a quiet second, so a duplicate would be in by now. */
async function sessionSettled(page: Page) {
  await page.waitForResponse((r) => r.url().includes('/api/public/chat/token/validate'));
  await quiet(page, 1000);
}

journey('signing in asks the chat user, the token refresh, its check and the push subscription once each', async (j) => {
  const { page } = j;
  const calls = sessionCalls(page);
  const arrive = pushesArrive(page);
  await signInAs(page, 'demo');
  await arrive;
  await sessionSettled(page);
  askedOnce(calls);
  // The session works: the bell's list comes.
  await shown(page, 'header.bell').click();
  await page.getByText('keeper_kai has liked your post.').waitFor();
});

journey('a page opened by its address with a stored session asks each of them once too', async (j) => {
  const { page } = j;
  const firstSession = sessionSettled(page);
  await signInAs(page, 'demo');
  await sessionStored(page);
  await firstSession;
  const calls = sessionCalls(page);
  const arrive = pushesArrive(page);
  await openAddress(j, '/profile/keeper_kai');
  await arrive;
  await sessionSettled(page);
  askedOnce(calls);
  await shown(page, 'screen.CompetitionProfile').first().waitFor();
});
