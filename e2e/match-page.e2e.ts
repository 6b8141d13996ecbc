import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_MATCH } from '../server/resources/matches/seed';
import { journey } from './harness';
import { onScreen, openAddress, shown, shownText } from './steps';

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true });
const count = (page: Page, testId: string) => shown(page, testId).count();
const text = async (page: Page, testId: string) => (await shown(page, testId).first().innerText()).trim();

/** GET requests of the match API by path, from the moment this is called. */
function apiGets(page: Page) {
  const paths: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (req.method() === 'GET' && url.pathname.startsWith('/api/public/')) paths.push(url.pathname.slice('/api/public'.length));
  });
  return (path: string) => paths.filter((p) => p === path).length;
}

journey('a visitor opens a coming match, its history, and the match played yesterday from its card', async (j) => {
  const { page } = j;
  const asked = apiGets(page);
  const played = SEED_MATCH.playedYesterday;

  await openAddress(j, `/match/${SEED_MATCH.inThreeDays}`);
  await onScreen(page, 'CompetitionMatch');
  await shownText(page, 'Matches').waitFor();
  await shownText(page, 'No home lineup yet!').waitFor();
  assert.equal(await text(page, 'match.summary.home.score'), '');
  assert.equal(await text(page, 'match.summary.away.score'), '');
  assert.equal(await count(page, 'scorers.home'), 0);

  // One history answer, filtered here: both choices list different cards.
  await tab(page, 'History').click();
  await shown(page, `match.card.${played}`).waitFor();
  assert.equal(await count(page, `match.card.${SEED_MATCH.inProgress}`), 0);
  assert.equal(await count(page, `match.card.${SEED_MATCH.disputed}`), 0);
  const completed = await shown(page, 'matches.list').innerText();
  await shownText(page, 'Upcoming').click();
  await shown(page, `match.card.${played}`).waitFor({ state: 'detached' });
  const upcoming = await shown(page, 'matches.list').innerText();
  assert.notEqual(upcoming, completed);
  assert.ok((await count(page, 'match.card.7')) === 1, 'the later meeting is upcoming');
  await shownText(page, 'Completed').click();
  assert.equal(asked(`/matches/${SEED_MATCH.inThreeDays}/history/`), 1);

  // Yesterday's match from its card.
  await shown(page, `match.card.${played}.open`).click();
  await shown(page, 'match.summary').filter({ hasText: 'Lions FC' }).waitFor();
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="match.summary.home.score"]')).some((e) => e.textContent === '3'),
  );
  assert.equal(await text(page, 'match.summary.home.score'), '3');
  assert.equal(await text(page, 'match.summary.away.score'), '1');
  await shownText(page, 'Eagles United').waitFor();

  // Where it belongs.
  await shownText(page, 'Community').waitFor();
  await shownText(page, 'League').waitFor();
  await shownText(page, 'Season#3').waitFor();
  assert.equal(await count(page, 'match.info.tournament'), 0);

  // Scorers: the first of the two best-rated gets the crown; five balls for five goals.
  await shown(page, 'scorers.home.crown.demo').waitFor();
  assert.equal(await shown(page, 'scorers.home.ball.samir_haddad').locator('[data-testid="icon.ball"]').count(), 5);
  assert.equal(await count(page, 'scorers.away.crown.olga-ivanova'), 0);
  // The line-up: the same crown, three balls and a "+" on the card.
  const samir = shown(page, 'lineup.card.samir_haddad');
  await samir.waitFor();
  assert.equal(await samir.locator('[data-testid="icon.ball"]').count(), 3);
  assert.equal(await samir.locator('[data-testid="icon.ball.more"]').innerText(), '+');
  assert.equal(await samir.locator('[data-testid="icon.crown"]').count(), 0);
  assert.equal(await shown(page, 'lineup.card.demo').locator('[data-testid="icon.crown"]').count(), 1);

  await shownText(page, 'away line up').click();
  await shown(page, 'lineup.card.olga-ivanova').waitFor();
  assert.equal(await count(page, 'lineup.card.samir_haddad'), 0);
  assert.equal(await shown(page, 'lineup').locator('[data-testid="icon.crown"]').count(), 0);
  assert.equal(await text(page, 'lineup.team'), 'Eagles United');

  await tab(page, 'Stats').click();
  await shownText(page, 'Possession Worn').waitFor();
  const totals = async (field: string) => [await text(page, `match.stats.${field}.home`), await text(page, `match.stats.${field}.away`)];
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="match.stats.goals.home"]')).some((e) => e.textContent === '5'),
  );
  await shownText(page, 'Goals').waitFor();
  await shownText(page, 'Yellow Cards').waitFor();
  assert.deepEqual(await totals('goals'), ['5', '1']);
  assert.deepEqual(await totals('possession_won'), ['30', '11']);
  assert.deepEqual(await totals('yellow_card'), ['2', '3']);
  assert.deepEqual(await totals('blocks'), ['8', '']);

  await tab(page, 'History').click();
  await shown(page, `match.card.${SEED_MATCH.tournament}`).waitFor();

  // The page asks its match, rows and history once each, and one record per player.
  assert.equal(asked(`/matches/${played}/`), 1);
  assert.equal(asked(`/matches/${played}/data/`), 1);
  assert.equal(asked(`/matches/${played}/history/`), 1);
  for (const player of ['samir_haddad', 'demo', 'olga-ivanova', 'sam_taylor']) {
    assert.equal(asked(`/users/${player}/`), 1, player);
  }
});

journey('a line-up card opens the player, a club name opens the team', async (j) => {
  const { page } = j;
  await openAddress(j, `/match/${SEED_MATCH.playedYesterday}`);
  const demo = shown(page, 'lineup.card.demo');
  await demo.waitFor();
  // A card shows the player by gamertag.
  await shown(page, 'lineup.card.keeper_kai').filter({ hasText: 'KaiSaves1' }).waitFor();
  await demo.click();
  await onScreen(page, 'CompetitionProfile');
  await shownText(page, 'username: demo').waitFor();

  await page.goBack();
  await shown(page, 'match.summary.away').click();
  await onScreen(page, 'CompetitionTeam');
  await shownText(page, 'slug: eagles-united').waitFor();
});

journey('an unknown match shows the server\'s answer', async (j) => {
  const { page } = j;
  await openAddress(j, '/match/999');
  await shownText(page, 'No such match').waitFor();
});
