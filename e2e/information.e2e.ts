// The drawer's information screens: regional contacts, the structure and the tutorials.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from './harness';
import { enterAsGuest, onScreen, shown } from './steps';

/**
 * Works from the home screen only, as the drawer is opened with the left header button inside
 * `screen.HomeMain`. The item's test id and the name of the screen it opens are the same string,
 * so one argument serves both.
 */
async function fromDrawer(page: Page, item: string) {
  await shown(page, 'screen.HomeMain').getByTestId('header.left').click();
  await shown(page, `drawer.item.${item}`).click();
  await onScreen(page, item);
}

journey('the drawer\'s contact list shows every region, and a name opens that profile', async (j) => {
  const { page } = j;
  await enterAsGuest(page);
  await fromDrawer(page, 'Contact');
  assert.equal(await page.getByTestId('contact.group').count(), 24);
  // A name with a space reaches the profile unchanged.
  await shown(page, 'screen.Contact').getByText('coach marco').first().click();
  await onScreen(page, 'CompetitionProfile');
  // The address holds the space percent-encoded, as `coach%20marco`.
  await page.waitForURL(/\/profile\/coach%20marco$/);
});

journey('the drawer\'s structure lists nine competitions, and support sixteen tutorials that open in a new tab', async (j) => {
  const { page, context } = j;
  // Outside pages are answered here: the machine has no internet.
  await context.route('https://video.zelnora.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Tutorial</title>' }));
  await enterAsGuest(page);

  await fromDrawer(page, 'Structure');
  assert.equal(await shown(page, 'info.link').count(), 9);
  // Back to the home screen first, because `fromDrawer` looks for its button there.
  await shown(page, 'screen.Structure').getByTestId('header.left').click();

  await fromDrawer(page, 'Support');
  assert.equal(await shown(page, 'info.link').count(), 16);
  // The wait for the new tab starts before the click. Started afterwards, it could miss a tab that
  // opens at once.
  const opened = context.waitForEvent('page');
  await shown(page, 'screen.Support').getByText('Line Up Tutorial').click();
  const tab = await opened;
  await tab.waitForURL('https://video.zelnora.example/shorts/line-up');
  await tab.close();
});
