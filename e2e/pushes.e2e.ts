// Pushes that reach the signed-in app: a toast in front whose tap leads where
// the push points, refreshed lists for a push the app cannot show, and the
// push whose tap started the app.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from './harness';
import { injectPush, onScreen, pushesArrive, sessionStored, shownText, signInAs } from './steps';

/**
 * The locator is looked up anew at each use, so it may be built before a toast exists, and a count
 * of 0 means the document holds none, visible or hidden.
 */
const toast = (page: Page) => page.getByTestId('toast.notification');

async function signInForPushes(page: Page) {
  // The wait begins before the sign-in and is awaited after it, so a signal that falls during the
  // sign-in is not missed.
  const arrive = pushesArrive(page);
  await signInAs(page, 'demo');
  await arrive;
}

/** Waits for the page to ask for a path again (the query left in). */
const asksFor = (page: Page, pathAndQuery: string) =>
  page.waitForRequest((r) => {
    const url = new URL(r.url());
    // The whole query takes part in the comparison: '/api/public/notifications/global' matches
    // only a request that carries no query at all.
    return url.pathname + url.search === pathAndQuery;
  });

journey('a follow toast shows its title and body, and its tap opens the follower\'s profile', async (j) => {
  const { page } = j;
  await signInForPushes(page);
  await injectPush(j, 'demo', {
    notification: { title: 'keeper_kai started following you.', body: 'You now have 5 followers.' },
    data: { type: 'user_follow', obj_id: 'keeper_kai' },
  });
  await toast(page).getByText('keeper_kai started following you.').waitFor();
  await toast(page).getByText('You now have 5 followers.').waitFor();
  await toast(page).click();
  await onScreen(page, 'CompetitionProfile');
  await shownText(page, 'username: keeper_kai').waitFor();
  await page.waitForURL(/\/profile\/keeper_kai$/);
});

journey('a chat-message toast opens the Chat tab', async (j) => {
  const { page } = j;
  await signInForPushes(page);
  await injectPush(j, 'demo', {
    notification: { title: 'tomas.novak sent a message.', body: 'Message: Training at 8?.' },
    data: { type: 'message_received', obj_id: '7' },
  });
  await toast(page).getByText('Message: Training at 8?.').waitFor();
  await toast(page).click();
  await onScreen(page, 'Chat');
});

journey('an announcement toast opens the global list; pushes of unknown type show nothing and refresh the lists', async (j) => {
  const { page } = j;
  await signInForPushes(page);
  await injectPush(j, 'demo', { notification: { title: 'Season news', body: 'Big news.' }, data: { type: 'announcement' } });
  await toast(page).getByText('Season news').click();
  await onScreen(page, 'Notifications');
  await shownText(page, 'Season 12 starts on Monday').waitFor();
  // count() answers at once without waiting, so the announcement must be on screen first for a 0
  // to mean anything.
  assert.equal(await shownText(page, 'Delete all notifications').count(), 0);

  const odd = { notification: { title: 'Odd one', body: 'Nothing to show' }, data: { type: 'not_a_type' } };
  // The global list has already loaded by now, so the request caught here is a second one, made
  // after the push.
  const globalAgain = asksFor(page, '/api/public/notifications/global');
  await injectPush(j, 'demo', odd);
  await globalAgain;

  await shownText(page, 'Personal').click();
  await shownText(page, 'keeper_kai has liked your post.').waitFor();
  // Listening starts only once the personal list shows its content; begun earlier, it could take
  // the tab's own first load for the refresh.
  const personalAgain = asksFor(page, '/api/public/notifications/user?device=web');
  await injectPush(j, 'demo', odd);
  await personalAgain;
  // Both odd pushes have led to a request by now, so this immediate count comes after each was
  // handled.
  assert.equal(await page.getByText('Odd one').count(), 0, 'no toast for an unknown type');
});

journey('a tap on an announcement push that started the app opens the global list', async (j) => {
  const { page } = j;
  await signInForPushes(page);
  await injectPush(j, 'demo', { notification: { title: 'Cup draw tonight', body: 'Watch live.' }, data: { type: 'announcement' } }, 'launch');
  // The reload stands for the app's start, and it must find a stored session to come back signed
  // in.
  await sessionStored(page);
  await page.reload();
  await onScreen(page, 'Notifications');
  await shownText(page, 'Season 12 starts on Monday').waitFor();
  assert.equal(await shownText(page, 'Delete all notifications').count(), 0);
  assert.equal(await toast(page).count(), 0, 'a launch push opens its page without a toast');
});
