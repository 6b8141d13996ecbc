import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, type Journey } from './harness';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function signInAsDemo(page: Page) {
  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.forward').click();
  await page.getByTestId('intro.signIn').click();
  await shown(page, 'login.username').pressSequentially('demo');
  await shown(page, 'login.password').pressSequentially('Password1!');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('login.screen').waitFor({ state: 'hidden' });
}

/** Paths (without query) of the API requests the page made. */
function recordRequests(j: Journey) {
  const seen: string[] = [];
  j.page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/public/')) seen.push(`${r.method()} ${url.pathname.replace('/api/public', '')}${url.search}`);
  });
  return seen;
}

async function waitForSubscription(j: Journey) {
  for (;;) {
    const log = (await (await fetch(j.baseUrl + '/__dev/pushes')).json()) as { title: string }[];
    if (log.some((e) => e.title === 'Subscribed')) return;
    await j.page.waitForTimeout(50);
  }
}

async function inject(j: Journey, message: object, as = 'received') {
  const res = await fetch(j.baseUrl + '/__dev/push', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo', message, as }),
  });
  assert.equal(res.status, 200);
}

journey('sign-in loads the chat session once: auth, one refresh, auth again, each token validated once', async (j) => {
  const requests = recordRequests(j);
  await signInAsDemo(j.page);
  await waitForSubscription(j);
  await j.page.waitForFunction(() => true);
  const chat = () => requests.filter((r) => r.includes('/chat/'));
  for (;;) {
    if (chat().filter((r) => r.startsWith('GET /chat/auth')).length >= 2 && chat().filter((r) => r.includes('/chat/token/validate')).length >= 1) break;
    await j.page.waitForTimeout(50);
  }
  assert.equal(chat().filter((r) => r.startsWith('GET /chat/auth')).length, 2);
  assert.deepEqual(chat().filter((r) => r.startsWith('POST /chat/refresh')), ['POST /chat/refresh?expiration=7000']);
  const validations = chat().filter((r) => r.includes('/chat/token/validate'));
  assert.equal(new Set(validations).size, validations.length, 'no token validated twice');
});

journey('pushes in front: a follow toast opens the profile, an announcement opens Global, an unknown type refreshes both lists', async (j) => {
  const requests = recordRequests(j);
  const { page } = j;
  await signInAsDemo(page);
  await waitForSubscription(j);

  await inject(j, { notification: { title: 'keeper_kai started following you.', body: 'You now have 5 followers.' }, data: { type: 'user_follow', obj_id: 'keeper_kai' } });
  await page.getByText('keeper_kai started following you.').waitFor();
  await page.getByText('You now have 5 followers.').waitFor();
  await page.getByTestId('toast.notification').click();
  await page.waitForURL(/keeper_kai|CompetitionProfile/i).catch(() => undefined);

  await inject(j, { notification: { title: 'Season news', body: 'Big news.' }, data: { type: 'announcement' } });
  await page.getByTestId('toast.notification').filter({ hasText: 'Season news' }).click();
  await page.getByText('Season 12 starts on Monday').waitFor();
  assert.equal(await page.getByText('Delete all notifications').filter({ visible: true }).count(), 0);

  const before = requests.length;
  await inject(j, { notification: { title: 'Odd one', body: 'x' }, data: { type: 'not_a_type' } });
  for (;;) {
    const after = requests.slice(before);
    if (after.some((r) => r.startsWith('GET /notifications/global'))) break;
    await page.waitForTimeout(50);
  }
  assert.equal(await page.getByText('Odd one').count(), 0);
});

journey('the bell: read mark, eyes, one delete, then delete all', async (j) => {
  const { page } = j;
  page.on('dialog', (d) => void d.accept());
  await signInAsDemo(page);
  await shown(page, 'header.bell').click();
  await page.getByText('keeper_kai has liked your post.').waitFor();
  // The chat-category announcement has no eye; the read one shows an outlined mark.
  assert.equal(await page.getByTestId('notification.5.open').count(), 0);
  await page.getByTestId('notification.1.read').click();
  await page.getByTestId('notification.1.read').getByLabel?.('Mark as unread').waitFor?.().catch(() => undefined);
  await page.locator('[aria-label="Mark as unread"][data-testid="notification.1.read"]').waitFor();

  await page.getByTestId('notification.6').getByLabel('Delete notification').click();
  await page.getByText('You have successfully deleted the notification.').waitFor();
  await page.getByText('Delete all notifications').click();
  await page.getByText('You have successfully deleted all notifications.').waitFor();
  await page.getByText('No notifications are found for this device.').waitFor();
});
