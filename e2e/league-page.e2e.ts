import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_LEAGUE } from '../server/resources/leagues/seed';
import { recordOf, standingsOf } from '../server/resources/matches/table';
import { journey } from './harness';
import { onScreen, openAddress, shown, shownText, type } from './steps';

/**
 * The league's path in the API, below `/api/public`. The page's own address differs: it starts
 * with `/league/`, in the singular.
 */
const LEAGUE = `/leagues/${SEED_LEAGUE.slug}`;
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** The league requests the page sends from now on: path below the league, with the query. */
function leagueAsks(page: Page) {
  const asked: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    const path = url.pathname.replace('/api/public', '');
    // Keeps the order of sending. A GET of `/api/public`, then `LEAGUE`, then `/table/?season=3`
    // is stored as `/table/?season=3`; requests outside this league are skipped.
    if (req.method() === 'GET' && path.startsWith(LEAGUE)) asked.push(path.slice(LEAGUE.length) + url.search);
  });
  return {
    // The slashes on both sides make `what` match a whole path segment, not just the start of a
    // longer one.
    of: (what: string) => asked.filter((a) => a.startsWith(`/${what}/`)),
    all: () => [...asked],
    // Empties the array in place, because the listener goes on pushing into this same array.
    clear: () => void asked.splice(0),
  };
}

/**
 * Opens an address inside the running app, as its own links do (no reload, so
 * what the app holds in memory stays). Stands in for the community's Leagues
 * tab, the app's own way to the league, until that tab exists.
 */
async function followInAppLink(page: Page, address: string) {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the app's router to notice. The function runs in the browser and cannot see `address`, which
  // is why it is passed as an argument.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/**
 * The repeats in a list: an entry whose first index is not its own. `['a', 'b', 'a']` gives
 * `['a']`, and an empty result means nothing was asked twice.
 */
const twice = (asked: string[]) => asked.filter((a, i) => asked.indexOf(a) !== i);
/**
 * The host is a filler, there because `URL` does not parse a bare path. A parameter that was not
 * sent gives null, one sent empty gives ''.
 */
const param = (asked: string, name: string) => new URL('http://x' + asked).searchParams.get(name);

/**
 * Both ends of the test id are matched: `match.card.7` and `match.card.7.open` share the prefix,
 * and without the suffix one card could count more than once.
 */
const MATCH_CARDS = '[data-testid="league.matches"] [data-testid^="match.card."][data-testid$=".open"]';
const LEADERBOARD_ROWS = '[data-testid^="leaderboard.row."][data-testid$=".toggle"]';
const TEAM_CARDS = '[data-testid="league.teams.list"] [data-testid^="team.card."]';

/**
 * Reads the number at this instant, without waiting; `showsCount` is the one that waits.
 */
const countOf = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).count();

/** Waits until `selector` matches exactly `n` shown elements. */
async function showsCount(page: Page, selector: string, n: number) {
  // `offsetParent` is null for an element inside a `display: none` parent, so rows of a hidden tab
  // or screen are not counted.
  await page.waitForFunction(
    ([sel, want]) => Array.from(document.querySelectorAll(sel as string)).filter((e) => (e as HTMLElement).offsetParent !== null).length === want,
    [selector, n] as const,
  );
}

/** Scrolls a list with the wheel, as a person does, each time until more rows show, up to `target` rows. */
async function scrollTo(page: Page, listId: string, rows: string, target: number) {
  // Wheel events go to whatever is under the pointer, so the pointer must be over the list before
  // the first turn.
  await shown(page, listId).hover();
  for (let shownRows = await countOf(page, rows); shownRows < target; shownRows = await countOf(page, rows)) {
    await page.mouse.wheel(0, 3000);
    // Waits for more rows than before the turn, so the next turn starts from a loaded page. If
    // nothing more comes, this times out and the journey fails.
    await page.waitForFunction(
      ([sel, before]) => Array.from(document.querySelectorAll(sel as string)).filter((e) => (e as HTMLElement).offsetParent !== null).length > (before as number),
      [rows, shownRows] as const,
    );
  }
  // The loop also ends when the list has passed `target`, so the exact number is checked here.
  // With 14 clubs at 12 a page, the counts run 12, then 14.
  assert.equal(await countOf(page, rows), target);
}

