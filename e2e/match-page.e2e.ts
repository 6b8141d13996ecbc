import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SEED_MATCH } from '../server/resources/matches/seed';
import { journey } from './harness';
import { enterAsGuest, onScreen, openAddress, shown, shownText } from './steps';

/** GET requests of the match API by path, from the moment this is called. */
function apiGets(page: Page) {
  const paths: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // Stores the path without its query string.
    if (req.method() === 'GET' && url.pathname.startsWith('/api/public/')) paths.push(url.pathname.slice('/api/public'.length));
  });
  // Counts at the time of the call and compares whole paths, so `/matches/5/` does not include
  // `/matches/5/data/`.
  return (path: string) => paths.filter((p) => p === path).length;
}

/** One match page on the stack, and its three tabs. */
function matchPage(page: Page, id: number) {
  // The locators below all start from this root. Without the id in it, they could also match
  // another match page kept on the stack.
  const root = shown(page, `match.page.${id}`);
  const home = root.getByTestId('match.home');
  const stats = root.getByTestId('match.stats');
  const history = root.getByTestId('match.history');
  // An empty text has no size, so it is read inside its shown container.
  const textIn = async (container: Locator, testId: string) => ((await container.getByTestId(testId).first().textContent()) ?? '').trim();
  return {
    root,
    home,
    stats,
    history,
    openTab: (name: string) => root.getByRole('tab', { name }).click(),
    score: async (side: 'home' | 'away') => textIn(home.getByTestId(`match.summary.${side}.box`), `match.summary.${side}.score`),
    // Gives the pair home, away as text. A side without a value gives '', not 0.
    total: async (field: string) => [
      await textIn(stats.getByTestId(`match.stats.${field}`), `match.stats.${field}.home`),
      await textIn(stats.getByTestId(`match.stats.${field}`), `match.stats.${field}.away`),
    ],
  };
}

/**
 * The exact match keeps a short label from matching inside a longer text, and `first` is needed
 * because Playwright refuses to act on a locator that matches several elements.
 */
const exactly = (where: Locator, text: string) => where.getByText(text, { exact: true }).first();

