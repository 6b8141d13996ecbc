// A person browses the Competitions tab: filters, search, kinds and paging by scroll.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from './harness';
import { enterAsGuest, onScreen, shown, shownText, type } from './steps';

/** The searches the page sends from now on, as "/communities/?…" or "/tournaments/?…". */
function searches(page: Page) {
  const asked: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    const path = url.pathname.replace('/api/public', '');
    if (req.method() === 'GET' && (path === '/communities/' || path === '/tournaments/')) asked.push(path + url.search);
  });
  return asked;
}

const CARDS = '[data-testid="competitions.list"] [data-testid^="competition.card."]';
const cardCount = (page: Page) => page.locator(CARDS).filter({ visible: true }).count();

async function showsCards(page: Page, n: number) {
  await page.waitForFunction(
    ([sel, want]) => Array.from(document.querySelectorAll(sel as string)).filter((e) => (e as HTMLElement).offsetParent !== null).length === want,
    [CARDS, n] as const,
  );
}

journey('a visitor browses communities and tournaments by scroll, region, text and kind', async (j) => {
  const { page } = j;
  const asked = searches(page);
  await enterAsGuest(page);
  await shown(page, 'tab.Competitions').click();
  await onScreen(page, 'CompetitionCompetitions');

  const screen = shown(page, 'screen.CompetitionCompetitions');
  for (const text of ['Competitions', 'All Platforms', 'All Regions', 'Communities', 'Tournaments']) {
    await screen.getByText(text, { exact: true }).first().waitFor();
  }
  await screen.getByPlaceholder('Search Competitions').waitFor();
  await showsCards(page, 10);
  assert.deepEqual(asked, ['/communities/?limit=10&offset=0']);
  // Counts of what the community's teams tab lists (their digit grouping shows in the ten-times world).
  const community = (await (await page.request.get(`${j.baseUrl}/api/public/communities/pro-clubs-europe/`)).json()) as { player_count: number; team_count: number };
  assert.ok(community.player_count > 0 && community.team_count > 0);
  await shown(page, 'competition.card.pro-clubs-europe').filter({ hasText: String(community.player_count) }).waitFor();

  // To the end of the page: the next ten, and no more past the total of 13.
  await shown(page, 'competitions.list').hover();
  await page.mouse.wheel(0, 5000);
  await showsCards(page, 13);
  await page.mouse.wheel(0, 5000);
  await shownText(page, 'Steppe League').waitFor();
  assert.deepEqual(asked, ['/communities/?limit=10&offset=0', '/communities/?limit=10&offset=10']);

  // Tournaments, then communities again from their first page.
  await screen.getByText('Tournaments', { exact: true }).click();
  await shownText(page, 'Winter Cup').waitFor();
  await showsCards(page, 10);
  assert.equal(asked.at(-1), '/tournaments/?limit=10&offset=0');
  await screen.getByText('Communities', { exact: true }).click();
  await shownText(page, 'Pro Clubs Europe').waitFor();
  await showsCards(page, 10);
  assert.ok(asked.slice(3).every((a) => a.endsWith('offset=0')), asked.join(' '));

  // A region restarts the list at offset 0.
  const before = asked.length;
  await shown(page, 'competitions.region').click();
  await page.getByRole('menuitem', { name: 'europe', exact: true }).click();
  await showsCards(page, 5);
  assert.deepEqual(asked.slice(before), ['/communities/?region=europe&limit=10&offset=0']);

  // Each keystroke is a search of its own, from offset 0, the region kept.
  await type(page, 'competitions.search', 'eu');
  await showsCards(page, 1);
  assert.deepEqual(asked.slice(before + 1), [
    '/communities/?region=europe&limit=10&offset=0&query=e',
    '/communities/?region=europe&limit=10&offset=0&query=eu',
  ]);

  // The card opens its community.
  await shownText(page, 'Pro Clubs Europe').click();
  await onScreen(page, 'CompetitionCommunity');
  assert.equal(await cardCount(page), 0);
});