journey('a visitor reads the league table, its archived table, and a season picked earlier', async (j) => {
  const { page } = j;
  // Recording starts before the page opens, so its very first table request is in the list.
  const asked = leagueAsks(page);
  await openAddress(j, `/league/${SEED_LEAGUE.slug}`);
  await onScreen(page, 'CompetitionLeague');
  await shownText(page, 'Premier Division').waitFor();
  await shown(page, 'league.season').filter({ hasText: 'Season 3' }).waitFor();

  // Every row is the world's recount of the season's played matches: places from 1, goal differences above, below and at 0.
  const world = j.standIn.holder.world;
  // The expected table: standings of this league's season 3 matches, with each club attached, less
  // the clubs whose own `league_id` is another league. The filter keeps the order, so the index in
  // `counted` is the place minus one.
  const counted = standingsOf(world.matches.filter((m) => m.league_id === SEED_LEAGUE.id && m.season === 3))
    .map((row) => ({ ...row, team: world.teams.find((t) => t.id === row.team_id)! }))
    .filter(({ team }) => team.league_id === SEED_LEAGUE.id);
  const last = counted[counted.length - 1].team.slug;
  // Waits for the last expected row, so that the loop below does not start on a half-drawn table.
  await shown(page, `league.table.row.${last}`).waitFor();
  // Only a positive difference needs its sign added: 4 becomes `+4`, -2 stays `-2` and 0 stays
  // `0`.
  const gdText = (gd: number) => (gd > 0 ? `+${gd}` : String(gd));
  for (const [place, row] of counted.entries()) {
    const text = await shown(page, `league.table.row.${row.team.slug}`).innerText();
    assert.ok(text.startsWith(String(place + 1)), `${row.team.slug} at ${place + 1}: ${text}`);
    assert.equal(await shown(page, `league.table.gd.${row.team.slug}`).innerText(), gdText(row.score_for - row.score_against));
  }
  // Guards the data rather than the page: if no club were above, below or at 0, the loop would
  // have passed without trying that way of writing it.
  const signs = new Set(counted.map((r) => Math.sign(r.score_for - r.score_against)));
  assert.deepEqual([signs.has(1), signs.has(-1), signs.has(0)], [true, true, true]);
  assert.deepEqual(asked.of('table'), ['/table/?season=3&is_history=false']);

  await shown(page, 'league.archived').click();
  await shown(page, 'league.table.row.nomads-xi').waitFor();
  assert.equal(await shown(page, 'league.table.row.lions-fc').count(), 0);
  assert.deepEqual(asked.of('table'), ['/table/?season=3&is_history=false', '/table/?season=3&is_history=true']);
  await shown(page, 'league.archived').click();
  await shown(page, 'league.table.row.lions-fc').waitFor();

  // Season 2 is picked, the page left and opened again: season 2 still.
  await shown(page, 'league.season').click();
  await page.getByRole('menuitem', { name: 'Season 2' }).click();
  await shown(page, 'league.season').filter({ hasText: 'Season 2' }).waitFor();
  await shown(page, 'league.table.row.athens-owls').waitFor();
  assert.equal(await shown(page, 'league.table.row.harbour-rovers').count(), 0);
  assert.equal(asked.of('table').at(-1), '/table/?season=2&is_history=false');
  // Leaving the archived table sent nothing new. A second request for season 3 with
  // `is_history=false` would be listed here.
  assert.deepEqual(twice(asked.all()), []);

  await shown(page, 'screen.CompetitionLeague').getByTestId('header.left').click();
  await onScreen(page, 'HomeMain');
  // From here on the list holds the second visit only, which the counts below depend on.
  asked.clear();
  const communityAgain = page.waitForResponse((res) => res.url().endsWith(`${LEAGUE}/community/`));
  // A reload would lose the picked season held in memory, so the page is reached from inside the
  // app.
  await followInAppLink(page, `/league/${SEED_LEAGUE.slug}`);
  await onScreen(page, 'CompetitionLeague');
  await shown(page, 'league.season').filter({ hasText: 'Season 2' }).waitFor();
  await shown(page, 'league.table.row.athens-owls').waitFor();
  assert.equal(await shown(page, 'league.table.row.harbour-rovers').count(), 0);
  // `every` is also true for an empty list, so a table drawn without a new request passes. What
  // fails is a request for any other season.
  assert.ok(asked.of('table').every((a) => a.includes('season=2')));
  // A page of its own, which read the community (at season 3) again.
  await communityAgain;
  assert.equal(asked.of('community').length, 1);

  // A row opens its club.
  await shown(page, 'league.table.row.athens-owls').click();
  await onScreen(page, 'CompetitionTeam');
  await page.waitForURL(/\/team\/athens-owls$/);
});

