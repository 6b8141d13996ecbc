// A person opens tournaments from the competitions browser: the home, group
// and knockout tabs, a one-round knockout, and a cash cup's registration.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { TournamentDto } from '../src/api/groups/tournaments';
import { cupDateText } from '../src/features/competitions/tournamentRules';
import { journey } from './harness';
import { enterAsGuest, onScreen, openAddress, shown, shownText, signInAs, type } from './steps';

/**
 * The exact name matters because "Teams" is also part of "Registered Teams". The visible filter
 * leaves out tabs of screens that are not showing.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
/**
 * The order counts, as the titles are compared as a list; a cash cup adds its own tabs after
 * these.
 */
const FIXED_TABS = ['Home', 'League', 'Group Stage', 'Knockout Stage', 'Teams', 'Leaderboards'];

/** The tournament requests the page sends from now on, as "/tournaments/…?…". */
function tournamentAsks(page: Page) {
  const asked: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // The method and the query stay in the entry, so two pages of one list are two different
    // entries. The array fills up while the page runs and is read at each check.
    const path = url.pathname.replace('/api/public', '');
    if (path.startsWith('/tournaments/')) asked.push(`${req.method()} ${path}${url.search}`);
  });
  return asked;
}

/**
 * An entry is kept when an equal one stands before it, so a request sent once gives nothing and
 * one sent three times is listed twice.
 */
const twice = (asked: string[]) => asked.filter((a, i) => asked.indexOf(a) !== i);

/** From the Competitions tab: the tournaments, searched by name, and the card opened; answers the card's text. */
async function openTournament(page: Page, name: string, slug: string): Promise<string> {
  await shown(page, 'tab.Competitions').click();
  await onScreen(page, 'CompetitionCompetitions');
  await shown(page, 'screen.CompetitionCompetitions').getByText('Tournaments', { exact: true }).click();
  // The unsearched list has to be there before the name is typed, so that the search works on a
  // loaded screen.
  await shownText(page, 'Winter Cup').waitFor();
  await type(page, 'competitions.search', name);
  const card = shown(page, `competition.card.${slug}`);
  // The text is read before the click, while the card is still on screen; the Winter Cup case
  // compares its counts with the teams tab.
  const text = await card.innerText();
  await card.click();
  await onScreen(page, 'CompetitionTournament');
  await shown(page, 'header').getByText(name, { exact: true }).waitFor();
  return text;
}

/** The number after `label` in a card's text. */
const countIn = (text: string, label: string) => Number(new RegExp(`${label}\\s*([\\d,]+)`, 'i').exec(text)?.[1].replace(/,/g, ''));

/** The entries of the open dropdown; the chosen one carries a mark after its label. */
async function menuEntries(page: Page) {
  // The first line of an entry is its label, so the mark on the chosen one does not get into the
  // comparison.
  return (await page.getByRole('menuitem').filter({ visible: true }).allInnerTexts()).map((t) => t.split('\n')[0]);
}

async function tabTitles(page: Page) {
  // The web tab bar draws each label twice (one for the focused look).
  return (await page.getByRole('tab').filter({ visible: true }).allInnerTexts()).map((t) => t.split('\n')[0]);
}

