// A person reads a community page: posts and their links, leagues, movement,
// teams, leaderboards and the admins to contact.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_COMMUNITY } from '../server/resources/communities/seed';
import { journey } from './harness';
import { onScreen, openAddress, shown, shownText, signInAs, type } from './steps';

/**
 * The API path of the seeded community, which the request log matches against. The browser address
 * differs: pages open under /community/, while requests go to /communities/.
 */
const COMMUNITY = `/communities/${SEED_COMMUNITY}`;
/**
 * Tab names are matched whole and only among visible tabs, so hidden copies or longer names do not
 * make the locator ambiguous.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** The community requests the page sends from now on: path below the community, with the query. */
function communityAsks(page: Page) {
  // Filled by the listener below in the order the requests leave. Requests sent before this
  // function runs are missed, so the journeys call it before they open the community.
  const asked: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    const path = url.pathname.replace('/api/public', '');
    if (path.startsWith('/communities/')) asked.push(path + url.search);
  });
  return {
    // Keeps what follows the resource name. The 2 counts the slashes around that name:
    // "/communities/x/posts/?limit=3&offset=0" asked for as "posts" gives "?limit=3&offset=0".
    of: (what: string) => asked.filter((a) => a.startsWith(`${COMMUNITY}/${what}/`)).map((a) => a.slice(COMMUNITY.length + what.length + 2)),
    all: () => [...asked],
  };
}

/**
 * Waits until exactly n matching elements are laid out, and fails by timeout if the number never
 * settles there. Too many fail it just as too few do.
 */
async function showsCount(page: Page, selector: string, n: number) {
  // The callback runs inside the browser and cannot see this function's variables, so the selector
  // and the number travel as its argument. An element under display: none has no offsetParent and
  // is not counted.
  await page.waitForFunction(
    ([sel, want]) => Array.from(document.querySelectorAll(sel as string)).filter((e) => (e as HTMLElement).offsetParent !== null).length === want,
    [selector, n] as const,
  );
}

/**
 * Returns the repeats, not the first occurrences: [a, b, a] gives [a]. An empty result means no
 * address was asked for twice.
 */
const twice = (asked: string[]) => asked.filter((a, i) => asked.indexOf(a) !== i);

