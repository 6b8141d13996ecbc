// A player's profile as a visitor, another player and its owner see it: tabs,
// stars, counters, follow and MESSAGE, the fact rows and their links, stats
// with the attribute chart, the match history, contracts, and one's own teams
// and invitations answered.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_MATCH } from '../server/resources/matches/seed';
import { journey } from './harness';
import { openAddress, shown, signInAndKeepSession } from './steps';

function profilePage(page: Page, username: string) {
  const root = shown(page, `profile.page.${username}`);
  return {
    root,
    tabs: root.getByRole('tab'),
    openTab: (name: string) => root.getByRole('tab', { name, exact: true }).click(),
    title: root.getByTestId('header').getByRole('heading'),
  };
}

/** Each tab draws its label twice (for the focus animation): the first line is its name. */
const tabNames = async (page: Page, username: string) =>
  (await profilePage(page, username).tabs.allInnerTexts()).map((t) => t.trim().split('\n')[0].toLowerCase());

const SIX = ['home', 'stats', 'history', 'streams', 'medals', 'contracts'];

/** GET requests under /users/ by path and query, from the moment this is called. */
function userGets(page: Page) {
  const asked: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (req.method() === 'GET' && url.pathname.startsWith('/api/public/users/')) asked.push(url.pathname + url.search);
  });
  return () => asked;
}

const twice = (asked: string[]) => asked.filter((path, i, all) => all.indexOf(path) !== i);

journey('a visitor sees six tabs, the stars and the facts, and no counters, follow or MESSAGE', async (j) => {
  const { page } = j;
  const asked = userGets(page);
  await openAddress(j, '/profile/history_hugo');
  const profile = profilePage(page, 'history_hugo');
  await profile.title.filter({ hasText: 'history_hugo' }).waitFor();
  await profile.root.getByTestId('profile.header.avatar').waitFor();
  const facts = profile.root.getByTestId('profile.facts');
  await facts.getByTestId('profile.fact.username').getByText('history_hugo', { exact: true }).waitFor();
  // 4999 XP: four of five stars.
  await profile.root.getByTestId('profile.stars').getByLabel('Level 4, achieved').waitFor();
  assert.equal(await profile.root.getByLabel('Level 5, achieved').count(), 0);
  assert.deepEqual(await tabNames(page, 'history_hugo'), SIX);
  await facts.getByTestId('profile.fact.joined').waitFor();
  // No coins: no Coins row; an unknown country ("XX"): no name, so no row and no blank flag.
  assert.equal(await facts.getByTestId('profile.fact.coins').count(), 0);
  assert.equal(await facts.getByTestId('profile.fact.nationality').count(), 0);
  assert.equal(await profile.root.getByTestId('flag').count(), 0);
  for (const id of ['profile.triggers', 'social.follow', 'profile.message', 'profile.createPost']) {
    assert.equal(await profile.root.getByTestId(id).count(), 0, id);
  }

  // Every tab once: nothing under /users/ is asked twice.
  const tabs: [string, string][] = [['Stats', 'profile.stats'], ['History', 'history.cards'], ['Streams', 'profile.stream.20001'], ['Medals', 'profile.medals'], ['Contracts', 'profile.contracts']];
  for (const [tab, content] of tabs) {
    await profile.openTab(tab);
    await profile.root.getByTestId(content).first().waitFor();
  }
  await profile.openTab('Home');
  assert.deepEqual(twice(asked()), []);
});

journey('another player follows, opens a chat, and only an https social value opens', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/profile/history_hugo');
  const profile = profilePage(page, 'history_hugo');
  const followers = profile.root.getByTestId('profile.trigger.followers');
  // Another player's counters show with no followers too.
  await followers.filter({ hasText: /^0\s*FOLLOWERS$/ }).waitFor();
  await profile.root.getByText('FOLLOW', { exact: true }).click();
  await profile.root.getByText('UNFOLLOW', { exact: true }).waitFor();
  await followers.filter({ hasText: /^1\s*FOLLOWER$/ }).waitFor();

  // The bare handle and the javascript: value are text; only the https address opens.
  const facts = profile.root.getByTestId('profile.facts');
  const opened: string[] = [];
  page.context().on('page', (p) => opened.push(p.url()));
  await facts.getByText('hugo_plays', { exact: true }).click();
  await facts.getByText("javascript:alert('https')", { exact: true }).click();
  assert.equal(await facts.getByRole('link').count(), 1);
  const popup = page.context().waitForEvent('page');
  await facts.getByRole('link', { name: 'https://twitter.com/hugoplays' }).click();
  await (await popup).close();
  assert.equal(opened.length, 1);

  await profile.root.getByTestId('profile.message').click();
  await shown(page, 'screen.Chat').waitFor();
  await shown(page, 'chat.conversation').waitFor();
});

journey('MESSAGE to a player without a chat account says so', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/profile/kwame_mensah');
  const profile = profilePage(page, 'kwame_mensah');
  await profile.root.getByTestId('profile.message').click();
  await shown(page, 'confirm.dialog').getByText('This user has no chat account yet.', { exact: true }).waitFor();
  await shown(page, 'confirm.ok').click();
  await shown(page, 'confirm.dialog').waitFor({ state: 'detached' });
});

journey('the header avatar opens one\'s own profile: seven tabs, the create buttons, no follow', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  // Until the account has arrived (the bell shows then) the avatar opens a profile without a name.
  await shown(page, 'header.bell').first().waitFor();
  await shown(page, 'header.avatar').first().click();
  const profile = profilePage(page, 'demo');
  await profile.root.getByText('CREATE NEW POST', { exact: true }).waitFor();
  await profile.root.getByText('NEW RECRUITMENT', { exact: true }).waitFor();
  assert.deepEqual(await tabNames(page, 'demo'), [...SIX, 'teams']);
  assert.equal(await profile.root.getByTestId('social.follow').count(), 0);
  assert.equal(await profile.root.getByTestId('profile.message').count(), 0);
});

