// A reload keeps the page it was on: a news article is addressed by its id,
// and the manager's own tabs of the team page keep theirs.
import assert from 'node:assert/strict';

import { journey } from './harness';
import { enterAsGuest, onScreen, openAddress, shown, shownText, signInAndKeepSession } from './steps';

journey('a news article has the address of its id and keeps its page over a reload', async (j) => {
  const { page } = j;
  await enterAsGuest(page);
  await shown(page, 'home.news.card').first().click();
  await onScreen(page, 'HomeNewsDetail');
  await shownText(page, 'Season 3 kicks off with a record 64 teams').waitFor();
  // Path and query are compared as one string, so a leftover parameter such as /news/1?from=home
  // fails just as a wrong id does.
  const address = new URL(page.url());
  assert.equal(address.pathname + address.search, '/news/1');

  await page.reload();
  await onScreen(page, 'HomeNewsDetail');
  await shownText(page, 'Season 3 kicks off with a record 64 teams').waitFor();
  await shown(page, 'screen.HomeNewsDetail').getByRole('link', { name: 'season rules' }).waitFor();
  // Back leads to the home page below it.
  await shown(page, 'subheader.left').click();
  await onScreen(page, 'HomeMain');

  // Neither address may open an article: 999 is a number without one, and 0x1 would become 1 under
  // JavaScript's Number(), so a loose conversion would show article 1 here.
  await openAddress(j, '/news/999');
  await shown(page, 'news.notFound').waitFor();
  await openAddress(j, '/news/0x1');
  await shown(page, 'news.notFound').getByText('Article not found.', { exact: true }).waitFor();
  const others = j.consoleErrors.filter((line) => !/status of 404/.test(line));
  // The array is changed in place, because a new array in a local variable would leave
  // j.consoleErrors as it was. Just the lines of the expected 404 answers go; other errors stay
  // recorded.
  j.consoleErrors.splice(0, j.consoleErrors.length, ...others);
});

journey("the manager's Assistants and Streams tabs keep their page over a reload", async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  for (const [tab, address, shownId] of [
    ['Assistants', '/team/lions-fc/assistants', 'team.assistants'],
    ['Streams', '/team/lions-fc/streams', 'team.streamsTab'],
  ] as const) {
    await openAddress(j, address);
    await shown(page, shownId).waitFor();
    await page.reload();
    await shown(page, shownId).waitFor();
    assert.equal(new URL(page.url()).pathname, address, `${tab} keeps its address`);
    // The path alone would not prove which tab is open, so exactly one selected tab of that name
    // must stand in the team page.
    assert.equal(await shown(page, 'team.page.lions-fc').getByRole('tab', { name: tab, exact: true, selected: true }).count(), 1);
  }
});