journey('a visitor opens a coming match, its history, and the match played yesterday from its card', async (j) => {
  const { page } = j;
  const asked = apiGets(page);

  await openAddress(j, `/match/${SEED_MATCH.inThreeDays}`);
  const coming = matchPage(page, SEED_MATCH.inThreeDays);
  await exactly(coming.root, 'Matches').waitFor();
  await exactly(coming.home, 'No home lineup yet!').waitFor();
  await coming.home.getByText('Lions FC').first().waitFor();
  // A match not yet played has its score boxes, but no text in them.
  assert.deepEqual([await coming.score('home'), await coming.score('away')], ['', '']);
  assert.equal(await coming.home.getByTestId('scorers.home').count(), 0);

  // One history answer, filtered here: both choices list different cards.
  await coming.openTab('History');
  const card = (id: number) => coming.history.getByTestId(`match.card.${id}`);
  await card(SEED_MATCH.playedYesterday).waitFor();
  // `count` does not wait, so it is read after a card of the same list has appeared; before that,
  // a 0 would prove nothing.
  assert.equal(await card(SEED_MATCH.tournament).count(), 1);
  assert.equal(await card(7).count(), 0);
  await exactly(coming.history, 'Upcoming').click();
  await card(7).waitFor();
  assert.equal(await card(SEED_MATCH.playedYesterday).count(), 0);
  // A match in progress or in dispute is not listed as upcoming.
  for (const id of [SEED_MATCH.inProgress, SEED_MATCH.disputed]) assert.equal(await card(id).count(), 0);
  await exactly(coming.history, 'Completed').click();
  await card(SEED_MATCH.playedYesterday).waitFor();
  // Still one request after the choice was changed twice, which shows that the filtering happens
  // on the page.
  assert.equal(asked(`/matches/${SEED_MATCH.inThreeDays}/history/`), 1);

  // Yesterday's match from its card.
  await coming.history.getByTestId(`match.card.${SEED_MATCH.playedYesterday}.open`).click();
  const played = matchPage(page, SEED_MATCH.playedYesterday);
  await exactly(played.root, 'Matches').waitFor();
  await played.home.getByTestId('lineup.card.demo').waitFor();
  // The score the world holds, which the players' goals make up (see the Stats tab below).
  const yesterday = j.standIn.holder.world.matches.find((m) => m.id === SEED_MATCH.playedYesterday)!;
  const score = [String(yesterday.home_score), String(yesterday.away_score)];
  assert.deepEqual([await played.score('home'), await played.score('away')], score);
  await exactly(played.home, 'Lions FC').waitFor();
  await exactly(played.home, 'Eagles United').waitFor();

  // Where it belongs.
  await exactly(played.home, 'Community').waitFor();
  await exactly(played.home, 'League').waitFor();
  await exactly(played.home, 'Season#3').waitFor();
  // A league match shows no tournament entry.
  assert.equal(await played.home.getByTestId('match.info.tournament').count(), 0);

  // Scorers: the first of the two best-rated gets the crown; five balls for five goals.
  await played.home.getByTestId('scorers.home.crown.demo').waitFor();
  assert.equal(await played.home.getByTestId('scorers.home.ball.samir_haddad').getByTestId('icon.ball').count(), 5);
  assert.equal(await played.home.getByTestId('scorers.away').getByTestId('icon.crown').count(), 0);
  // The line-up: the same crown, three balls and a "+" on the card.
  const samir = played.home.getByTestId('lineup.card.samir_haddad');
  assert.equal(await samir.getByTestId('icon.ball').count(), 3);
  assert.equal(await samir.getByTestId('icon.ball.more').innerText(), '+');
  assert.equal(await samir.getByTestId('icon.crown').count(), 0);
  assert.equal(await played.home.getByTestId('lineup.card.demo').getByTestId('icon.crown').count(), 1);

  await exactly(played.home, 'away line up').click();
  await played.home.getByTestId('lineup.card.olga-ivanova').waitFor();
  // The line-up shows one side at a time, so the home player's card is gone once the away side is
  // chosen.
  assert.equal(await samir.count(), 0);
  assert.equal(await played.home.getByTestId('lineup').getByTestId('icon.crown').count(), 0);
  assert.equal((await played.home.getByTestId('lineup.team').innerText()).trim(), 'Eagles United');
  // A player without a gamertag shows the username.
  await played.home.getByTestId('lineup.card.sam_taylor').getByText('sam_taylor').waitFor();

  await played.openTab('Stats');
  await exactly(played.stats, 'Goals').waitFor();
  await exactly(played.stats, 'Possession Worn').waitFor();
  await exactly(played.stats, 'Yellow Cards').waitFor();
  // The goals counted from the players' rows are the score.
  await played.stats.getByTestId('match.stats.goals.home').filter({ hasText: score[0] }).waitFor();
  assert.deepEqual(await played.total('goals'), score);
  // Pins the seeded score. The comparisons above take both sides from the same world, and would
  // also hold if the seed changed to another score.
  assert.deepEqual(score, ['5', '1']);
  assert.deepEqual(await played.total('possession_won'), ['30', '11']);
  assert.deepEqual(await played.total('yellow_card'), ['2', '3']);
  // The away side has no blocks recorded, and its cell stays empty instead of showing 0.
  assert.deepEqual(await played.total('blocks'), ['8', '']);

  await played.openTab('History');
  await played.history.getByTestId(`match.card.${SEED_MATCH.tournament}`).waitFor();

  // The page asks its match, rows and history once each, and one record per player.
  assert.equal(asked(`/matches/${SEED_MATCH.playedYesterday}/`), 1);
  assert.equal(asked(`/matches/${SEED_MATCH.playedYesterday}/data/`), 1);
  assert.equal(asked(`/matches/${SEED_MATCH.playedYesterday}/history/`), 1);
  for (const player of ['samir_haddad', 'demo', 'olga-ivanova', 'sam_taylor']) {
    // Each of these players is shown in more than one place, or on a side chosen later, yet the
    // record is asked for once.
    assert.equal(asked(`/users/${player}/`), 1, player);
  }
});

