import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_MATCH } from '../server/resources/matches/seed';
import { findUserByUsername } from '../server/resources/users/seed';
import { journey } from './harness';
import { openAddress, quiet, shown, shownText, signInAndKeepSession } from './steps';

/**
 * Given to the file chooser straight from memory, so the proof upload needs no image file on disk.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a4e10000000049454e44ae426082',
  'hex',
);

/** The match page's block of line-ups and reporting buttons. */
const lineupBlock = (page: Page, matchId: number) => shown(page, `match.page.${matchId}`).getByTestId('lineup');
/**
 * Returns a locator, which searches the page anew on each use, so the same call serves both for
 * waiting and for counting zero. With exact set, the label has to match whole and in case.
 */
const button = (page: Page, matchId: number, label: string) =>
  lineupBlock(page, matchId).getByRole('button', { name: label, exact: true });

/** GET requests to the API by path, from now on. */
function apiGets(page: Page) {
  // The listener goes on filling this array after the function has returned, so callers read it at
  // the end of their steps. Requests made before the call are missing. The query is dropped and
  // the prefix cut: /api/public/teams/x/ is kept as /teams/x/.
  const paths: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (req.method() === 'GET' && url.pathname.startsWith('/api/public/')) paths.push(url.pathname.slice('/api/public'.length));
  });
  return paths;
}