journey('a visitor reads a tournament: home, groups A to D, the knockout rounds, and a one-round final', async (j) => {
  const { page } = j;
  const asked = tournamentAsks(page);
  await enterAsGuest(page);
  await openTournament(page, 'Atlas Cup', 'atlas-cup');
  // Reading all titles at once does not wait for any of them, so each tab is awaited first. The
  // comparison after it then checks the order and that there is no further tab.
  for (const name of FIXED_TABS) await tab(page, name).waitFor();
  assert.deepEqual(await tabTitles(page), FIXED_TABS);

  await shown(page, 'tournament.banner').waitFor();
  assert.equal(await shown(page, 'tournament.home.season').innerText(), 'Season: season 2');
  assert.equal(await shown(page, 'tournament.home.platform').innerText(), 'Platform: playstation_5');
  assert.equal(await shown(page, 'tournament.home.region').innerText(), 'Region: europe');

  // The league table as cards, a negative goal difference with its sign.
  await tab(page, 'League').click();
  await shown(page, 'tournament.league').waitFor();
  // The frame shows before its rows arrive.
  const rows = page.locator('[data-testid^="tournament.league.gd."]').filter({ visible: true });
  // Positions count from 0, so 15 is the sixteenth row. The length check below then makes sure
  // that no seventeenth came with it.
  await rows.nth(15).waitFor();
  const gds = await rows.allInnerTexts();
  assert.equal(gds.length, 16);
  assert.ok(gds.some((gd) => gd.startsWith('-')), gds.join(' '));

  await tab(page, 'Group Stage').click();
  for (const letter of ['A', 'B', 'C', 'D']) await shownText(page, `Group ${letter}`).waitFor();
  // This count does not wait, so it stands after the four groups are drawn, when a fifth would be
  // there too.
  assert.equal(await page.getByText('Group E', { exact: true }).count(), 0);
  assert.ok(asked.includes('GET /tournaments/atlas-cup/groups/'));
  assert.ok(asked.includes('GET /tournaments/atlas-cup/matches/?match_status=complete'));
  await shown(page, 'tournament.groups.view').getByText('Matches', { exact: true }).click();
  await shown(page, 'tournament.groups').locator('[data-testid^="match.card."]').first().waitFor();

  // Knockout: three rounds in the picker; the second shows first, then the final.
  await tab(page, 'Knockout Stage').click();
  await shown(page, 'tournament.knockout.round').filter({ hasText: 'Semifinals' }).waitFor();
  await shown(page, 'tournament.knockout.round').click();
  assert.deepEqual(await menuEntries(page), ['Quarterfinals', 'Semifinals', 'Finals']);
  // Without the exact match "Finals" would also fit "Quarterfinals" and "Semifinals", as names are
  // otherwise matched in part and without regard to case.
  await page.getByRole('menuitem', { name: 'Finals', exact: true }).click();
  await shown(page, 'tournament.knockout.round').filter({ hasText: 'Finals' }).waitFor();
  // An element inside a hidden part of the page has no offsetParent, so this waits for a match
  // card that is really displayed, not for one merely present in the document.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="tournament.knockout"] [data-testid^="match.card."][data-testid$=".open"]')).some(
      (e) => (e as HTMLElement).offsetParent !== null,
    ),
  );
  // Rounds count from 0: of the three, Quarterfinals is 0, Semifinals 1 and Finals 2. The first
  // round was never shown, so it must not have been asked for.
  assert.deepEqual(
    asked.filter((a) => a.includes('/knockout/')),
    [
      'GET /tournaments/atlas-cup/knockout/total_rounds/',
      'GET /tournaments/atlas-cup/knockout/matches/?round_num=1',
      'GET /tournaments/atlas-cup/knockout/matches/?round_num=2',
    ],
  );
  assert.ok(asked.every((a) => !a.includes('season=')), asked.join('\n'));
  // Checked before the next tournament is opened, so it speaks for one visit to each tab of this
  // one.
  assert.deepEqual(twice(asked), []);

  // The one-round knockout: its final, round 0, at once.
  await shown(page, 'screen.CompetitionTournament').getByTestId('header.left').click();
  await onScreen(page, 'CompetitionCompetitions');
  // The field is emptied first, so the search holds the new name alone.
  await shown(page, 'competitions.search').fill('');
  await type(page, 'competitions.search', 'Solo Final');
  await shown(page, 'competition.card.solo-final').click();
  await shown(page, 'header').getByText('Solo Final', { exact: true }).waitFor();
  await tab(page, 'Knockout Stage').click();
  await shown(page, 'tournament.knockout.round').filter({ hasText: 'Finals' }).waitFor();
  await shown(page, 'tournament.knockout').getByText('Summit Hawks', { exact: false }).first().waitFor();
  assert.ok(asked.includes('GET /tournaments/solo-final/knockout/matches/?round_num=0'));
  // With a single round the only valid number is 0; starting at the second round, as the
  // three-round cup does, would ask for one that does not exist.
  assert.ok(!asked.includes('GET /tournaments/solo-final/knockout/matches/?round_num=1'));

  // A visitor on a cash cup: seven tabs, no registration.
  await shown(page, 'screen.CompetitionTournament').getByTestId('header.left').click();
  await onScreen(page, 'CompetitionCompetitions');
  await shown(page, 'competitions.search').fill('');
  await type(page, 'competitions.search', 'Night Cash Cup');
  await shown(page, 'competition.card.night-cash-cup').click();
  await tab(page, 'Registered Teams').waitFor();
  assert.deepEqual(await tabTitles(page), [...FIXED_TABS, 'Registered Teams']);
});

