// The team page as a visitor, a member and the team's manager see it: tabs,
// title, stars, counters and chat buttons, and the manager's answers to a
// transfer offer and a reschedule request.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_MATCH } from '../server/resources/matches/seed';
import { recordOf } from '../server/resources/matches/table';
import { journey } from './harness';
import { onScreen, openAddress, shown, signInAndKeepSession } from './steps';

/** What the team page reads; the home page below it in the stack asks for its own. */
const TEAM_PAGE_READS = /^\/(teams|levels|social|recruitment|users\/get_infos)\//;

/** GET requests of the team page's reads by path (query left out), from the moment this is called. */
function apiGets(page: Page) {
  const paths: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (req.method() !== 'GET' || !url.pathname.startsWith('/api/public/')) return;
    const path = url.pathname.slice('/api/public'.length);
    if (TEAM_PAGE_READS.test(path)) paths.push(path);
  });
  return () => paths;
}

function teamPage(page: Page, slug: string) {
  const root = shown(page, `team.page.${slug}`);
  return {
    root,
    tabs: root.getByRole('tab'),
    openTab: (name: string) => root.getByRole('tab', { name, exact: true }).click(),
    title: root.getByTestId('header').getByRole('heading'),
  };
}

/** Each tab draws its label twice (for the focus animation): the first line is its name. */
const tabNames = async (page: Page, slug: string) =>
  (await teamPage(page, slug).tabs.allInnerTexts()).map((t) => t.trim().split('\n')[0].toLowerCase());

const SIX = ['home', 'overview', 'matches', 'stats', 'contracts', 'team trophies'];

journey('a visitor sees six tabs, the title and the stars, and no counters or buttons', async (j) => {
  const { page } = j;
  const asked = apiGets(page);
  await openAddress(j, '/team/lions-fc');
  const team = teamPage(page, 'lions-fc');
  await team.title.filter({ hasText: 'Lions FC' }).waitFor();
  await team.root.getByTestId('team.stars').waitFor();
  // Lions FC has 5001 XP: all five stars.
  await team.root.getByLabel('Level 5, achieved').waitFor();
  assert.deepEqual(await tabNames(page, 'lions-fc'), SIX);
  // Its record: every match it played, as the world counts them.
  const record = recordOf(j.standIn.holder.world.matches, j.standIn.holder.world.teams.find((t) => t.slug === 'lions-fc')!.id);
  for (const key of ['wins', 'draws', 'losses'] as const) {
    await team.root.getByTestId(`team.record.${key}.value`).filter({ hasText: new RegExp(`^${record[key]}$`) }).waitFor();
  }
  for (const id of ['team.trigger.followers', 'social.follow', 'team.chat.managers', 'team.newPost']) {
    assert.equal(await team.root.getByTestId(id).count(), 0, id);
  }
  assert.equal(await page.getByTestId('header.bell').count(), 0);

  // Nothing the page asked for as it opened was asked twice.
  const counts = new Map<string, number>();
  for (const path of asked()) counts.set(path, (counts.get(path) ?? 0) + 1);
  assert.deepEqual([...counts].filter(([, n]) => n > 1), []);
  assert.equal(counts.get('/teams/lions-fc/'), 1);
});

journey('the manager sees eight tabs and both chats, and accepts a transfer offer and a reschedule request', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  const asked = apiGets(page);
  await openAddress(j, '/team/lions-fc');
  const team = teamPage(page, 'lions-fc');
  await team.title.filter({ hasText: 'Lions FC' }).waitFor();
  await team.root.getByText('MANAGERS', { exact: true }).waitFor();
  await team.root.getByText('ALL PLAYERS', { exact: true }).waitFor();
  await team.root.getByTestId('team.trigger.recruitments').filter({ hasText: /^2\s*RECRUITMENTS$/ }).waitFor();
  await team.root.getByTestId('team.info.manager').waitFor();
  assert.deepEqual(await tabNames(page, 'lions-fc'), [...SIX, 'assistants', 'streams']);
  // The page, its role test and its blocks share what they read: nothing asked twice.
  const twice = asked().filter((path, i, all) => all.indexOf(path) !== i);
  assert.deepEqual(twice, []);

  await team.openTab('Overview');
  const overview = team.root.getByTestId('team.overview');
  await overview.getByText('Transfer Offers', { exact: true }).waitFor();
  const players = overview.getByTestId('team.players');
  await players.getByText('samir_haddad', { exact: true }).waitFor();
  // A player without a position stands under "Other (no position)".
  await players.getByTestId('team.players.other').getByText('jonas-berg', { exact: true }).waitFor();
  // Offers for samir_haddad and yuki-tanaka show; the one for a player without a contract here does not.
  await overview.getByTestId(/^team\.offer\.\d+$/).nth(1).waitFor();
  assert.equal(await overview.getByTestId(/^team\.offer\.\d+$/).count(), 2);

  const samirOffer = overview.getByTestId(/^team\.offer\.\d+$/).filter({ hasText: 'samir_haddad' });
  await samirOffer.getByTestId('team.offer.accept').click();
  await page.getByText('You have successfully accepted the transfer.', { exact: true }).waitFor();
  await players.getByText('samir_haddad', { exact: true }).waitFor({ state: 'detached' });
  await samirOffer.waitFor({ state: 'detached' });

  const requests = overview.getByTestId('team.reschedules');
  await requests.getByText('eagles-united', { exact: true }).waitFor();
  await requests.getByText('requested match reschedule for match').first().waitFor();
  const eaglesRequest = requests.getByTestId(/^team\.reschedule\.\d+$/).filter({ hasText: 'eagles-united' });
  await eaglesRequest.getByTestId('team.reschedule.accept').click();
  await page.getByText('You have accepted this reschedule invitation successfully.', { exact: true }).waitFor();
  await eaglesRequest.waitFor({ state: 'detached' });
  await requests.getByText('sharks-city', { exact: true }).waitFor();
});