journey('another played match lists its scorers, and its Stats goals are its score', async (j) => {
  const { page } = j;
  const world = j.standIn.holder.world;
  // Athens Owls 0–2 Cairo Falcons, a league match of the clubs beyond the first four.
  const slugOf = (id: number) => world.teams.find((t) => t.id === id)!.slug;
  // Found by the two clubs instead of by id. If there were no such match, reading its score on the
  // next line would throw.
  const match = world.matches.find((m) => m.status === 'complete' && slugOf(m.home_id) === 'athens-owls' && slugOf(m.away_id) === 'cairo-falcons')!;
  const score = [String(match.home_score), String(match.away_score)];
  // Confirms that the match found is the intended one, with a side that scored and a side that did
  // not.
  assert.deepEqual(score, ['0', '2']);
  await openAddress(j, `/match/${match.id}`);
  const played = matchPage(page, match.id);
  await exactly(played.home, 'Cairo Falcons').waitFor();
  assert.deepEqual([await played.score('home'), await played.score('away')], score);

  // Every scorer of the away side, a ball a goal; none for the side that did not score.
  const rows = world.matchRows.filter((r) => r.match_id === match.id);
  // A row may hold null for goals, which counts as 0 here, so that player is no scorer.
  const scorers = rows.filter((r) => r.team_id === match.away_id && (r.goals ?? 0) > 0);
  // Without this, an empty list would skip the loop and the journey would pass with no scorer
  // checked.
  assert.ok(scorers.length > 0);
  for (const r of scorers) {
    const name = world.users.get(r.user_id)!.username;
    const balls = played.home.getByTestId(`scorers.away.ball.${name}`).getByTestId('icon.ball');
    // The first ball is waited for because the count on the next line is taken at once.
    await balls.first().waitFor();
    assert.equal(await balls.count(), r.goals, name);
  }
  assert.equal(await played.home.getByTestId('scorers.home').getByTestId('icon.ball').count(), 0);
  // Both line-ups are there.
  const homeName = world.users.get(rows.find((r) => r.team_id === match.home_id)!.user_id)!.username;
  await played.home.getByTestId(`lineup.card.${homeName}`).waitFor();

  await played.openTab('Stats');
  await played.stats.getByTestId('match.stats.goals.away').filter({ hasText: score[1] }).waitFor();
  assert.deepEqual(await played.total('goals'), score);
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
  await shown(page, 'profile.page.demo').getByTestId('header').getByRole('heading', { name: 'demo', exact: true }).waitFor();

  // Returns to the match page, where the club name is clicked next.
  await page.goBack();
  await shown(page, 'match.summary.away').click();
  await onScreen(page, 'CompetitionTeam');
  // The team page of that slug, showing the team.
  await shown(page, 'team.page.eagles-united').getByRole('heading', { name: 'Eagles United' }).waitFor();
});

journey('an unknown match shows the server\'s answer', async (j) => {
  const { page } = j;
  await openAddress(j, '/match/999');
  await shownText(page, 'No such match').waitFor();
});

journey('a visitor reaches a played match from the competitions browser, through the community and its league', async (j) => {
  const { page } = j;
  // Starts at the home address and walks the app's own screens, unlike the journeys above that
  // open a match address directly.
  await page.goto(j.baseUrl);
  await enterAsGuest(page);
  await shown(page, 'tab.Competitions').click();
  await onScreen(page, 'CompetitionCompetitions');
  await shownText(page, 'Pro Clubs Europe').click();
  await onScreen(page, 'CompetitionCommunity');
  await page.getByRole('tab', { name: 'Leagues', exact: true }).filter({ visible: true }).click();
  await shown(page, 'community.league.premier-division').click();
  await onScreen(page, 'CompetitionLeague');
  await page.getByRole('tab', { name: 'Matches', exact: true }).filter({ visible: true }).click();
  const card = page.locator('[data-testid="league.matches"] [data-testid^="match.card."][data-testid$=".open"]').filter({ visible: true }).first();
  // Takes the id out of the card's test id: `match.card.12.open` gives 12. A missing or
  // differently shaped id gives NaN, which the next line reports.
  const id = Number(/^match\.card\.(\d+)\.open$/.exec((await card.getAttribute('data-testid')) ?? '')?.[1]);
  assert.ok(Number.isInteger(id), 'a match card names its match');
  await card.click();
  await onScreen(page, 'CompetitionMatch');
  // Bound to the id read from the card, so a page for some other match would not satisfy it.
  const played = matchPage(page, id);
  await exactly(played.root, 'Matches').waitFor();
  // The id must be followed by a slash or the end, so that `/match/1` does not accept `/match/12`.
  await page.waitForURL(new RegExp(`/match/${id}(/|$)`));
});