journey('the Winter Cup, first of the list, has its table, two groups, its knockout and its eight clubs', async (j) => {
  const { page } = j;
  await enterAsGuest(page);
  // The card's text is kept for the last check of this case, where its counts are held against the
  // teams and squads.
  const card = await openTournament(page, 'Winter Cup', 'winter-cup');

  // The table counts the group matches of its eight clubs.
  await tab(page, 'League').click();
  await shown(page, 'tournament.league').waitFor();
  // Waits for exactly eight displayed rows, so neither a table still filling up nor one with more
  // clubs passes.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid^="tournament.league.gd."]')).filter((e) => (e as HTMLElement).offsetParent !== null).length === 8,
  );

  await tab(page, 'Group Stage').click();
  for (const letter of ['A', 'B']) await shownText(page, `Group ${letter}`).waitFor();
  assert.equal(await page.getByText('Group C', { exact: true }).count(), 0);

  // Semifinals played, the final to come.
  await tab(page, 'Knockout Stage').click();
  await shown(page, 'tournament.knockout.round').click();
  assert.deepEqual(await menuEntries(page), ['Semifinals', 'Finals']);
  await page.getByRole('menuitem', { name: 'Semifinals', exact: true }).click();
  await shown(page, 'tournament.knockout.round').filter({ hasText: 'Semifinals' }).waitFor();
  await shown(page, 'tournament.knockout').locator('[data-testid^="match.card."]').first().waitFor();

  await tab(page, 'Teams').click();
  await shownText(page, 'Lions FC').waitFor();
  await shownText(page, 'Prague Royals').waitFor();
  // The card's counts are those of its teams tab: eight clubs and their squads.
  const teams = page.locator('[data-testid^="team.card."]').filter({ visible: true });
  // All eight cards have to be there before their texts are read, or the sum of the squads would
  // come out too small.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid^="team.card."]')).filter((e) => (e as HTMLElement).offsetParent !== null).length === 8);
  const players = (await teams.allInnerTexts()).map((text) => countIn(text, 'PLAYERS'));
  // A card without the label gives NaN, and NaN > 0 is false, so a missing count fails here
  // instead of spoiling the sum unnoticed. A count such as "1,204" is read as 1204.
  assert.ok(players.every((n) => n > 0), players.join(' '));
  assert.deepEqual([countIn(card, 'Teams'), countIn(card, 'Players')], [8, players.reduce((a, b) => a + b, 0)]);
});

journey('a signed-in player registers a team for a cash cup and finds it at once among the registered, by id', async (j) => {
  const { page } = j;
  // The dates as the server seeded them for this run.
  const cup = (await (await fetch(`${j.baseUrl}/api/public/tournaments/night-cash-cup/`)).json()) as TournamentDto;
  await signInAs(page, 'demo');
  await openTournament(page, 'Night Cash Cup', 'night-cash-cup');
  await tab(page, 'Registered Teams').waitFor();
  // Being signed in puts "Register Teams" before "Registered Teams", which makes eight tabs where
  // a visitor has seven.
  assert.deepEqual(await tabTitles(page), [...FIXED_TABS, 'Register Teams', 'Registered Teams']);

  await tab(page, 'Registered Teams').click();
  await shown(page, 'tournament.registered.count').filter({ hasText: 'Number of registered teams: 5' }).waitFor();
  await shownText(page, cupDateText(cup.registration_start_date)).waitFor();
  // The cup starts after its registration closes, which lies ahead; the start is an evening's minute.
  assert.ok(Date.now() < Date.parse(cup.registration_end_date!) && Date.parse(cup.registration_end_date!) < Date.parse(cup.registration_start_date));
  // The expected texts in this case come from cupDateText itself, so its format is checked apart,
  // against a pattern. The day and hour are left open and only the minute is fixed.
  assert.match(cupDateText(cup.registration_start_date), /^[A-Z][a-z]+ \d{1,2}(st|nd|rd|th), \d{4} \d{1,2}:07[ap]m$/);

  await tab(page, 'Register Teams').click();
  await shownText(page, 'TEAM NAME').waitFor();
  await shown(page, 'tournament.register.deadline').filter({ hasText: `Registration Deadline: ${cupDateText(cup.registration_end_date)}` }).waitFor();
  const submit = shown(page, 'tournament.register.submit');
  const toast = () => shown(page, 'toast.custom');

  await submit.click();
  await toast().getByText('Enter a team name.').waitFor();
  await type(page, 'tournament.register.name', '12 34');
  await submit.click();
  await toast().getByText('Invalid team name.').waitFor();
  // A refused name stays in the field, so the person can correct it instead of typing it again.
  assert.equal(await shown(page, 'tournament.register.name').inputValue(), '12 34');

  await shown(page, 'tournament.register.name').fill('');
  await type(page, 'tournament.register.name', 'Night Owls 2');
  await submit.click();
  await toast().getByText('Team registered successfully.').waitFor();
  // Success empties the field, which is why the same name can be typed next without clearing it
  // first.
  assert.equal(await shown(page, 'tournament.register.name').inputValue(), '');

  // The same name again: the server refuses, and the name stays for another try.
  await type(page, 'tournament.register.name', 'Night Owls 2');
  await submit.click();
  await toast().getByText('Team registration failed.').waitFor();
  assert.equal(await shown(page, 'tournament.register.name').inputValue(), 'Night Owls 2');

  await tab(page, 'Registered Teams').click();
  // Five teams and the one accepted make six; the refused second try must not have added a
  // seventh.
  await shown(page, 'tournament.registered.count').filter({ hasText: 'Number of registered teams: 6' }).waitFor();
  // The id is the last part of the test id: "tournament.registered.team.17006" gives 17006. The
  // rows come in page order, so the comparison below checks their order too, with the new team
  // last.
  const rows = await page.locator('[data-testid^="tournament.registered.team."]').filter({ visible: true }).evaluateAll((els) =>
    els.map((e) => Number(e.getAttribute('data-testid')!.split('.').pop())),
  );
  assert.deepEqual(rows, [17001, 17002, 17003, 17004, 17005, 17006]);
  await shownText(page, 'Night Owls 2').waitFor();
});