journey('the home manager sets a line-up, reports the score and asks to move the scheduled match', async (j) => {
  const { page } = j;
  const match = SEED_MATCH.inThreeDays;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, `/match/${match}`);

  // Waiting for these three first proves the block is drawn. Otherwise the zero count below, which
  // does not wait, could pass on a page still loading.
  for (const label of ['Submit Lineup', 'Submit Score', 'Reschedule']) await button(page, match, label).waitFor();
  assert.equal(await button(page, match, 'Submit Players Stats').count(), 0);

  // Line-up: a player from the bench on a slot, a second one placed and taken off again.
  await button(page, match, 'Submit Lineup').click();
  const dialog = shown(page, 'lineup.dialog');
  await dialog.getByText('Submit Lineup', { exact: true }).waitFor();
  await dialog.getByTestId('lineup.bench.keeper_kai').click();
  await dialog.getByTestId('lineup.slot.0').click();
  // Placing takes two clicks, bench then slot. The name has to be in the slot before the next
  // player is picked, so the two placements cannot mix.
  await dialog.getByTestId('lineup.slot.0').getByText('keeper_kai').waitFor();
  await dialog.getByTestId('lineup.bench.aoife_byrne').click();
  await dialog.getByTestId('lineup.slot.1').click();
  await dialog.getByTestId('lineup.slot.1').getByText('aoife_byrne').waitFor();
  await dialog.getByTestId('lineup.slot.1').getByText('X', { exact: true }).click();
  // The slot shows LB once aoife_byrne is off it, so the line-up is submitted with keeper_kai
  // alone.
  await dialog.getByTestId('lineup.slot.1').getByText('LB', { exact: true }).waitFor();
  // The other league's contract is not on this league match's bench.
  assert.equal(await dialog.getByTestId('lineup.bench.ana-silva').count(), 0);
  await dialog.getByTestId('lineup.submit').click();
  await shownText(page, 'Lineup submitted successfully.').waitFor();
  await dialog.waitFor({ state: 'hidden' });
  const block = lineupBlock(page, match);
  // The new card is awaited before the absent one is counted, so that the zero is read from the
  // line-up just submitted.
  await block.getByTestId('lineup.card.keeper_kai').waitFor();
  assert.equal(await block.getByTestId('lineup.card.aoife_byrne').count(), 0);
  await button(page, match, 'Submit Players Stats').waitFor();

  // Score, with a proof link.
  await button(page, match, 'Submit Score').click();
  const score = shown(page, 'score.dialog');
  await score.getByText('Lions FC').waitFor();
  await score.getByTestId('score.home.field').fill('3');
  await score.getByTestId('score.away.field').fill('1');
  await score.getByTestId('score.proof').pressSequentially('https://example.test/proof');
  await score.getByTestId('score.submit').click();
  await shownText(page, 'Your score was submitted successfully.').waitFor();
  // Detached means gone from the page, not merely hidden: after one report the manager is offered
  // no second one.
  await button(page, match, 'Submit Score').waitFor({ state: 'detached' });

  // Reschedule: no time chosen yet, then 20:00.
  await button(page, match, 'Reschedule').click();
  const reschedule = shown(page, 'reschedule.dialog');
  await reschedule.getByText('Pick a Date').waitFor();
  const now = new Date();
  // The check is left out only from noon on at exactly a full or half hour. At 14:10 it runs (10 %
  // 30 is 10), at 09:00 it runs (9 < 12), at 14:30 it is skipped.
  if (now.getMinutes() % 30 !== 0 || now.getHours() < 12) {
    await reschedule.getByTestId('reschedule.submit').click();
    await shownText(page, 'Pick a time interval').waitFor();
    assert.ok((await page.getByText('Pick a time interval', { exact: true }).count()) >= 2);
  }
  // A day of next month, so that 20:00 is still to come whatever the time now.
  const day = await page.evaluate(() => {
    // The day is set before the month, because on 31 January a move to February would overflow
    // into March. In December the month rolls over to January and the year with it, which is why
    // the year is read afterwards. It runs in the page so that the browser's own clock and zone
    // decide the month.
    const d = new Date();
    d.setDate(15);
    d.setMonth(d.getMonth() + 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-15`;
  });
  await reschedule.getByRole('button', { name: 'Next month', exact: true }).click();
  await reschedule.getByTestId(`calendar.day.${day}`).click();
  // The time in the app language's form ("8:00 PM" in English).
  await reschedule.getByTestId('reschedule.time.20:00').click();
  await reschedule.getByTestId('reschedule.submit').click();
  await shownText(page, 'Your reschedule request was submitted successfully.').waitFor();
  await reschedule.waitFor({ state: 'hidden' });
  // The last request for this match is the one just sent. The success text awaited above is what
  // makes the non-null assertion hold.
  const sent = j.standIn.holder.world.rescheduleRequests.filter((r) => r.match_id === match).at(-1)!;
  // Hour and day are read in the local zone of the test process, while the time was picked in the
  // browser's.
  assert.equal(new Date(sent.new_time).getHours(), 20);
  assert.equal(new Date(sent.new_time).getDate(), 15);
});

journey("the home manager reports a player's statistics of yesterday's match with a proof photo", async (j) => {
  const { page } = j;
  const match = SEED_MATCH.playedYesterday;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, `/match/${match}`);
  await button(page, match, 'Submit Players Stats').click();
  const dialog = shown(page, 'stats.dialog');
  await dialog.getByText('Upload stats for players', { exact: true }).waitFor();
  await dialog.getByTestId('stats.player.demo.reported').waitFor();
  // A reported card cannot be picked.
  assert.equal(await dialog.getByTestId('stats.player.demo').isDisabled(), true);

  // Submit is pressed at each stage of an incomplete form: with no player the first message shows,
  // with a player but no photo the second. Picking the player earlier would hide the first.
  await dialog.getByTestId('stats.submit').click();
  await shownText(page, 'Select a player first.').waitFor();
  await dialog.getByTestId('stats.player.keeper_kai').click();
  await dialog.getByTestId('stats.submit').click();
  await shownText(page, 'A proof image is required.').waitFor();

  await dialog.getByText('No Image', { exact: true }).click();
  // The wait starts before the click that opens the chooser, since an event fired before anyone
  // listens would be lost.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'proof.gallery').click();
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
  await dialog.getByTestId('stats.proof.image').waitFor();
  await shown(page, 'proof.sheet').waitFor({ state: 'hidden' });

  const rating = dialog.getByTestId('stats.field.match_rating');
  await rating.fill('');
  // Typed key by key, so the field handles each character as it would from a keyboard. The comma
  // comes out as a dot, and "8,5" ends up stored as the number 8.5.
  await rating.pressSequentially('8,5');
  assert.equal(await rating.inputValue(), '8.5');
  await dialog.getByTestId('stats.submit').click();
  await shownText(page, 'The stats for the player was saved successfully.').waitFor();
  await dialog.waitFor({ state: 'hidden' });
  const row = j.standIn.holder.world.matchRows.find((r) => r.match_id === match && r.user_id === findUserByUsername(j.standIn.holder.world, 'keeper_kai')!.id)!;
  assert.equal(row.match_rating, 8.5);

  // Opened again, the dialog must have moved keeper_kai to the reported cards and dropped the
  // photo of the previous report.
  await button(page, match, 'Submit Players Stats').click();
  await shown(page, 'stats.dialog').getByTestId('stats.player.keeper_kai.reported').waitFor();
  await shown(page, 'stats.dialog').getByText('No Image', { exact: true }).waitFor();
});

// Neither asks for its team in the match: a visitor has none, and the sides'
// records show that emil_nielsen runs neither, so the answer would be "not your match".
for (const [who, readsSides] of [
  [null, false],
  ['emil_nielsen', true],
] as const) {
  journey(`${who ?? 'a visitor'} sees the line-ups and no reporting button, and asks for no team`, async (j) => {
    const { page } = j;
    if (who) await signInAndKeepSession(page, who);
    // Recording starts after the sign-in, so requests made while signing in are not counted.
    const asked = apiGets(page);
    await openAddress(j, `/match/${SEED_MATCH.playedYesterday}`);
    await lineupBlock(page, SEED_MATCH.playedYesterday).getByTestId('lineup.card.demo').waitFor();
    // Set up before the page is opened, so that a quick answer is not missed.
    const sides = page.waitForResponse((r) => r.url().includes('/teams/eagles-united/contracts/'));
    await openAddress(j, `/match/${SEED_MATCH.inThreeDays}`);
    await lineupBlock(page, SEED_MATCH.inThreeDays).getByText('No home lineup yet!').waitFor();
    // For emil_nielsen the sides' contracts must have been read before the buttons are counted, as
    // they decide whether any is drawn. A visitor's page never asks for them, so that wait ends in
    // a rejection, which the catch swallows to keep it from surfacing as unhandled.
    if (readsSides) await sides;
    else sides.catch(() => undefined);
    await quiet(page);
    for (const label of ['Submit Lineup', 'Submit Score', 'Reschedule', 'Submit Players Stats']) {
      assert.equal(await button(page, SEED_MATCH.inThreeDays, label).count(), 0, label);
    }
    assert.equal(asked.some((p) => p.endsWith('/my/team/')), false);
    // A visitor's page must ask for nothing at all under /teams/, not just skip the user's own
    // team.
    if (!readsSides) assert.deepEqual(asked.filter((p) => p.startsWith('/teams/')), []);
  });
}

journey('the assistant of the home side sees the reporting buttons', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'elena.rossi');
  await openAddress(j, `/match/${SEED_MATCH.inThreeDays}`);
  // The buttons are split over two matches: these three on the scheduled one, the statistics
  // button on the one already played.
  for (const label of ['Submit Lineup', 'Submit Score', 'Reschedule']) await button(page, SEED_MATCH.inThreeDays, label).waitFor();
  await openAddress(j, `/match/${SEED_MATCH.playedYesterday}`);
  await button(page, SEED_MATCH.playedYesterday, 'Submit Players Stats').waitFor();
});