journey('a club\'s record counts all its played matches, its table row those of the league season', async (j) => {
  const { page } = j;
  const world = j.standIn.holder.world;
  const lions = world.teams.find((t) => t.slug === 'lions-fc')!;
  const season = world.matches.filter((m) => m.league_id === SEED_LEAGUE.id && m.season === 3);
  const row = standingsOf(season, [lions.id])[0];
  const record = recordOf(world.matches, lions.id);
  // The record holds the table's games and more (other seasons, the cup, friendlies).
  assert.ok(record.wins >= row.wins && record.draws >= row.draws && record.losses >= row.losses);
  // Strictly more, because with equal totals the two pages would show the same numbers and could
  // not be told apart.
  assert.ok(record.wins + record.draws + record.losses > row.wins + row.draws + row.losses);

  await openAddress(j, `/league/${SEED_LEAGUE.slug}`);
  const tableRow = shown(page, 'league.table.row.lions-fc');
  await tableRow.waitFor();
  const cells = (await tableRow.innerText()).split(/\s+/).filter(Boolean);
  const played = row.wins + row.draws + row.losses;
  // Place, club, then played, won, drawn, lost as the table writes them.
  const counts = cells.filter((c) => /^\d+$/.test(c)).slice(1, 5).map(Number);
  assert.deepEqual(counts, [played, row.wins, row.draws, row.losses], cells.join(' '));

  await tableRow.click();
  await onScreen(page, 'CompetitionTeam');
  const team = shown(page, 'team.page.lions-fc');
  for (const key of ['wins', 'draws', 'losses'] as const) {
    // The pattern is anchored at both ends, so a record of 1 is not satisfied by 12.
    await team.getByTestId(`team.record.${key}.value`).filter({ hasText: new RegExp(`^${record[key]}$`) }).waitFor();
  }
});

journey('the matches tab pages by scrolling, by status, and by a picked day', async (j) => {
  const { page } = j;
  await openAddress(j, `/league/${SEED_LEAGUE.slug}`);
  await shown(page, 'league.season').filter({ hasText: 'Season 3' }).waitFor();
  // Called once the season is known, so the requests made while opening the page stay out of the
  // list.
  const asked = leagueAsks(page);
  await tab(page, 'Matches').click();
  await shown(page, 'league.matches').waitFor();
  // The season's played league matches, six a page.
  const played = j.standIn.holder.world.matches.filter((m) => m.league_id === SEED_LEAGUE.id && m.season === 3 && m.status === 'complete').length;
  // More than 12 means at least three pages of six, so scrolling has to load more than once.
  assert.ok(played > 12, `${played} played matches`);
  await scrollTo(page, 'matches.list', MATCH_CARDS, played);
  await shownText(page, 'Lisbon Stars').waitFor();
  const offsets = asked.of('matches').map((a) => [param(a, 'status'), param(a, 'season'), param(a, 'offset'), param(a, 'limit')]);
  // One request per page and none past the end: 14 matches give offsets 0, 6 and 12, and so would
  // 18, with no further request for an empty page.
  assert.deepEqual(offsets, Array.from({ length: Math.ceil(played / 6) }, (_, k) => ['complete', '3', String(k * 6), '6']));

  await shownText(page, 'SCHEDULED').click();
  await showsCount(page, MATCH_CARDS, 6);
  // Skips the requests already checked, leaving those the switch to scheduled matches caused.
  assert.deepEqual(asked.of('matches').slice(offsets.length).map((a) => [param(a, 'status'), param(a, 'offset')]), [['scheduled', '0']]);
  assert.deepEqual(twice(asked.all()), []);

  // A day from the calendar, then its reset.
  await shownText(page, 'COMPLETED').click();
  asked.clear();
  await shown(page, 'league.matches.calendar').click();
  const today = new Date();
  // Built from local date parts, with the month counted from 0 and padded to two digits, as in
  // `2030-03-07`. `toISOString` would give the UTC day, which can be a different one around
  // midnight.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  await shown(page, 'league.matches.calendar.panel').getByTestId(`calendar.day.${day}`).click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="league.matches.calendar.panel"]'));
  await showsCount(page, MATCH_CARDS, 0);
  const picked = asked.of('matches').at(-1) ?? '';
  // A picked day starts the list again at offset 0 and keeps the chosen status.
  assert.deepEqual([param(picked, 'datetime'), param(picked, 'offset'), param(picked, 'status')], [day, '0', 'complete']);

  await shown(page, 'league.matches.calendar').click();
  await shown(page, 'league.matches.calendar.panel').getByText('Reset date').click();
  await showsCount(page, MATCH_CARDS, 6);
  const cleared = asked.of('matches').at(-1) ?? '';
  // null rather than '': after the reset the parameter is left out altogether.
  assert.deepEqual([param(cleared, 'datetime'), param(cleared, 'offset')], [null, '0']);
});

