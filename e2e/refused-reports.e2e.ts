// What the league refuses is said on screen with the server's text, and nothing
// typed or chosen is lost.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEAM_PAGE_CONTRACT } from '../server/resources/contracts/seed';
import { SEED_MATCH } from '../server/resources/matches/seed';
import { findUserByUsername } from '../server/resources/users/seed';
import { journey } from './harness';
import { countRequests, openAddress, retype, shown, shownText, signInAndKeepSession } from './steps';

journey('accepting a bid for a player who has left the club shows why it cannot be, and moves nobody', async (j) => {
  const { page } = j;
  const world = j.standIn.holder.world;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/team/lions-fc');
  const root = shown(page, 'team.page.lions-fc');
  await root.getByRole('tab', { name: 'Overview', exact: true }).click();
  const offer = root.getByTestId(`team.offer.${TEAM_PAGE_CONTRACT.offerForSamir}`);
  // This wait fixes the order: the offer has to be on screen before the contract is ended below.
  await offer.getByText('samir_haddad', { exact: true }).first().waitFor();

  // Meanwhile samir_haddad's contract with Lions FC ends.
  const samir = findUserByUsername(world, 'samir_haddad')!.id;
  const lions = world.teams.find((t) => t.slug === 'lions-fc')!.id;
  // The status test keeps the offer itself out of the change, since its own status is 'transfer',
  // as the check further down confirms.
  for (const c of world.contracts) if (c.user_id === samir && c.team_id === lions && c.status === 'active') c.status = 'expired';

  await offer.getByTestId('team.offer.accept').click();
  await shownText(page, 'samir_haddad no longer has an active contract with your team, so this offer cannot be accepted.').waitFor();
  // count() does not wait, so it means something only after the refusal text has appeared.
  assert.equal(await page.getByText('You have successfully accepted the transfer.', { exact: true }).count(), 0);
  const offered = world.contracts.find((c) => c.id === TEAM_PAGE_CONTRACT.offerForSamir)!;
  assert.equal(offered.status, 'transfer');
  // The filter names no team, so an active contract created with any club would fail here too.
  assert.equal(world.contracts.filter((c) => c.user_id === samir && c.status === 'active').length, 0);
});

/** The 15th of the month `step` months from now, as the calendar names its days. */
const fifteenth = (page: Page, step: number) =>
  page.evaluate((by) => {
    // This runs in the browser, so the month comes from the page's clock and time zone.
    const d = new Date();
    // The day is set before the month, because a day the target month lacks rolls over: from 31
    // March, one month back would be 31 February, which lands in March again.
    d.setDate(15);
    // A month outside 0 to 11 carries into the year: January (0) with a step of -1 gives December
    // of the year before.
    d.setMonth(d.getMonth() + by);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-15`;
  }, step);

journey('a reschedule to a past day and a second open request show the server text, and the chosen time stays', async (j) => {
  const { page } = j;
  const match = SEED_MATCH.inThreeDays;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, `/match/${match}`);
  const block = shown(page, `match.page.${match}`).getByTestId('lineup');
  // Counting starts before the first submit; calling asks() reads the total so far.
  const asks = countRequests(page, 'POST', `/api/public/matches/${match}/reschedule_request/`);
  await block.getByRole('button', { name: 'Reschedule', exact: true }).click();
  const dialog = shown(page, 'reschedule.dialog');
  await dialog.getByText('Pick a Date').waitFor();

  // The 15th of last month is past whatever today's date is, so the refusal does not depend on
  // when the test runs.
  const past = await fifteenth(page, -1);
  await dialog.getByRole('button', { name: 'Previous month', exact: true }).click();
  await dialog.getByTestId(`calendar.day.${past}`).click();
  await dialog.getByTestId('reschedule.time.20:00').click();
  await dialog.getByTestId('reschedule.submit').click();
  await shownText(page, 'The new time must be in the future.').waitFor();
  assert.equal(asks(), 1);

  const future = await fifteenth(page, 1);
  // Two steps forward, because the calendar still stands on last month after the refusal: -1 to 0,
  // then 0 to +1.
  await dialog.getByRole('button', { name: 'Next month', exact: true }).click();
  await dialog.getByRole('button', { name: 'Next month', exact: true }).click();
  await dialog.getByTestId(`calendar.day.${future}`).click();
  // No time is picked again here, so the 20:00 checked below can only come from the first attempt.
  await dialog.getByTestId('reschedule.submit').click();
  await shownText(page, 'Your reschedule request was submitted successfully.').waitFor();
  await dialog.waitFor({ state: 'hidden' });
  // The time chosen before stayed with the new day.
  const sent = j.standIn.holder.world.rescheduleRequests.filter((r) => r.match_id === match).at(-1)!;
  assert.deepEqual([new Date(sent.new_time).getDate(), new Date(sent.new_time).getHours()], [15, 20]);

  await block.getByRole('button', { name: 'Reschedule', exact: true }).click();
  await dialog.getByTestId('reschedule.submit').click();
  await shownText(page, 'Your team already asked to move this match; wait for the answer.').waitFor();
  assert.equal(asks(), 3);
  // This counts every stored request for the match, so a refused one that was stored anyway would
  // raise it above 2.
  assert.equal(j.standIn.holder.world.rescheduleRequests.filter((r) => r.match_id === match).length, 2);
});

journey('an account saved with a first name of blanks shows the server text, keeps what was typed and stores nothing', async (j) => {
  const { page } = j;
  const demo = findUserByUsername(j.standIn.holder.world, 'demo')!;
  // The names are copied before the save, because comparing demo with itself at the end could
  // never fail.
  const before = [demo.given_name, demo.family_name];
  await signInAndKeepSession(page, 'demo');
  await shown(page, 'tab.Profile').click();
  await shown(page, 'dashboard.tile.MyAccount').click();
  // Waits until the form holds the account's values, so that a late fill cannot replace the blanks
  // typed next.
  await page.waitForFunction(() => (document.querySelector('[data-testid="account.username"]') as HTMLInputElement | null)?.value === 'demo');
  await retype(page, 'account.given_name', '   ');
  await shown(page, 'account.save').click();
  await shownText(page, 'First and last name are required.').waitFor();
  assert.equal(await shown(page, 'account.given_name').inputValue(), '   ');
  assert.equal(await shown(page, 'account.family_name').inputValue(), before[1]);
  assert.deepEqual([demo.given_name, demo.family_name], before);
});
