// A world ten times the seeded size (SEED_SCALE=10): the league table holds
// every club, and the leaderboards, the social feed and the chat list page
// through rows the default world does not have.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_LEAGUE } from '../server/resources/leagues/seed';
import { configureStandIn, journey } from './harness';
import { enterAsGuest, onScreen, openAddress, shown, shownText, signInAs } from './steps';

configureStandIn({ seedScale: 10 });

const visible = (page: Page, selector: string) =>
  page.evaluate((sel) => Array.from(document.querySelectorAll(sel)).filter((e) => (e as HTMLElement).offsetParent !== null).length, selector);

/** Wheels down over a list, as a person does, until `done` holds (or gives up after `tries`). */
async function scrollUntil(page: Page, listId: string, done: () => Promise<boolean>, tries = 60) {
  for (let i = 0; i < tries && !(await done()); i++) {
    await shown(page, listId).first().hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }
  assert.ok(await done(), `scrolled ${listId} to the end of its tries`);
}

journey('the league table holds every club and its leaderboard pages past the default world\'s rows', async (j) => {
  const { page } = j;
  const clubs = j.standIn.holder.world.teams.filter((t) => t.league_id === SEED_LEAGUE.id);
  assert.equal(clubs.length, 140);
  await openAddress(j, `/league/${SEED_LEAGUE.slug}`);
  await shown(page, 'league.season').filter({ hasText: 'Season 3' }).waitFor();
  await shown(page, 'league.table.row.lions-fc').waitFor();
  assert.equal(await visible(page, '[data-testid^="league.table.row."]'), clubs.length);
  // Two-digit goal differences keep their column: centred under "GD", clear of the losses beside them.
  // The boxes of the texts themselves (not of their cells), by a range over each.
  const columns = await page.evaluate(() => {
    const range = document.createRange();
    const head = document.querySelector('[data-testid="league.table.column.GD"]');
    if (head) range.selectNodeContents(head);
    const h = range.getBoundingClientRect();
    return Array.from(document.querySelectorAll('[data-testid^="league.table.gd."]')).map((gd) => {
      const slug = (gd.getAttribute('data-testid') ?? '').slice('league.table.gd.'.length);
      range.selectNodeContents(gd);
      const g = range.getBoundingClientRect();
      const losses = document.querySelector(`[data-testid="league.table.l.${slug}"]`);
      if (losses) range.selectNodeContents(losses);
      const l = range.getBoundingClientRect();
      return { slug, text: gd.textContent, drift: Math.abs(g.left + g.width / 2 - (h.left + h.width / 2)), gap: losses ? g.left - l.right : NaN };
    });
  });
  assert.ok(columns.some((c) => (c.text ?? '').length >= 3), 'no two-digit goal difference to measure');
  assert.deepEqual(columns.filter((c) => !(c.drift <= 1.5 && c.gap >= 4)), [], 'goal differences off their column');

  const offsets: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/leaderboard/')) offsets.push(url.searchParams.get('offset') ?? '');
  });
  await page.getByRole('tab', { name: 'Leaderboards', exact: true }).filter({ visible: true }).click();
  await shown(page, 'leaderboard.row.19').waitFor();
  // Pages past the default world's 45 rows, one after another as the list scrolls.
  await scrollUntil(page, 'leaderboard.list', async () => offsets.includes('100'));
  assert.deepEqual(offsets.slice(0, 6), ['0', '20', '40', '60', '80', '100']);
  await shown(page, 'leaderboard.list').locator('[data-testid^="leaderboard.row.8"]').first().waitFor();
});

journey('the community card counts its teams tab\'s clubs and players, with digit grouping', async (j) => {
  const { page } = j;
  await enterAsGuest(page);
  await shown(page, 'tab.Competitions').click();
  await onScreen(page, 'CompetitionCompetitions');
  const card = shown(page, 'competition.card.pro-clubs-europe');
  const res = await page.request.get(`${j.baseUrl}/api/public/communities/pro-clubs-europe/teams/?limit=100000&offset=0&query=`);
  const tab = (await res.json()) as { count: number; data: { player_count: number }[] };
  const players = tab.data.reduce((sum, t) => sum + t.player_count, 0);
  assert.ok(players >= 1000, String(players));
  await card.filter({ hasText: players.toLocaleString('en-US') }).waitFor();
  assert.match(await card.innerText(), new RegExp(`\\b${tab.count}\\b`));
});

journey('the social feed and the chat list page through ten times the rows', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');

  // Ten pages of the recent posts, where the default world has six.
  await shown(page, 'tab.Feeds').first().click();
  await page.getByLabel('Social feed', { exact: true }).click();
  const posts = shown(page, 'screen.Player Recent Posts').first();
  for (let n = 2; n <= 10; n++) {
    await posts.getByLabel('Next page').click();
    await posts.getByTestId('paging.current').filter({ hasText: String(n) }).waitFor();
  }
  await posts.locator('[data-testid^="social.card."]').first().waitFor();

  // The chat list grows as it scrolls, to a conversation of the tenth set.
  await shown(page, 'tab.Chat').click();
  await shown(page, 'chat.list').waitFor();
  const squadSize = j.standIn.holder.world.chat.conversations.filter((c) => c.display_name.startsWith('Scouting')).length;
  assert.equal(squadSize, 10);
  await scrollUntil(page, 'chat.list', async () => (await shown(page, 'chat.list').getByText('Scouting 10', { exact: true }).count()) > 0);
  await shownText(page, 'Scouting 10').waitFor();
});