/**
 * Answers at once with what is displayed now; showsCount is the one that waits.
 */
const visibleCount = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).count();

/**
 * The function runs inside the page and cannot see variables of the test, so the selector and the
 * number are handed over as arguments. It passes as soon as the displayed elements number exactly
 * n.
 */
async function showsCount(page: Page, selector: string, n: number) {
  await page.waitForFunction(
    ([sel, want]) => Array.from(document.querySelectorAll(sel as string)).filter((e) => (e as HTMLElement).offsetParent !== null).length === want,
    [selector, n] as const,
  );
}

journey('a visitor scrolls the tournament leaderboard to its 45th row and finds only twelve of its thirty teams', async (j) => {
  const { page } = j;
  const asked = tournamentAsks(page);
  await openAddress(j, '/tournament/atlas-cup');
  await onScreen(page, 'CompetitionTournament');
  await tab(page, 'Leaderboards').click();
  // The ending picks one element per row, so the count of matches is the count of rows.
  const ROWS = '[data-testid^="leaderboard.row."][data-testid$=".toggle"]';
  await showsCount(page, ROWS, 20);
  await shown(page, 'tournament.leaderboards.kind').filter({ hasText: 'highest_rated' }).waitFor();
  await shown(page, 'leaderboard.list').hover();
  // Each turn notes the count, scrolls, and waits for more rows than before. If none arrive the
  // wait times out, so the loop cannot run on without end.
  while ((await visibleCount(page, ROWS)) < 45) {
    const before = await visibleCount(page, ROWS);
    await page.mouse.wheel(0, 4000);
    await page.waitForFunction(
      ([sel, was]) => Array.from(document.querySelectorAll(sel as string)).filter((e) => (e as HTMLElement).offsetParent !== null).length > (was as number),
      [ROWS, before] as const,
    );
  }
  await page.mouse.wheel(0, 4000);
  // Rows count from 0, so row 44 is the 45th. The extra scroll before it would bring out a request
  // for offset 60, which the list of requests below does not allow.
  await shown(page, 'leaderboard.row.44').waitFor();
  const board = (offset: number, weekly = false) =>
    `GET /tournaments/atlas-cup/leaderboard/?leaderboard=highest_rated&weekly=${weekly}&limit=20&offset=${offset}`;
  // Pages of 20 make 20 + 20 + 5 rows, so three requests are enough. Whole strings are compared,
  // so the order of the query values counts as well.
  assert.deepEqual(asked.filter((a) => a.includes('/leaderboard/')), [board(0), board(20), board(40)]);

  // Weekly starts again from its first page; this cup has no weekly rows.
  await shown(page, 'tournament.leaderboards.period').getByText('WEEKLY', { exact: true }).click();
  await showsCount(page, ROWS, 0);
  // Only the last request is looked at: weekly is true and the offset is back at 0, not at the 40
  // the other period had reached.
  assert.equal(asked.filter((a) => a.includes('/leaderboard/')).at(-1), board(0, true));

  await tab(page, 'Teams').click();
  const CARDS = '[data-testid="tournament.teams.list"] [data-testid^="team.card."]';
  await showsCount(page, CARDS, 12);
  await shown(page, 'tournament.teams.list').hover();
  // Scrolling to the end must ask for nothing more; the check that each teams request has offset 0
  // proves it.
  await page.mouse.wheel(0, 4000);
  await type(page, 'tournament.teams.search', 'night');
  await showsCount(page, CARDS, 3);
  await type(page, 'tournament.teams.search', 'zz');
  await showsCount(page, CARDS, 0);
  const teams = asked.filter((a) => a.includes('/teams/'));
  assert.ok(teams.every((a) => a.includes('limit=12&offset=0')), teams.join('\n'));
  // The list opens with an empty query, and the next request already carries the single letter
  // "n": the search asks from the first letter typed, without waiting for the word.
  assert.deepEqual(teams.slice(0, 2), ['GET /tournaments/atlas-cup/teams/?limit=12&offset=0&query=', 'GET /tournaments/atlas-cup/teams/?limit=12&offset=0&query=n']);
  // Covers the whole visit, the scrolling and the searches included: no page of rows and no query
  // was asked for a second time.
  assert.deepEqual(twice(asked), []);
});