journey('stats show the shares, the level title and seven spokes; history opens on the newest season', async (j) => {
  const { page } = j;
  await openAddress(j, '/profile/history_hugo');
  const profile = profilePage(page, 'history_hugo');
  await profile.openTab('Stats');
  const stats = profile.root.getByTestId('profile.stats');
  // The record of hugo's played matches: two wins and five draws of seven.
  const hugo = [...j.standIn.holder.world.users.values()].find((u) => u.username === 'history_hugo')!;
  const played = j.standIn.holder.world.matchRows.filter((r) => r.user_id === hugo.id).length;
  assert.equal(played, 7);
  await stats.getByText('2 Wins', { exact: true }).waitFor();
  await stats.getByText('5 Draws', { exact: true }).waitFor();
  for (const share of ['28.57%', '71.43%', '0%']) await stats.getByText(share, { exact: true }).waitFor();
  await stats.getByTestId('profile.stats.level').filter({ hasText: 'Ultimate' }).waitFor();
  // The sum of the seven attributes, the level an "Ultimate" wage goes with.
  const level = hugo.pace + hugo.defending + hugo.physical + hugo.passing + hugo.shooting + hugo.dribbling + hugo.goalkeeper;
  assert.ok(level >= 560, String(level));
  await stats.getByTestId('profile.stats.fact.currentLevel').filter({ hasText: String(level) }).waitFor();
  // Both of hugo's contracts, under a label that says every status counts (the Contracts tab lists none of them).
  await stats.getByTestId('profile.stats.fact.contracts').filter({ hasText: 'ALL CONTRACTS' }).filter({ hasText: '2' }).waitFor();
  await stats.getByLabel('7 attributes').waitFor();

  await profile.openTab('History');
  const history = profile.root.getByTestId('history');
  await history.getByTestId('history.season').filter({ hasText: 'Season 3' }).waitFor();
  await history.getByTestId('history.team').filter({ hasText: 'Riverside Utd' }).waitFor();
  // Rated 7, 8 and 8; the row without a rating counts in no mean.
  await history.getByTestId('history.card.Match Rating').filter({ hasText: '7.7' }).waitFor();

  // Only an expired and an offered contract: no cards, and not a free agent.
  await profile.openTab('Contracts');
  await profile.root.getByTestId('profile.contracts').waitFor();
  assert.equal(await profile.root.getByText('FREE AGENT', { exact: true }).count(), 0);

  await openAddress(j, '/profile/season_sara');
  const sara = profilePage(page, 'season_sara');
  await sara.openTab('Contracts');
  await sara.root.getByText('FREE AGENT', { exact: true }).waitFor();
});

journey('a player of yesterday\'s line-up has the match in their history: its season and its figures', async (j) => {
  const { page } = j;
  const world = j.standIn.holder.world;
  const kai = [...world.users.values()].find((u) => u.username === 'keeper_kai')!;
  const row = world.matchRows.find((r) => r.user_id === kai.id && r.match_id === SEED_MATCH.playedYesterday)!;
  const season = world.matches.find((m) => m.id === SEED_MATCH.playedYesterday)!.season;
  // His season's saves, from every match of his that season.
  const saves = world.matchRows
    .filter((r) => r.user_id === kai.id && world.matches.find((m) => m.id === r.match_id)?.season === season)
    .reduce((sum, r) => sum + (r.saves ?? 0), 0);
  assert.ok(row && saves > 0);

  await openAddress(j, '/profile/keeper_kai');
  const profile = profilePage(page, 'keeper_kai');
  await profile.openTab('History');
  const history = profile.root.getByTestId('history');
  await history.getByTestId('history.season').filter({ hasText: `Season ${season}` }).waitFor();
  await history.getByTestId('history.team').filter({ hasText: 'Lions FC' }).waitFor();
  await history.getByTestId('history.card.Saves').filter({ hasText: String(saves) }).waitFor();
  assert.equal(await profile.root.getByText('No stats were found.', { exact: true }).count(), 0);
});

journey('the owner accepts an invitation and deletes a contract from the Teams tab', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/profile/demo');
  const profile = profilePage(page, 'demo');
  await profile.openTab('Teams');
  const teams = profile.root.getByTestId('myTeams');
  // Names of 12 and 13 characters; renewal, transfer, loan and expired contracts show nowhere.
  const contracts = teams.getByTestId('myTeams.contracts');
  await contracts.getByText('Harbour Town', { exact: true }).waitFor();
  await contracts.getByText('Riverside Ut...', { exact: true }).waitFor();
  for (const id of [20005, 20006, 20007, 20008]) assert.equal(await teams.getByTestId(`myTeams.contract.${id}`).count(), 0);
  assert.equal(await teams.getByTestId(/^myTeams\.invitation\.\d+$/).count(), 2);

  await teams.getByTestId('myTeams.accept.20003').click();
  await page.getByText('You have accepted this invitation successfully.', { exact: true }).waitFor();
  await contracts.getByText('Northgate FC', { exact: true }).waitFor();
  assert.equal(await teams.getByTestId(/^myTeams\.invitation\.\d+$/).count(), 1);

  await teams.getByTestId('myTeams.delete.20001').click();
  await shown(page, 'confirm.dialog').getByText('Are you sure you want to delete?', { exact: true }).waitFor();
  await shown(page, 'confirm.ok').click();
  await page.getByText('You have successfully deleted the contract.', { exact: true }).waitFor();
  await teams.getByTestId('myTeams.contract.20001').waitFor({ state: 'detached' });
});
