// The Feeds tab: a visitor's panel, the chooser, the social menu and its lists,
// and writing a post with a tag and a picture.
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { encodePng } from '../src/assets/tools/png.mjs';
import { journey, type Journey } from './harness';
import { countRequests, quiet, repeatedReads, shown, shownText, signInAs, type } from './steps';

/**
 * These helpers return locators, which are looked up afresh at each use, so they stay valid while
 * screens change.
 */
const feeds = (page: Page) => shown(page, 'feeds.tab').first();
const headerTitle = (page: Page) => feeds(page).getByTestId('header').first();
/**
 * Searched in the whole page, not only within the tab. Hidden triggers are left out, so a count of
 * 0 means that none can be seen.
 */
const menuTrigger = (page: Page) => page.getByLabel('More options menu', { exact: true }).filter({ visible: true });

/**
 * Needs the app freshly opened on its intro, and ends on the home screen without signing in.
 */
async function throughIntroAsVisitor(page: Page) {
  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.forward').click();
  await page.getByText('Enter', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, 'screen.HomeMain').first().waitFor();
}

/** Reads repeated on the screen shown since the last menu choice. */
const repeatsOnScreen = new WeakMap<Page, () => string[]>();

/**
 * `nth`: the player's and the team's entries share labels; the player's come first.
 * The screen left behind must not have read anything twice.
 */
async function chooseFromMenu(page: Page, label: string, route: string, nth = 0) {
  await quiet(page);
  // The first call for a page finds no counter in the map; the fallback to an empty list lets that
  // call pass.
  assert.deepEqual(repeatsOnScreen.get(page)?.() ?? [], [], 'no repeated reads on the screen before ' + route);
  // The new counter starts after the old one was read and before the menu is opened, so the reads
  // of the coming screen all fall to it.
  repeatsOnScreen.set(page, repeatedReads(page));
  await menuTrigger(page).click();
  // With nth 1, "Recent posts" picks the second entry of that name, the team's; the default 0
  // picks the player's.
  await page.getByRole('menuitem', { name: label, exact: true }).nth(nth).click();
  await shown(page, `screen.${route}`).first().waitFor();
  // The route serves twice: "Most Liked" must appear as the screen "screen.Most Liked" and as text
  // in the menu's title.
  await shown(page, 'feeds.menu.title').filter({ hasText: route }).waitFor();
}

/** A 1×1 PNG, built here so that no picture file is needed. */
const tinyPng = (): Buffer => encodePng(1, 1, Buffer.from([200, 30, 30, 255]));

journey('a visitor on Feeds sees the sign-in panel, no menu and no pen', async ({ page }) => {
  await throughIntroAsVisitor(page);
  await shown(page, 'tab.Feeds').first().click();
  await shown(page, 'social.youNeedToLogin').first().waitFor();
  await feeds(page).getByText('Choose feeds type', { exact: true }).waitFor();
  // "Login" is also the start of the longer sentence; the exact match below keeps the two apart.
  for (const text of ['Login', 'Login or register to access social, recruitment, and chat features.', 'Sign Up', 'Sign In']) {
    await feeds(page).getByText(text, { exact: true }).first().waitFor();
  }
  // Both counts are taken at once without waiting, so they come after the waits that prove the
  // panel is drawn.
  assert.equal(await menuTrigger(page).count(), 0);
  assert.equal(await feeds(page).getByTestId('header.right').count(), 0);
});

