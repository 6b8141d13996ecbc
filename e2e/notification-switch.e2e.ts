// Turning this browser's notifications off: no more pushes reach it, and the
// choice holds over a reload without subscribing the browser again.
import assert from 'node:assert/strict';

import { journey } from './harness';
import { injectPush, onScreen, pushesArrive, pushLog, shown, shownText, signInAs } from './steps';

journey('switched off, a push shows no toast; after a reload the switch is still off and nothing is subscribed', async (j) => {
  const { page } = j;
  const demoSubscriptions = () => {
    const demo = [...j.standIn.holder.world.users.values()].find((u) => u.username === 'demo');
    return j.standIn.holder.world.notifications.subscriptions.filter((s) => s.userId === demo?.id);
  };
  // Started before the sign-in and awaited after it, so that whatever arrives during the sign-in
  // is not missed.
  const arrive = pushesArrive(page);
  await signInAs(page, 'demo');
  await arrive;
  assert.equal(demoSubscriptions().length, 1);

  await shown(page, 'header.bell').click();
  await onScreen(page, 'Notifications');
  await shown(page, 'screen.Notifications').getByLabel('Notifications settings').click();
  await shownText(page, 'Notifications settings').waitFor();
  const toggle = shown(page, 'notifications.switch').getByRole('switch');
  assert.equal(await toggle.isChecked(), true, 'the switch shows on while notifications are on');
  // The wait is set up before the click and finished before the count, so the subscriptions are
  // read only once the server has answered the request to unsubscribe.
  const unsubscribed = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/public/notifications/unsubscribe/web');
  await toggle.click();
  await unsubscribed;
  assert.equal(await toggle.isChecked(), false);
  assert.equal(demoSubscriptions().length, 0);

  await injectPush(j, 'demo', { notification: { title: 'Late follow', body: 'You now have 9 followers.' }, data: { type: 'user_follow', obj_id: 'keeper_kai' } });
  // The log is checked before the screen: a missing toast alone could just mean that it had not
  // been drawn yet, while zero deliveries show that there was nothing to draw.
  assert.equal((await pushLog(j)).at(-1)?.delivered, 0, 'the push reaches no open stream of this browser');
  assert.equal(await page.getByText('Late follow').count(), 0);

  // Marks the end of the log, so that the slice below holds only pushes made after the reload and
  // the late one above does not count.
  const logBefore = (await pushLog(j)).length;
  // The page keeps its address over the reload.
  await page.reload();
  await onScreen(page, 'Notifications');
  await shown(page, 'screen.Notifications').getByLabel('Notifications settings').click();
  await shownText(page, 'Opt out from notifications for this device'.toUpperCase()).waitFor();
  assert.equal(await shown(page, 'notifications.switch').getByRole('switch').isChecked(), false);
  // A round trip of the page, so a subscription made at start would be in.
  await shown(page, 'screen.Notifications').getByTestId('header.left').click();
  await shownText(page, 'keeper_kai has liked your post.').waitFor();
  // The switch could show off while the browser had been subscribed again, so the server's side is
  // checked as well.
  assert.equal(demoSubscriptions().length, 0);
  assert.deepEqual((await pushLog(j)).slice(logBefore), [], 'no "Subscribed" push after the reload');
});
