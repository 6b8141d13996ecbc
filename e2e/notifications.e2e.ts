// The bell's page: personal notifications of this browser with their read
// mark, eye and bin, the global list, and the page a visitor sees instead.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from './harness';
import { onScreen, openAddress, shown, shownText, signInAs } from './steps';

const card = (page: Page, id: number) => shown(page, `notification.${id}`);

/**
 * Ends only when a personal notification is on screen. Journeys that go on to count absent
 * elements rely on this, since counting does not wait for the list.
 */
async function openBell(page: Page) {
  await shown(page, 'header.bell').click();
  await onScreen(page, 'Notifications');
  await shownText(page, 'keeper_kai has liked your post.').waitFor();
}

journey('the read mark toggles, and a notification is deleted one by one, then all at once', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await openBell(page);

  // The label names what a click will do, not the present state: an unread card says "Mark as
  // read" and changes to "Mark as unread" once clicked. Each new label is awaited before the next
  // click, and the card ends as it began.
  await card(page, 1).getByLabel('Mark as read').click();
  await card(page, 1).getByLabel('Mark as unread').waitFor();
  await card(page, 1).getByLabel('Mark as unread').click();
  await card(page, 1).getByLabel('Mark as read').waitFor();
  // The read one shows its outlined mark from the start.
  await card(page, 6).getByLabel('Mark as unread').waitFor();

  await card(page, 6).getByLabel('Delete notification').click();
  await shownText(page, 'Are you sure you want to delete this notification?').waitFor();
  await page.getByTestId('confirm.ok').click();
  await shownText(page, 'You have successfully deleted the notification.').waitFor();
  // The single deletion has to come before the bulk one, which leaves no card to try it on.
  await card(page, 6).waitFor({ state: 'detached' });

  await shownText(page, 'Delete all notifications').click();
  await shownText(page, 'Are you sure you want to delete all notifications?').waitFor();
  await page.getByTestId('confirm.ok').click();
  await shownText(page, 'You have successfully deleted all notifications.').waitFor();
  await shownText(page, 'No notifications are found for this device.').waitFor();
});

journey('each eye opens its page: the post, the recruitment post, the profile and the conversation', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await openBell(page);
  // A chat-category notification of another type has no eye.
  assert.equal(await shown(page, 'notification.5.open').count(), 0);

  // Notification id, the screen it must open and the end of its address. The patterns are anchored
  // at the end, so /post/12 matches and /post/123 does not.
  const eyes: [number, string, RegExp][] = [
    [1, 'SocialPost', /\/post\/12$/],
    [2, 'RecruitmentPostPage', /\/recruitment\/31$/],
    [3, 'CompetitionProfile', /\/profile\/keeper_kai$/],
  ];
  for (const [id, route, address] of eyes) {
    await shown(page, `notification.${id}.open`).click();
    await onScreen(page, route);
    await page.waitForURL(address);
    // Each round goes back to the list, because the next eye is on that page.
    await page.goBack();
    await onScreen(page, 'Notifications');
  }
  // Kept out of the loop as only the screen is checked here, with no address and no way back.
  await shown(page, 'notification.4.open').click();
  await onScreen(page, 'Chat');
});

journey('the global list shows the announcements without read marks or buttons', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await openBell(page);
  await shownText(page, 'Global').click();
  await shownText(page, 'Season 12 starts on Monday').waitFor();
  await shownText(page, 'Transfer window closes soon').waitFor();
  // Markup in a body shows as text.
  await shownText(page, '<b>Three days</b> left.').waitFor();
  // Both zero counts come after the announcements have shown, so they are read from the global
  // list and not from the personal one it replaces.
  assert.equal(await shown(page, 'notification.901.read').count(), 0);
  assert.equal(await shownText(page, 'Delete all notifications').count(), 0);
});

journey('a visitor opening the notifications page is asked to sign in', async (j) => {
  const { page } = j;
  // No sign-in comes before this, so the page has to recognise a visitor by itself and lead on to
  // the login screen.
  await openAddress(j, '/notifications');
  await shownText(page, 'Login or register to see your notifications.').waitFor();
  await shownText(page, 'Sign In').click();
  await page.getByTestId('login.screen').waitFor();
});
