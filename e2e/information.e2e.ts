// The drawer's information screens: regional contacts, the structure and the tutorials.
import assert from 'node:assert/strict';

import { journey } from './harness';
import { onScreen, openAddress, shown } from './steps';

journey('the contact list shows every region, and a name opens that profile', async (j) => {
  const { page } = j;
  await openAddress(j, '/contact');
  await onScreen(page, 'Contact');
  assert.equal(await page.getByTestId('contact.group').count(), 24);
  await shown(page, 'screen.Contact').getByText('coach marco').first().click();
  await onScreen(page, 'CompetitionProfile');
  await page.waitForURL(/\/profile\/coach%20marco$/);
});

journey('the structure lists nine competitions and support sixteen tutorials that open in a new tab', async (j) => {
  const { page, context } = j;
  // Outside pages are answered here: the machine has no internet.
  await context.route('https://video.zelnora.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Tutorial</title>' }));

  await openAddress(j, '/structure');
  await onScreen(page, 'Structure');
  assert.equal(await shown(page, 'info.link').count(), 9);

  await openAddress(j, '/support');
  await onScreen(page, 'Support');
  assert.equal(await shown(page, 'info.link').count(), 16);
  const opened = context.waitForEvent('page');
  await shown(page, 'screen.Support').getByText('Line Up Tutorial').click();
  const tab = await opened;
  await tab.waitForURL('https://video.zelnora.example/shorts/line-up');
  await tab.close();
});
