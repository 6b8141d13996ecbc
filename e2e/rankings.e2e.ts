// A person opens the rankings from the drawer: players page by page, the hall
// of fame by another sort, and teams by platform and period.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from './harness';
import { enterAsGuest, onScreen, shown } from './steps';

/** The ranking requests the page sends from now on: path (less "/rankings") and query. */
function rankingAsks(page: Page) {
  // The caller gets this very array and the listener goes on filling it, so later checks see later
  // requests. Call it before the step whose requests matter; earlier ones are not recorded.
  const asked: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    const path = url.pathname.replace('/api/public', '');
    // The query stays in, so limit, offset and sort can be checked:
    // /api/public/rankings/users/?limit=20 is kept as /rankings/users/?limit=20.
    if (path.startsWith('/rankings/') || path === '/users/players/ranking') asked.push(path + url.search);
  });
  return asked;
}

async function openRanking(page: Page, item: string, screen: string) {
  await shown(page, 'screen.HomeMain').getByTestId('header.left').click();
  await shown(page, 'drawer.close').waitFor();
  // isVisible() does not wait, which is why the open drawer is awaited first. The Rankings entry
  // is pressed only when the wanted item is not already in view.
  if (!(await shown(page, `drawer.ranking.${item}`).isVisible())) await shown(page, 'drawer.item.Rankings').click();
  await shown(page, `drawer.ranking.${item}`).click();
  await onScreen(page, screen);
}

async function back(page: Page, screen: string) {
  // header.left exists on more than one screen, so it is looked up inside the screen being left.
  await shown(page, `screen.${screen}`).getByTestId('header.left').click();
  await onScreen(page, 'HomeMain');
}

/**
 * The prefix ends in a dot, so 'players.ranking.row.' counts the rows but not
 * 'players.ranking.head'.
 */
const rowCount = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).count();

async function showsRows(page: Page, prefix: string, n: number) {
  // The function runs in the browser and sees only what is passed in as arguments. offsetParent is
  // null for an element that is not displayed, so rows of a hidden screen do not count. The match
  // is exact: more than n rows does not satisfy it.
  await page.waitForFunction(
    ([p, want]) =>
      Array.from(document.querySelectorAll(`[data-testid^="${p as string}"]`)).filter((e) => (e as HTMLElement).offsetParent !== null).length === want,
    [prefix, n] as const,
  );
}

/** Wheels down the list until `n` rows show, the way a person scrolls. */
async function scrollUntil(page: Page, listId: string, prefix: string, n: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // first.
  await shown(page, listId).hover();
  // Each turn must add rows or its wait times out, so a list that has ended fails the journey
  // instead of looping forever. From 20 rows with n = 25, a turn that brings five more ends the
  // loop. It may also stop above n, when a page adds more than was needed.
  while ((await rowCount(page, prefix)) < n) {
    const before = await rowCount(page, prefix);
    await page.mouse.wheel(0, 4000);
    await page.waitForFunction(
      ([p, was]) =>
        Array.from(document.querySelectorAll(`[data-testid^="${p as string}"]`)).filter((e) => (e as HTMLElement).offsetParent !== null).length > (was as number),
      [prefix, before] as const,
    );
  }
}

journey('a visitor reads the players ranking page by page to its 25th player, then nothing more is asked', async (j) => {
  const { page } = j;
  const asked = rankingAsks(page);
  await enterAsGuest(page);
  await openRanking(page, 'Players', 'PlayerRanking');
  for (const head of ['POS', 'PLAYER', 'AWARDS', 'XP']) await shown(page, 'players.ranking.head').getByText(head, { exact: true }).waitFor();
  // Ten rows end within a fifth of the list's height on this window, so the next ten come at once.
  await showsRows(page, 'players.ranking.row.', 20);
  assert.deepEqual(asked, ['/users/players/ranking?limit=10&offset=0', '/users/players/ranking?limit=10&offset=10']);
  await scrollUntil(page, 'players.ranking.list', 'players.ranking.row.', 25);
  // The list is at its end here. Two more turns of the wheel give the app the chance to ask for
  // offset 30, which the check on the requests below would catch.
  await page.mouse.wheel(0, 4000);
  await page.mouse.wheel(0, 4000);
  await shown(page, 'players.ranking.row.24').waitFor();
  assert.equal(await rowCount(page, 'players.ranking.row.'), 25);
  // Row ids count from 0 and the places shown from 1, so row 24 reads 25.
  assert.ok((await shown(page, 'players.ranking.row.24').innerText()).startsWith('25'));
  // The whole list is compared, so a repeated page fails as surely as a fourth one.
  assert.deepEqual(asked, [
    '/users/players/ranking?limit=10&offset=0',
    '/users/players/ranking?limit=10&offset=10',
    '/users/players/ranking?limit=10&offset=20',
  ]);
  await back(page, 'PlayerRanking');
});

