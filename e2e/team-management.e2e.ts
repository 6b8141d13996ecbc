// Running Lions FC as its manager "demo": contracts and offers from the
// player search, assistants, the matches tab with a score report, the stats
// tab and the stream links; a player of the team sees no management actions.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEAM_MANAGEMENT } from '../server/resources/teams/managementSeed';
import { journey, type Journey } from './harness';
import { openAddress, repeatedReads, shown, shownText, signInAndKeepSession } from './steps';

/** Opens a tab of the Lions FC page signed in; gives the reads asked twice since the page opened. */
async function openTab(j: Journey, username: string, tab: string) {
  // The sign-in comes first and the count of repeated reads starts after it, so what the sign-in
  // asks for is not blamed on the page. The count has to start before the address opens, or the
  // page's first reads would be missed.
  await signInAndKeepSession(j.page, username);
  // The chat session starts again with each opened address: its reads are not the page's.
  const repeats = repeatedReads(j.page, /^\/api\/public\/chat\//);
  await openAddress(j, '/team/lions-fc');
  // The tab is looked up inside this team's page, so a tab of the same name on another screen
  // cannot be clicked by mistake.
  const root = shown(j.page, 'team.page.lions-fc');
  await root.getByRole('tab', { name: tab, exact: true }).click();
  // This is a function and not a list: it is called at the moment of the check, and so covers the
  // reads made up to then.
  return repeats;
}

/**
 * The menu entry is looked for in the whole page, not inside the picker, so the visible filter is
 * what keeps out entries that are not on screen.
 */
async function chooseLeague(page: Page, name: string) {
  await shown(page, 'team.contracts.league').click();
  await page.getByRole('menuitem', { name, exact: true }).filter({ visible: true }).click();
}

/** Query values of the requests to a path, in the order sent. */
function asked(page: Page, path: string) {
  // The listener goes on filling this array after it is handed back. Call it before the page
  // opens, as earlier requests are not recorded, and read it after the steps to be counted.
  const urls: URL[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // The whole path has to match, with the query left out: "/teams/lions-fc/matches/" takes the
    // request with "?offset=10" but not one for a path below it. The method is not looked at.
    if (url.pathname === '/api/public' + path) urls.push(url);
  });
  return urls;
}

// The steps build on each other: the offer of 10 matches made here is the card deleted later, and
// the transfer offer is what the Transfer filter has to show.
journey('demo offers a contract, sees it offered, and deletes it; a transfer offer; a length of 0 is refused', async (j) => {
  const { page } = j;
  const repeats = await openTab(j, 'demo', 'Contracts');
  await chooseLeague(page, 'Premier Division');
  await shown(page, 'team.contracts.list').waitFor();
  await shown(page, 'team.contracts.search').click();
  const search = shown(page, 'team.search');
  await search.getByTestId('team.search.row.liam.oconnor').waitFor();
  // Checked once the search has its rows, so it covers the opening of both the contracts tab and
  // the search, before any offer changes the data.
  assert.deepEqual(repeats(), []);
  // A player of this team gets no offer button.
  assert.equal(await search.getByTestId('team.search.offer.elena.rossi').count(), 0);

  // A length of 0 is the server's to refuse; the dialog stays.
  await search.getByTestId('team.search.offer.liam.oconnor').click();
  const offer = shown(page, 'team.offer');
  await offer.getByText('Offer Contract', { exact: true }).waitFor();
  // As a person would: type once the dialog is ready, its button live with the player's record.
  await offer.getByTestId('team.offer.submit').click({ trial: true });
  await offer.getByTestId('team.offer.length').fill('');
  // An emptied field falls back to 0, which is how the refused length comes about without being
  // typed.
  assert.equal(await offer.getByTestId('team.offer.length').inputValue(), '0');
  await offer.getByTestId('team.offer.submit').click();
  await offer.getByText('A contract runs for at least 1 match.').waitFor();
  // Filling replaces the 0, so the field reads 10 and not 010; the same number comes back on the
  // card as "10 matches left".
  await offer.getByTestId('team.offer.length').fill('10');
  assert.equal(await offer.getByTestId('team.offer.length').inputValue(), '10');
  await offer.getByTestId('team.offer.submit').click();
  await offer.getByText('Contract offer submitted successfully.').waitFor();
  // The next offer opens a dialog with the same test id, so this one has to be gone before the
  // steps that follow look for it.
  await offer.waitFor({ state: 'detached' });

  // A player under contract with another team gets a transfer offer.
  await search.getByTestId('team.search.offer.finn.murphy').filter({ hasText: 'Offer Transfer' }).click();
  await shown(page, 'team.offer').getByTestId('team.offer.submit').click();
  await shown(page, 'team.offer').getByText('Transfer offer submitted successfully.').waitFor();
  await shown(page, 'team.offer').waitFor({ state: 'detached' });
  await search.getByTestId('team.search.close').click();

  await shown(page, 'team.contracts.status').getByText('Offered', { exact: true }).click();
  // The id of the new contract is not known here, so the card is found by the start of its test id
  // and the player's name.
  const card = shown(page, 'team.contracts.list').locator('[data-testid^="team.contract."]').filter({ hasText: 'liam.oconnor' }).first();
  await card.getByText('10 matches left').waitFor();
  await card.getByText('Delete', { exact: true }).click();
  await shownText(page, 'Yes').click();
  await shownText(page, 'You have successfully deleted the contract.').waitFor();
  // The list itself may stay while the name leaves it: the filter then matches nothing, which
  // counts as detached. If the wait fails, the catch counts the name in the list once more and
  // lets that decide.
  await shown(page, 'team.contracts.list').filter({ hasText: 'liam.oconnor' }).waitFor({ state: 'detached' }).catch(async () => {
    assert.equal(await shown(page, 'team.contracts.list').getByText('liam.oconnor').count(), 0);
  });

  // The league chosen at the start still applies; only the status changes here.
  await shown(page, 'team.contracts.status').getByText('Transfer', { exact: true }).click();
  await shown(page, 'team.contracts.list').getByText('finn.murphy').first().waitFor();
  // The other league has no transfers.
  await chooseLeague(page, 'Champions Series');
  await shownText(page, 'No transfer contracts found').waitFor();
});