journey('a visitor reads the three latest posts, opens the safe link only, and is asked to sign in to contact', async (j) => {
  const { page } = j;
  const asked = communityAsks(page);
  await openAddress(j, `/community/${SEED_COMMUNITY}`);
  await onScreen(page, 'CompetitionCommunity');
  await shownText(page, 'Pro Clubs Europe').waitFor();
  for (const name of ['Home', 'Leagues', 'Contact', 'Teams', 'Leaderboards', 'Movement']) await tab(page, name).waitFor();

  await showsCount(page, '[data-testid^="community.post."][data-testid$=".read"]', 3);
  for (const headline of ['Season 3 kicks off', 'New rules published', 'Transfer window open']) await shownText(page, headline).waitFor();
  // This count does not wait. It has meaning because the three expected posts are already on the
  // page.
  assert.equal(await page.getByText('Referee applications').count(), 0);
  assert.deepEqual(asked.of('posts'), ['?limit=3&offset=0']);

  // One post open at a time: the first, then the second in its place.
  await shown(page, 'community.post.1.read').click();
  await shownText(page, 'Welcome to season 3').waitFor();
  await shown(page, 'community.post.2.read').click();
  await shownText(page, 'Do not press this').waitFor();
  // The second post's text has appeared by now, so the first post's text must be gone from the
  // page, not merely hidden.
  assert.equal(await page.getByText('Welcome to season 3').count(), 0);
  // The first post offers its read button again, which shows that it was closed when the second
  // one opened.
  await shown(page, 'community.post.1.read').waitFor();

  // The "javascript:" words are plain text; the https link, after an emoji, opens a new page.
  assert.equal(await page.getByRole('link', { name: 'this' }).count(), 0);
  await page.getByText('Do not press this').click();
  // The outside address is answered here: this machine has no way out.
  await page.context().route('https://rules.zelnora.example/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'Rules' }));
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // page.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'here', exact: true }).click();
  const popup = await opened;
  await popup.waitForLoadState();
  assert.equal(popup.url(), 'https://rules.zelnora.example/season-3');
  await popup.close();

  await shown(page, 'community.post.2.close').click();
  await shown(page, 'community.post.2.read').waitFor();

  await tab(page, 'Contact').click();
  await shownText(page, 'Login or register to access social, recruitment, and chat features.').waitFor();
  await shown(page, 'social.youNeedToLogin.signIn').waitFor();
  // The sign-in prompt is already shown, so a request for the admins would have been expected by
  // now. A visitor must not cause one.
  assert.equal(asked.all().filter((a) => a.endsWith('/admins/')).length, 0);
  assert.deepEqual(twice(asked.all()), []);
});

journey('a visitor pages the leagues to one, reads the movement, searches the teams and the weekly leaderboard', async (j) => {
  const { page } = j;
  const asked = communityAsks(page);
  await openAddress(j, `/community/${SEED_COMMUNITY}`);
  await shownText(page, 'Pro Clubs Europe').waitFor();

  await tab(page, 'Leagues').click();
  await shown(page, 'community.leagues').waitFor();
  await shown(page, 'community.league.division-10').waitFor();
  // Each scroll to the end brings the next ten, the last league with the third page.
  await shown(page, 'community.leagues.list').hover();
  for (const last of ['division-20', 'division-25']) {
    // The wheel acts on whatever is under the mouse, hence the hover above. The distance is far
    // larger than needed, so it stops at the current end of the list, and the wait below lets the
    // new page arrive before the next scroll.
    await page.mouse.wheel(0, 20000);
    await shown(page, `community.league.${last}`).waitFor();
  }
  // Offsets 0, 10 and 20 in order, with no fourth request after the last league is shown.
  assert.deepEqual(asked.of('leagues'), ['?limit=10&offset=0', '?limit=10&offset=10', '?limit=10&offset=20']);
  assert.deepEqual(twice(asked.all()), []);

  await tab(page, 'Movement').click();
  await shown(page, 'community.movement').waitFor();
  const first = shown(page, 'community.movement.card').first();
  await first.getByText('Free Agents').waitFor();
  assert.match(await first.innerText(), /\$5000/);
  assert.match(await shown(page, 'community.movement.card').nth(1).innerText(), /FREE/);
  // A club named without its slug is the free agents too.
  assert.match(await shown(page, 'community.movement.card').nth(2).innerText(), /Free Agents[\s\S]*FREE/);
  // At the default window size one page of movement is enough. The tall-window journey below
  // covers the case where it is not.
  assert.deepEqual(asked.of('movement'), ['?limit=12&offset=0']);

  await tab(page, 'Teams').click();
  await shown(page, 'community.teams').waitFor();
  await shown(page, 'team.card.lions-fc').waitFor();
  await type(page, 'community.teams.search', 'lio');
  await showsCount(page, '[data-testid="community.teams.list"] [data-testid^="team.card."]', 1);
  await shownText(page, 'Lions FC').waitFor();
  // Opening the tab sends the empty query, then "lio" sends one request per letter. Each starts at
  // offset 0, because a changed query begins a new list.
  assert.deepEqual(asked.of('teams'), [
    '?limit=15&offset=0&query=',
    '?limit=15&offset=0&query=l',
    '?limit=15&offset=0&query=li',
    '?limit=15&offset=0&query=lio',
  ]);

  await tab(page, 'Leaderboards').click();
  await shown(page, 'community.leaderboards').waitFor();
  await shownText(page, 'player-1').waitFor();
  await shown(page, 'community.leaderboards').getByText('WEEKLY', { exact: true }).click();
  await shownText(page, 'weekly-star-1').waitFor();
  // The exact match keeps names such as "player-10" out of the count, and the visible filter
  // ignores rows that are still in the page but not shown.
  assert.equal(await page.getByText('player-1', { exact: true }).filter({ visible: true }).count(), 0);
  assert.deepEqual(asked.of('leaderboard'), [
    '?leaderboard=highest_rated&weekly=false&limit=20&offset=0',
    '?leaderboard=highest_rated&weekly=true&limit=20&offset=0',
  ]);

  await tab(page, 'Leagues').click();
  // The mouse was last used on other tabs, so it must return to the list before the wheel can
  // scroll it. The negative distance goes back to the top, where the first league is.
  await shown(page, 'community.leagues.list').hover();
  await page.mouse.wheel(0, -100000);
  await shown(page, 'community.league.premier-division').click();
  await onScreen(page, 'CompetitionLeague');
  await shownText(page, 'Premier Division').waitFor();
});

journey('on a tall window the movement and the teams fill the window without a gesture', async (j) => {
  const { page } = j;
  // The size is set before the page opens, so the lists are laid out in the tall window from the
  // start.
  await page.setViewportSize({ width: 800, height: 2000 });
  const asked = communityAsks(page);
  await openAddress(j, `/community/${SEED_COMMUNITY}`);
  await shownText(page, 'Pro Clubs Europe').waitFor();

  // The first page ends in view, so the next is asked for at once; two pages fill the window,
  // and a scroll to their end brings the last movement.
  await tab(page, 'Movement').click();
  await showsCount(page, '[data-testid="community.movement.card"]', 24);
  assert.deepEqual(asked.of('movement'), ['?limit=12&offset=0', '?limit=12&offset=12']);
  await shown(page, 'community.movement.list').hover();
  await page.mouse.wheel(0, 20000);
  // The third page adds a single card: 12 + 12 + 1 = 25.
  await showsCount(page, '[data-testid="community.movement.card"]', 25);
  assert.deepEqual(asked.of('movement'), ['?limit=12&offset=0', '?limit=12&offset=12', '?limit=12&offset=24']);

  await tab(page, 'Teams').click();
  await showsCount(page, '[data-testid="community.teams.list"] [data-testid^="team.card."]', 20);
  // The first page of 15 leaves room, so a second is fetched without a scroll. It brings 5 more,
  // 20 in all, and no third request follows.
  assert.deepEqual(asked.of('teams'), ['?limit=15&offset=0&query=', '?limit=15&offset=15&query=']);
  assert.deepEqual(twice(asked.all()), []);
});

journey('a signed-in user sees the owner and messages them in the Chat tab', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await shown(page, 'tab.Competitions').click();
  await onScreen(page, 'CompetitionCompetitions');
  await shownText(page, 'Pro Clubs Europe').click();
  await onScreen(page, 'CompetitionCommunity');
  await tab(page, 'Contact').click();
  const owner = shown(page, 'community.contact.liam.oconnor');
  await owner.getByText('(Owner)').waitFor();
  // The owner's mark has already been waited for, so the list has loaded when this other admin is
  // checked for not carrying it.
  assert.equal(await shown(page, 'community.contact.kwame_mensah').getByText('(Owner)').count(), 0);

  // Listening starts before the click so that a quick answer is not missed. The method is checked
  // as well as the address, so another kind of request to the same path does not count.
  const made = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().includes('/api/public/chat/conversation/new'));
  await shown(page, 'community.contact.liam.oconnor.message').click();
  assert.equal((await made).status(), 200);
  await onScreen(page, 'Chat');
});