// One long walk in which each step starts on the screen where the last one ended, so steps cannot
// be reordered freely.
journey('demo walks the social feed: chooser, menu, lists and back out of the tab', async (j: Journey) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await shown(page, 'tab.Feeds').first().click();
  await shown(page, 'screen.SocialMain').first().waitFor();
  await headerTitle(page).getByText('Choose feeds type', { exact: true }).waitFor();
  assert.equal(await feeds(page).getByTestId('header.right').count(), 0);

  // Counting starts before the click that opens the list, so that its first page is included.
  const recentPages = countRequests(page, 'GET', '/api/public/social/recent/players/posts');
  await page.getByLabel('Social feed', { exact: true }).click();
  await shown(page, 'screen.Player Recent Posts').first().waitFor();
  await headerTitle(page).getByText('Social', { exact: true }).waitFor();
  await shown(page, 'feeds.menu.title').filter({ hasText: 'Player Recent Posts' }).waitFor();
  await feeds(page).getByTestId('header.right').waitFor();

  // Listening begins before the click; otherwise the request could leave unnoticed and the wait
  // would time out. The second page starts at offset 6, after six posts on the first.
  const page2 = page.waitForRequest((r) => r.url().includes('/social/recent/players/posts') && r.url().includes('offset=6'));
  await shown(page, 'screen.Player Recent Posts').first().getByLabel('Next page').click();
  await page2;
  await shown(page, 'screen.Player Recent Posts').first().getByTestId('paging.current').filter({ hasText: '2' }).waitFor();
  // The first page and the second make 2; reading either one twice would make 3.
  assert.equal(recentPages(), 2, 'one request per page');

  await chooseFromMenu(page, 'Most liked posts', 'Most Liked');
  await shown(page, 'screen.Most Liked').first().locator('[data-testid^="social.card."]').first().waitFor();

  await chooseFromMenu(page, 'Recent follows', 'Player Recent Follows');
  // aoife_byrne follows lucas.ferreira: both names cut after 8 characters.
  const follows = shown(page, 'screen.Player Recent Follows').first();
  await follows.getByText('aoife_by...', { exact: true }).first().waitFor();
  await follows.getByText('lucas.fe...', { exact: true }).first().waitFor();

  await chooseFromMenu(page, 'Recent post likes', 'Player Recent Likes');
  await shown(page, 'screen.Player Recent Likes').first().getByText('liked a post.', { exact: true }).first().waitFor();

  await chooseFromMenu(page, 'Recent posts', 'Team Recent Posts', 1);
  await shown(page, 'screen.Team Recent Posts').first().getByText('Lions FC', { exact: true }).first().waitFor();

  await chooseFromMenu(page, 'Recent follows', 'Team Recent Follows', 1);
  await shown(page, 'screen.Team Recent Follows').first().getByText('Lions FC', { exact: true }).first().waitFor();

  // The following feed: a post with two events shows twice, a deleted post not at all;
  // the people and teams the other lists already named are not asked again.
  const repeats = repeatedReads(page);
  await chooseFromMenu(page, 'Following feed', 'Following Feed');
  const feed = shown(page, 'screen.Following Feed').first();
  // nth counts from 0, so this waits for the second card of post 40. The wait proves at least two,
  // and the count below rules out a third.
  await feed.getByTestId('social.card.40').nth(1).waitFor();
  await feed.getByTestId('social.card.41').waitFor();
  assert.equal(await feed.getByTestId('social.card.40').count(), 2);
  // Checked only after cards 40 and 41 are there, since an empty feed would pass as well.
  assert.equal(await feed.getByTestId('social.card.999').count(), 0);
  await quiet(page, 1000);
  // Read after the longer quiet spell, so that reads arriving late are still counted.
  assert.deepEqual(repeats(), []);

  await chooseFromMenu(page, 'My followers', 'My Followers');
  const followers = shown(page, 'screen.My Followers').first();
  const rows = followers.locator('[data-testid^="social.user."]');
  // Index 9 is the tenth row. Waiting for it first keeps the count from being taken on a
  // half-filled list.
  await rows.nth(9).waitFor();
  assert.equal(await rows.count(), 10);
  await followers.getByLabel('Next page').click();
  await followers.getByTestId('paging.current').filter({ hasText: '2' }).waitFor();
  // Polls until two rows are left, because rows of the first page may still be there when the page
  // number changes. With 10 and 2 rows, the list has 12 followers.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="screen.My Followers"] [data-testid^="social.user."]').length === 2,
  );

  await chooseFromMenu(page, 'Following', 'Following');
  const following = shown(page, 'screen.Following').first();
  const followed = following.locator('[data-testid^="social.user."]');
  await followed.nth(8).waitFor();
  assert.equal(await followed.count(), 9);
  await following.getByLabel('Next page').click();
  // Nine rows on the first page and one on the second: ten in all.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="screen.Following"] [data-testid^="social.user."]').length === 1);

  // Back: the chooser, still titled by the mode, without menu and pen; again: out of the tab.
  await feeds(page).getByTestId('header.left').click();
  await shown(page, 'screen.SocialMain').first().waitFor();
  await headerTitle(page).getByText('Social', { exact: true }).waitFor();
  // The locator matches visible triggers only, so a trigger that is merely hidden counts as
  // detached too.
  await menuTrigger(page).waitFor({ state: 'detached' });
  assert.equal(await feeds(page).getByTestId('header.right').count(), 0);
  await feeds(page).getByTestId('header.left').click();
  await shown(page, 'screen.HomeMain').first().waitFor();
});