journey('a player of the team sees the contracts without Delete and no player search', async (j) => {
  const { page } = j;
  await openTab(j, 'aoife_byrne', 'Contracts');
  await chooseLeague(page, 'Premier Division');
  // Waiting for a contract first gives the two zero counts below their meaning: on a list still
  // loading they would hold for anyone.
  await shown(page, 'team.contracts.list').getByText('mats-hoffmann').first().waitFor();
  assert.equal(await shown(page, 'team.contracts.list').getByText('Delete', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('team.contracts.search').count(), 0);
});

journey('Add and Remove move an assistant between the lists', async (j) => {
  const { page } = j;
  const repeats = await openTab(j, 'demo', 'Assistants');
  const tab = shown(page, 'team.assistants');
  await tab.getByTestId('team.assistants.remove.elena.rossi').waitFor();
  assert.deepEqual(repeats(), []);
  await tab.getByTestId('team.assistants.add.mats-hoffmann').getByText('Add', { exact: true }).click();
  await tab.getByTestId('team.assistants.remove.mats-hoffmann').waitFor();
  await tab.getByTestId('team.assistants.remove.elena.rossi').getByText('Remove', { exact: true }).click();
  await tab.getByTestId('team.assistants.add.elena.rossi').waitFor();
  // Asked again after the second change: removing elena.rossi must not bring back the lists as
  // they were before mats-hoffmann was added.
  await tab.getByTestId('team.assistants.remove.mats-hoffmann').waitFor();
});

journey('the matches tab asks each page once, starts a league at 0, and a reported score takes the button away', async (j) => {
  const { page } = j;
  // Recording starts before the tab opens, so the request for offset 0 is in the list.
  const pages = asked(page, '/teams/lions-fc/matches/');
  const repeats = await openTab(j, 'demo', 'Matches');
  const list = shown(page, 'team.matches.list');
  const cards = list.locator('[data-testid^="match.card."][data-testid$=".open"]');
  await cards.first().waitFor();
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list before
  // scrolling.
  await list.hover();
  // n is 10 and then 20, so the loop waits for 20 cards and then for min(30, 25) = 25. Each scroll
  // waits for its page to arrive before the next one.
  for (let n = 10; n < 25; n += 10) {
    await page.mouse.wheel(0, 20000);
    await page.waitForFunction(([want]) => document.querySelectorAll('[data-testid="team.matches.list"] [data-testid$=".open"]').length >= want, [Math.min(n + 10, 25)] as const);
  }
  // One more scroll at the end of the list: with 25 matches the third page is the last, and no
  // request for offset 30 may follow.
  await page.mouse.wheel(0, 20000);
  const offsets = () => pages.filter((u) => u.searchParams.get('match_status') === 'scheduled' && !u.searchParams.has('league_id')).map((u) => u.searchParams.get('offset'));
  assert.deepEqual(offsets(), ['0', '10', '20']);
  assert.equal(await cards.count(), 25);
  assert.deepEqual(repeats(), []);

  await shown(page, 'team.matches.filters').click();
  await shown(page, 'team.matches.league').click();
  await page.getByRole('menuitem', { name: 'Premier Division', exact: true }).filter({ visible: true }).click();
  // A click lands in the middle of an element unless told otherwise; the corner keeps it on the
  // backdrop, clear of the panel.
  await shown(page, 'team.matches.panel.backdrop').click({ position: { x: 5, y: 5 } });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="team.matches.list"] [data-testid$=".open"]').length === 3);
  // The unfiltered list had reached offset 20. The league's only request is for offset 0, so the
  // old offset was not carried over.
  const league = pages.filter((u) => u.searchParams.get('league_id') === '1').map((u) => u.searchParams.get('offset'));
  assert.deepEqual(league, ['0']);

  // A card's Submit Score opens the dialog; once sent, the card loses it.
  await shown(page, 'team.match.2.score').click();
  const score = shown(page, 'score.dialog');
  await score.getByTestId('score.home.field').fill('2');
  await score.getByTestId('score.away.field').fill('0');
  await score.getByTestId('score.proof').pressSequentially('https://example.test/proof');
  await score.getByTestId('score.submit').click();
  await shownText(page, 'Your score was submitted successfully.').waitFor();
  await shown(page, 'team.match.2.score').waitFor({ state: 'detached' });
  // The card is still there with its lineup button, so the score button went by itself and not
  // with the whole card.
  await shown(page, 'team.match.2.lineUp').waitFor();

  // The in-progress match this team already reported (in the other league) keeps Submit Lineup alone.
  await shown(page, 'team.matches.filters').click();
  await shown(page, 'team.matches.league.clear').click();
  await shown(page, 'team.matches.panel.backdrop').click({ position: { x: 5, y: 5 } });
  await shown(page, 'team.matches.status').getByText('In Progress', { exact: true }).click();
  // The lineup button shows that the card is drawn; only then does a count of 0 for the score
  // button say anything.
  await shown(page, `team.match.${TEAM_MANAGEMENT.reportedInProgress}.lineUp`).waitFor();
  assert.equal(await page.getByTestId(`team.match.${TEAM_MANAGEMENT.reportedInProgress}.score`).count(), 0);
});