journey('the leaderboards tab: weekly from the first page, a row opened to its cards, its name to the profile', async (j) => {
  const { page } = j;
  await openAddress(j, `/league/${SEED_LEAGUE.slug}`);
  await shown(page, 'league.season').filter({ hasText: 'Season 3' }).waitFor();
  const asked = leagueAsks(page);
  await tab(page, 'Leaderboards').click();
  // Rows are numbered from 0, so row 19 is the last of the first page of 20.
  await shown(page, 'leaderboard.row.19').waitFor();
  await shown(page, 'league.leaderboards.kind').filter({ hasText: 'highest_rated' }).waitFor();
  const first = asked.of('leaderboard')[0];
  assert.deepEqual(
    ['leaderboard', 'weekly', 'season', 'limit', 'offset'].map((p) => param(first, p)),
    ['highest_rated', 'false', '3', '20', '0'],
  );

  // Rows of null statistics open to no card; the one with only 0 goals to one.
  await shown(page, 'leaderboard.row.2.toggle').click();
  const three = shown(page, 'leaderboard.row.2.cards');
  await three.getByText('MATCH RATING').waitFor();
  assert.equal(await three.locator('[data-testid^="leaderboard.card."]').count(), 3);
  await shown(page, 'leaderboard.row.6.toggle').click();
  await shown(page, 'leaderboard.row.6.cards').getByText('GOALS').waitFor();
  assert.equal(await shown(page, 'leaderboard.row.6.cards').locator('[data-testid^="leaderboard.card."]').count(), 1);

  await shownText(page, 'WEEKLY').click();
  await showsCount(page, LEADERBOARD_ROWS, 10);
  const weekly = asked.of('leaderboard').slice(1);
  // The switch to weekly sends a single request and starts again at offset 0.
  assert.deepEqual(weekly.map((a) => [param(a, 'weekly'), param(a, 'offset')]), [['true', '0']]);
  assert.deepEqual(twice(asked.all()), []);

  await shown(page, 'leaderboard.row.0.name').click();
  await onScreen(page, 'CompetitionProfile');
  await page.waitForURL(/\/profile\/demo$/);
});

journey('the teams tab searches per keystroke and opens a club', async (j) => {
  const { page } = j;
  await openAddress(j, `/league/${SEED_LEAGUE.slug}`);
  await shown(page, 'league.season').filter({ hasText: 'Season 3' }).waitFor();
  const asked = leagueAsks(page);
  await tab(page, 'Teams').click();
  await shown(page, 'team.card.athens-owls').waitFor();
  await scrollTo(page, 'league.teams.list', TEAM_CARDS, 14);
  await shown(page, 'team.card.harbour-rovers').waitFor();
  assert.deepEqual(asked.of('teams'), ['/teams/?limit=12&offset=0&query=', '/teams/?limit=12&offset=12&query=']);

  await type(page, 'league.teams.search', 'li');
  await showsCount(page, TEAM_CARDS, 4);
  // Each keystroke asks at once, from offset 0, so two letters make two requests. An empty search
  // is still sent as `query=`.
  assert.deepEqual(asked.of('teams').slice(2), ['/teams/?limit=12&offset=0&query=l', '/teams/?limit=12&offset=0&query=li']);
  assert.equal(await shown(page, 'team.card.athens-owls').count(), 0);
  await shown(page, 'team.card.lisbon-stars').filter({ hasText: 'TROPHIES' }).waitFor();

  await shown(page, 'team.card.lisbon-stars').click();
  await onScreen(page, 'CompetitionTeam');
  await page.waitForURL(/\/team\/lisbon-stars$/);
});

journey('every club of the league table shows its squad on the teams tab', async (j) => {
  const { page } = j;
  const world = j.standIn.holder.world;
  await openAddress(j, `/league/${SEED_LEAGUE.slug}`);
  await shown(page, 'league.season').filter({ hasText: 'Season 3' }).waitFor();
  const inTable = standingsOf(world.matches.filter((m) => m.league_id === SEED_LEAGUE.id && m.season === 3))
    .map((row) => world.teams.find((t) => t.id === row.team_id)!)
    .filter((t) => t.league_id === SEED_LEAGUE.id);
  // With 14 or more clubs the list runs past its first page of 12, so later pages are checked too.
  assert.ok(inTable.length >= 14);
  await tab(page, 'Teams').click();
  await shown(page, 'team.card.athens-owls').waitFor();
  await scrollTo(page, 'league.teams.list', TEAM_CARDS, inTable.length);
  for (const team of inTable) {
    const text = await shown(page, `team.card.${team.slug}`).innerText();
    // If the card has no such number this becomes NaN, which fails the `players > 0` test below
    // with the club's name in the message.
    const players = Number(/PLAYERS\s*(\d+)/.exec(text)?.[1]);
    // Counted by user in a set, so a player with two active contracts at the club counts once.
    const squad = new Set(world.contracts.filter((c) => c.team_id === team.id && c.status === 'active').map((c) => c.user_id)).size;
    assert.ok(players > 0 && players === squad, `${team.name}: ${players} players shown, a squad of ${squad}`);
  }
});

journey("an unknown league shows the server's answer", async (j) => {
  const { page } = j;
  await openAddress(j, '/league/no-such-league');
  await onScreen(page, 'CompetitionLeague');
  await shownText(page, 'No such league').waitFor();
  assert.equal(await shown(page, 'league.season').count(), 0);
});