journey('demo writes a post with a tagged player and a picture', async (j: Journey) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await shown(page, 'tab.Feeds').first().click();
  await page.getByLabel('Social feed', { exact: true }).click();
  await shown(page, 'screen.Player Recent Posts').first().waitFor();
  await feeds(page).getByTestId('header.right').click();
  const form = shown(page, 'screen.SocialCreate').first();
  await form.getByText('Create new post', { exact: true }).waitFor();

  await shown(page, 'post.save').click();
  // Title and content are checked one at a time: with both empty the title is named, and once it
  // is filled the content is.
  await shownText(page, 'You need to enter a post title.').waitFor();
  await type(page, 'post.title', 'Match report');
  await shown(page, 'post.save').click();
  await shownText(page, 'You need to enter content.').waitFor();

  await type(page, 'post.content', 'Great game');
  // A paste past the limit leaves the content as it was.
  await shown(page, 'post.content').fill('x'.repeat(251));
  // fill() sets all 251 characters at once, one more than the limit of 250. The text is refused
  // whole, not cut to fit.
  assert.equal(await shown(page, 'post.content').inputValue(), 'Great game');
  // "Great game" is ten characters with its blank, so the counter too ignores the refused text.
  await form.getByText('10/250', { exact: true }).waitFor();

  // Started before the tag field is opened, because opening it already sends a search.
  const searches = countRequests(page, 'GET', '/api/public/users/typeahead/');
  const opening = page.waitForResponse((r) => r.url().includes('/users/typeahead/'));
  await shown(page, 'post.tags').click();
  await shownText(page, 'Select users by username').waitFor();
  // The opening search must be answered before typing starts, so that the two searches stay
  // separate.
  await opening;
  const typed = page.waitForResponse((r) => r.url().includes('/users/typeahead/?search=lucas'));
  await type(page, 'post.tagSearch', 'lucas');
  await typed;
  await page.getByLabel('Add lucas.ferreira', { exact: true }).click();
  await page.getByLabel('Remove lucas.ferreira', { exact: true }).waitFor();
  // The five letters of "lucas" may add just one search to the opening one.
  assert.equal(searches(), 2, 'one search on opening, one after the typing pause');
  await shownText(page, 'Save tagged users').click();
  await shownText(page, 'You have selected 1 user.').waitFor();

  // The upload is held until Save has been seen disabled.
  let releaseUpload: () => void = () => undefined;
  // A promise runs its executor at once, so releaseUpload is the real resolver before any upload
  // can reach the route below.
  const held = new Promise<void>((resolve) => (releaseUpload = resolve));
  // Installed before a picture is chosen. The request waits here and then goes on to the server
  // unchanged.
  await page.route('**/api/public/images/upload/', async (route: Route) => {
    await held;
    await route.continue();
  });
  // Awaited only after the click, but listening from here on, so the chooser's event cannot be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'post.image').click();
  await (await chooser).setFiles({ name: 'pitch.png', mimeType: 'image/png', buffer: tinyPng() });
  // Without the held upload, Save could be disabled and enabled again between two polls.
  await page.waitForFunction(() => document.querySelector('[data-testid="post.save"]')?.getAttribute('aria-disabled') === 'true');
  releaseUpload();
  await page.getByLabel('Remove image', { exact: true }).waitFor();
  // Save has to be enabled again before the click below, which is meant to post with the picture
  // attached.
  await page.waitForFunction(() => document.querySelector('[data-testid="post.save"]')?.getAttribute('aria-disabled') !== 'true');

  await shown(page, 'post.save').click();
  await shownText(page, 'Posting successful.').waitFor();
  // After posting, the form is back to its empty state: no tags, no title, no content.
  await shownText(page, 'No users selected.').waitFor();
  assert.equal(await shown(page, 'post.title').inputValue(), '');
  assert.equal(await shown(page, 'post.content').inputValue(), '');

  // The server runs in the test's own process, so its stored data can be read directly.
  const world = j.standIn.holder.world;
  const stored = [...world.social.posts.values()].find((p) => p.title === 'Match report');
  assert.ok(stored, 'the post is stored');
  assert.equal(stored.tags, 'lucas.ferreira');
  assert.ok(stored.image_id, 'with its picture');
  // The push may be recorded after the post was answered, so this polls up to 100 times at 50 ms,
  // about 5 seconds. If none comes, the comparison below fails on an empty list.
  for (let i = 0; i < 100 && world.pushes.length === 0; i++) await page.waitForTimeout(50);
  assert.deepEqual(
    world.pushes.map((p) => [p.to, p.type]),
    [[5, 'post_tag']],
  );

  // My posts shows it first.
  await form.getByTestId('header.left').click();
  // The first menu choice of this journey: the counters are kept per page, so nothing carries over
  // from the walk above.
  await chooseFromMenu(page, 'My posts', 'My Posts');
  const mine = shown(page, 'screen.My Posts').first().locator('[data-testid^="social.card."]').first();
  await mine.getByText('Match report', { exact: true }).waitFor();
});