journey('the stats tab sends weekly=true from offset 0', async (j) => {
  const { page } = j;
  const boards = asked(page, '/teams/lions-fc/leaderboard/');
  const repeats = await openTab(j, 'demo', 'Stats');
  await shown(page, 'team.statistics.season').filter({ hasText: 'Season 1' }).waitFor();
  await shown(page, 'leaderboard.list').getByText('demo', { exact: true }).first().waitFor();
  await shown(page, 'team.statistics.period').getByText('WEEKLY', { exact: true }).click();
  // Only ids that end in the row number count: "leaderboard.row.3" does, while an id with a
  // further part after the number does not, so each row counts once.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid^="leaderboard.row."]')).filter((e) => /^leaderboard\.row\.\d+$/.test(e.getAttribute('data-testid') ?? '')).length === 12,
  );
  const weekly = boards.filter((u) => u.searchParams.get('weekly') === 'true');
  // The filter leaves one weekly request, so the list also proves that the switch asked just once,
  // with the season and the board kept.
  assert.deepEqual(weekly.map((u) => [u.searchParams.get('offset'), u.searchParams.get('season'), u.searchParams.get('leaderboard')]), [['0', '1', 'highest_rated']]);
  assert.deepEqual(repeats(), []);
});

journey('streams: saved, a listed link refused with the dialog kept, a javascript: link refused, one deleted', async (j) => {
  const { page } = j;
  const creates = asked(page, '/streams/create/');
  const repeats = await openTab(j, 'demo', 'Streams');
  await shown(page, 'team.streamsTab').getByText('Lions TV').waitFor();
  assert.deepEqual(repeats(), []);

  await shown(page, 'team.streams.add').click();
  const dialog = shown(page, 'team.stream.dialog');
  await dialog.getByTestId('team.stream.name').fill('Copy');
  await dialog.getByTestId('team.stream.link').fill('https://www.twitch.tv/lionsfc');
  await dialog.getByTestId('team.stream.save').click();
  await dialog.getByText('Stream already exists!').waitFor();
  await dialog.getByTestId('team.stream.link').fill('javascript:alert(1)');
  await dialog.getByTestId('team.stream.save').click();
  await dialog.getByText('Enter a link that starts with https:// or http://.').waitFor();
  // Both refusals came from the page itself: two clicks on Save and no create request sent.
  assert.equal(creates.length, 0);
  assert.equal(await dialog.getByTestId('team.stream.name').inputValue(), 'Copy');

  await dialog.getByTestId('team.stream.link').fill('https://www.twitch.tv/lions-cup');
  await dialog.getByTestId('team.stream.save').click();
  await shownText(page, 'Stream saved successfully!').waitFor();
  await shown(page, 'team.streamsTab').getByText('Copy', { exact: true }).waitFor();
  // Three clicks on Save in all, and only the accepted link led to a request.
  assert.equal(creates.length, 1);

  await shown(page, 'team.streams.2.delete').click();
  await shownText(page, 'Yes').click();
  await shownText(page, 'You have successfully deleted the stream.').waitFor();
  await shown(page, 'team.streams.2').waitFor({ state: 'detached' });
});