journey('a visitor sorts the hall of fame by wins and searches it; a row opens the profile', async (j) => {
  const { page } = j;
  const asked = rankingAsks(page);
  await enterAsGuest(page);
  await openRanking(page, 'Hall of Fame', 'HallOfFameRanking');
  // The match is exact because 'W' would otherwise also find 'WA'.
  for (const head of ['NO', 'PLAYER', 'NA', 'W', 'L', 'D', 'WA', 'EP']) await shown(page, 'halloffame.head').getByText(head, { exact: true }).waitFor();
  await showsRows(page, 'halloffame.row.', 20);
  assert.deepEqual(asked, ['/rankings/users/?order_by=global_rank&limit=20&offset=0&query=']);

  await shown(page, 'halloffame.sort').click();
  // Only the first line of each entry's text is its label. The comparison also fixes the order of
  // the entries.
  assert.deepEqual((await page.getByRole('menuitem').filter({ visible: true }).allInnerTexts()).map((t) => t.split('\n')[0]), ['wins', 'draws', 'losses', 'epv', 'global_rank', 'wage']);
  await page.getByRole('menuitem', { name: 'wins', exact: true }).click();
  await shown(page, 'halloffame.sort').filter({ hasText: 'wins' }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="halloffame.row."]').length === 20);
  assert.equal(asked.at(-1), '/rankings/users/?order_by=wins&limit=20&offset=0&query=');
  // Places count the rows shown, not the server's rank.
  assert.ok((await shown(page, 'halloffame.row.0').innerText()).startsWith('1'));

  // The keys go in one by one, so shorter queries may be sent on the way; only the last request is
  // held to 'kai'.
  await shown(page, 'halloffame.search').pressSequentially('kai');
  await showsRows(page, 'halloffame.row.', 1);
  assert.match(await shown(page, 'halloffame.row.0').innerText(), /keeper_kai/);
  // The row shows keeper_kai's own picture, as the header and the feed do: he has none, so no picture id.
  const kai = [...j.standIn.holder.world.users.values()].find((u) => u.username === 'keeper_kai')!;
  assert.equal(kai.image_id, null);
  assert.doesNotMatch(await shown(page, 'halloffame.row.0').innerHTML(), /img-avatar/);
  assert.equal(asked.at(-1), '/rankings/users/?order_by=wins&limit=20&offset=0&query=kai');
  await shown(page, 'halloffame.row.0').click();
  await onScreen(page, 'CompetitionProfile');
});

journey('a visitor filters the team ranking by platform and a start date, each from offset 0, highest XP first', async (j) => {
  const { page } = j;
  const asked = rankingAsks(page);
  await enterAsGuest(page);
  await openRanking(page, 'Teams', 'TeamRanking');
  for (const head of ['No', 'Team', 'W', 'L', 'D', 'XP']) await shown(page, 'teamranking.head').getByText(head, { exact: true }).waitFor();
  await showsRows(page, 'teamranking.row.', 50);
  assert.deepEqual(asked, ['/rankings/teams/?region=europe&limit=50&offset=0&query=']);
  // XP is the last column, so the last word of a row is its value, however many words the team
  // name has. It must be plain digits, as a text such as 1,200 would turn into NaN.
  const xpShown = async () =>
    page.locator('[data-testid^="teamranking.row."]').filter({ visible: true }).evaluateAll((rows) =>
      rows.map((r) => Number((r as HTMLElement).innerText.trim().split(/\s+/).pop())),
    );
  const first = await xpShown();
  // sort() works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // Teams with equal XP may stand in either order.
  assert.deepEqual([...first].sort((a, b) => b - a), first);

  // The next page joins the order.
  await scrollUntil(page, 'teamranking.list', 'teamranking.row.', 60);
  assert.equal(asked.at(-1), '/rankings/teams/?region=europe&limit=50&offset=50&query=');
  const all = await xpShown();
  assert.deepEqual([...all].sort((a, b) => b - a), all);

  await shown(page, 'teamranking.filters').click();
  await shown(page, 'teamranking.platform').click();
  assert.equal((await page.getByRole('menuitem').filter({ visible: true }).first().innerText()).split('\n')[0], 'All');
  await page.getByRole('menuitem', { name: 'Playstation 5', exact: true }).click();
  await shown(page, 'teamranking.platform').filter({ hasText: 'Playstation 5' }).waitFor();
  // At least 60 rows were shown before the choice, so the old list cannot pass for the 12 filtered
  // ones.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="teamranking.row."]').length === 12);
  assert.equal(asked.at(-1), '/rankings/teams/?platform=playstation_5&region=europe&limit=50&offset=0&query=');
  await shown(page, 'teamranking.filters').click();

  // A start date: today's day text, from offset 0 again.
  await shown(page, 'teamranking.period').click();
  await shown(page, 'teamranking.period.field').getByText('Start date', { exact: true }).waitFor();
  const now = new Date();
  // The text is built from local date parts, since toISOString() gives the UTC day, which can
  // differ near midnight. Months count from 0: March is 2 and becomes '03'.
  const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // The first of the current month is never later than today.
  const pick = new Date(now.getFullYear(), now.getMonth(), 1);
  await shown(page, `calendar.day.${day(pick)}`).click();
  // A resource entry appears once its request has finished, so this waits for more than the
  // sending. No earlier address holds period_from, so none can match.
  await page.waitForFunction((want) => performance.getEntriesByType('resource').some((e) => e.name.includes(want)), `period_from=${day(pick)}`);
  assert.equal(asked.at(-1), `/rankings/teams/?platform=playstation_5&region=europe&period_from=${day(pick)}&limit=50&offset=0&query=`);
  await shown(page, 'teamranking.period').click();
  const some = await rowCount(page, 'teamranking.row.');
  // The start date moves with the calendar, so no fixed number of rows is expected.
  assert.ok(some > 0);
  await shown(page, 'teamranking.row.0').click();
  await onScreen(page, 'CompetitionTeam');
});