journey('a member sees no transfer offers and neither manager tab', async (j) => {
  const { page } = j;
  // A Lions FC player who holds no assistant role.
  await signInAndKeepSession(page, 'aoife_byrne');
  await openAddress(j, '/team/lions-fc');
  const team = teamPage(page, 'lions-fc');
  await team.root.getByText('MANAGERS', { exact: true }).waitFor();
  assert.deepEqual(await tabNames(page, 'lions-fc'), SIX);
  assert.equal(await team.root.getByText('ALL PLAYERS', { exact: true }).count(), 0);

  await team.openTab('Overview');
  const overview = team.root.getByTestId('team.overview');
  await overview.getByTestId('team.players').getByText('samir_haddad', { exact: true }).waitFor();
  assert.equal(await overview.getByText('Transfer Offers', { exact: true }).count(), 0);
  assert.equal(await overview.getByTestId('team.reschedules').count(), 0);
});

journey('a team without trophies says so, reached from a match page as a person does', async (j) => {
  const { page } = j;
  await openAddress(j, `/match/${SEED_MATCH.playedYesterday}`);
  // The club is tapped by its name, once the match has drawn it.
  await shown(page, 'match.summary.away').filter({ hasText: 'Eagles United' }).click();
  await onScreen(page, 'CompetitionTeam');
  const team = teamPage(page, 'eagles-united');
  await team.title.filter({ hasText: 'Eagles United' }).waitFor();
  await team.openTab('Team Trophies');
  await team.root.getByText('No trophies were found.', { exact: true }).waitFor();

  await openAddress(j, '/team/lions-fc/trophies');
  const lions = teamPage(page, 'lions-fc');
  await lions.root.getByText('Premier Division Champions', { exact: true }).waitFor();
  await lions.root.getByText('Winter Cup Winners', { exact: true }).waitFor();
});

journey('a member follows the team, opens its followers and its managers chat', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'aoife_byrne');
  await openAddress(j, '/team/eagles-united');
  const team = teamPage(page, 'eagles-united');
  const followers = team.root.getByTestId('team.trigger.followers');
  await followers.filter({ hasText: /^\d+\s*FOLLOWERS?$/ }).waitFor();
  const before = Number(/^\d+/.exec(((await followers.textContent()) ?? '').trim())?.[0]);
  const follow = team.root.getByTestId('social.follow');
  await follow.getByText('FOLLOW', { exact: true }).waitFor();
  await follow.click();
  const after = before + 1;
  await followers.filter({ hasText: new RegExp(`^${after}\\s*${after === 1 ? 'FOLLOWER' : 'FOLLOWERS'}$`) }).waitFor();
  await follow.getByText('UNFOLLOW', { exact: true }).waitFor();

  await followers.click();
  await onScreen(page, 'TeamFollowers');
  await page.goBack();

  await team.root.getByTestId('team.chat.managers').click();
  await onScreen(page, 'Chat');
});

journey('the manager opens a league, the manager profile, the post forms and a stream link', async (j) => {
  const { page, context } = j;
  await context.route('https://www.twitch.tv/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>stream</p>' }));
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/team/lions-fc');
  const team = teamPage(page, 'lions-fc');

  await team.root.getByTestId('team.info.manager').filter({ hasText: 'demo' }).click();
  await onScreen(page, 'CompetitionProfile');
  await page.goBack();
  await team.root.getByTestId('team.newPost').click();
  await onScreen(page, 'SocialCreate');
  await page.goBack();
  await team.root.getByTestId('team.newRecruitment').click();
  await onScreen(page, 'RecruitmentCreate');
  await page.goBack();

  await team.openTab('Overview');
  const overview = team.root.getByTestId('team.overview');
  // A "javascript:" link and an empty one open nothing; the https one opens the stream.
  let popups = 0;
  context.on('page', () => popups++);
  await overview.getByText('Lions Replays', { exact: true }).click();
  await overview.getByText('Lions Academy', { exact: true }).click();
  const [popup] = await Promise.all([context.waitForEvent('page'), overview.getByText('Lions TV', { exact: true }).click()]);
  assert.equal(popup.url(), 'https://www.twitch.tv/lionsfc');
  assert.equal(popups, 1);

  await overview.getByTestId('team.leagues').getByText('Champions Series', { exact: true }).click();
  await onScreen(page, 'CompetitionLeague');
});
