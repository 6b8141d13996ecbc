// Likes, comments, likers, tags and follows on post cards and the post page, as demo.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, type Journey } from './harness';
import { onScreen, openAddress, shown, shownText, signInAndKeepSession, type } from './steps';

/**
 * Keeps three fields of each push, so the exact comparisons below don't depend on anything else a
 * record carries. The order is kept as well: the journeys pick pushes by index.
 */
const pushesOf = (j: Journey) => j.standIn.holder.world.pushes.map((p) => ({ to: p.to, title: p.title, body: p.body }));

/** Waits until what the stand-in recorded says so (bounded), then asserts it. */
async function until(check: () => boolean | Promise<boolean>, what: string, page: Page) {
  // A hundred tries with 50 ms between them give about five seconds, plus the time the checks
  // take. The check runs once more in the assertion, so running out of tries fails with `what` as
  // the message.
  for (let i = 0; i < 100 && !(await check()); i++) await page.waitForTimeout(50);
  assert.ok(await check(), what);
}

const card = (page: Page, id: number) => shown(page, `social.card.${id}`);
const sheet = (page: Page, name: string) => shown(page, `social.sheet.${name}`);

// The pushes add up over the whole journey: one for the like, a second for the comment, a third
// for the follow. A step added in between that pushes something shifts the counts and indexes
// after it.
journey('like and unlike a post, write and delete a comment, see the likers and follow a tagged player', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/profile/lucas.ferreira/posts');
  await onScreen(page, 'PlayerPosts');

  // Another player's post with one like: the thumb makes it two and tells the writer.
  const likes = card(page, 12).getByTestId('social.like.count');
  await likes.filter({ hasText: '1' }).waitFor();
  await card(page, 12).getByTestId('social.like.thumb').click();
  await likes.filter({ hasText: '2' }).waitFor();
  await until(() => pushesOf(j).length === 1, 'one push after the like', page);
  assert.deepEqual(pushesOf(j), [{ to: 5, title: 'demo has liked your post.', body: 'Your post now has 2 likes.' }]);
  await card(page, 12).getByTestId('social.like.thumb').click();
  await likes.filter({ hasText: '1' }).waitFor();
  assert.equal(pushesOf(j).length, 1, 'an unlike pushes nothing');

  // Comments in the card's sheet.
  await card(page, 12).getByTestId('social.card.comments').click();
  await sheet(page, 'comments').waitFor();
  await type(page, 'social.comment.input', 'Nice goal');
  await shown(page, 'social.comment.submit').click();
  await shownText(page, 'Comment successfully addded.').waitFor();
  assert.equal(await shown(page, 'social.comment.input').inputValue(), '');
  await until(() => pushesOf(j).length === 2, 'a push after the comment', page);
  assert.deepEqual(pushesOf(j)[1], { to: 5, title: 'demo has commented on your post.', body: 'demo commented: "Nice goal".' });
  // The prefix also fits ids such as `social.comment.input`, so the text filter is what picks out
  // the new comment. The locator is looked up afresh at each use, which lets the same one serve
  // for the delete button and for the wait until the comment is gone.
  const mine = sheet(page, 'comments').locator('[data-testid^="social.comment."]').filter({ hasText: 'Nice goal' });
  await mine.getByTestId('social.comment.delete').click();
  await shownText(page, 'Are you sure you want to delete this comment?').waitFor();
  await shownText(page, 'Cancel').click();
  // After Cancel the comment must still be there; only the second round, with Confirm, removes it.
  await mine.waitFor();
  await mine.getByTestId('social.comment.delete').click();
  await shownText(page, 'Confirm').click();
  await shownText(page, 'Your comment was deleted successfully.').waitFor();
  await mine.waitFor({ state: 'detached' });
  await sheet(page, 'comments').getByLabel('Close', { exact: true }).click();
  await sheet(page, 'comments').waitFor({ state: 'detached' });

  // A post demo has liked, on its page: the likers list demo with a disabled button.
  await openAddress(j, '/profile/keeper_kai/posts');
  await card(page, 31).getByTestId('social.card.open').click();
  await onScreen(page, 'SocialPost');
  await shownText(page, 'Social post').waitFor();
  await shown(page, 'social.post.viewLikes').click();
  const demoRow = sheet(page, 'likes').getByTestId('social.user.demo');
  await demoRow.waitFor();
  assert.equal(await demoRow.getByTestId('social.follow').isDisabled(), true);
  await sheet(page, 'likes').getByLabel('Close', { exact: true }).click();

  // The tagged player gets a follow and hears of it.
  await shown(page, 'social.post.tags').click();
  const tagged = sheet(page, 'tags').getByTestId('social.user.mats-hoffmann');
  await tagged.getByLabel('FOLLOW').click();
  // `getByLabel` matches part of a label and ignores case, so "FOLLOW" would fit "UNFOLLOW" too.
  // Waiting for the longer label is what proves the follow took effect.
  await tagged.getByLabel('UNFOLLOW').waitFor();
  await until(() => pushesOf(j).length === 3, 'a push after the follow', page);
  assert.deepEqual(pushesOf(j)[2], { to: 6, title: 'demo started following you.', body: 'You now have 1 follower.' });
});

journey("demo's team post: a comment as the team, then the post deleted after a No and a Yes", async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/team/lions-fc/posts');
  await onScreen(page, 'TeamPosts');

  await card(page, 20).getByTestId('social.card.comments').click();
  await sheet(page, 'comments').waitFor();
  await shownText(page, 'Post as:').waitFor();
  await shown(page, 'social.comment.asTeam').click();
  await type(page, 'social.comment.input', 'Team talk tonight');
  await shown(page, 'social.comment.submit').click();
  await shownText(page, 'Comment successfully addded.').waitFor();
  const asTeam = sheet(page, 'comments').locator('[data-testid^="social.comment."]').filter({ hasText: 'Team talk tonight' });
  await asTeam.getByText('Lions FC').waitFor();
  assert.equal(pushesOf(j).length, 0, 'a comment on one\'s own post pushes nobody');
  await sheet(page, 'comments').getByLabel('Close', { exact: true }).click();
  await sheet(page, 'comments').waitFor({ state: 'detached' });

  // Taken before the first dialog, so that "No" can be checked against the server's own posts and
  // not just against the card still showing.
  const before = j.standIn.holder.world.social.posts.size;
  await card(page, 20).getByTestId('social.post.delete').click();
  await shownText(page, 'Are you sure you want to delete this post?').waitFor();
  await shownText(page, 'No').click();
  await card(page, 20).waitFor();
  assert.equal(j.standIn.holder.world.social.posts.size, before, '"No" sends nothing');

  await card(page, 20).getByTestId('social.post.delete').click();
  await shownText(page, 'Yes').click();
  await shownText(page, 'You have successfully deleted the post.').waitFor();
  await card(page, 20).waitFor({ state: 'detached' });
  // The neighbouring post stays, so the delete took one card and did not empty the list.
  await card(page, 21).waitFor();
});

// "12abc" begins with a valid number, and post 12 exists. A lenient parse such as `parseInt` would
// read 12 and load that post, so the journey also checks that no post request goes out.
journey('a post address that is no whole number shows "Post not found." and asks nothing', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/social/posts/')) asked.push(r.url());
  });
  // The listener is attached before this load, so requests from the page's very start are recorded
  // too.
  await openAddress(j, '/post/12abc');
  await shownText(page, 'Post not found.').waitFor();
  assert.deepEqual(asked, []);
});

journey('a visitor on a post page sees the sign-in panel', async (j) => {
  const { page } = j;
  // Nobody has signed in and the intro is not walked through: the address alone leads a first
  // start to the post page.
  await openAddress(j, '/post/12');
  await onScreen(page, 'SocialPost');
  await shownText(page, 'Login or register to access social, recruitment, and chat features.').waitFor();
  await shown(page, 'social.youNeedToLogin.signIn').click();
  await page.getByTestId('login.screen').waitFor();
});

journey("a player's followers come ten a page", async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/profile/demo/followers');
  await onScreen(page, 'PlayerFollowers');
  const rows = shown(page, 'screen.PlayerFollowers').locator('[data-testid^="social.user."]');
  // `nth(9)` is the tenth row. Waiting for it first matters because `count()` reads at once and
  // could catch a list still filling.
  await rows.nth(9).waitFor();
  assert.equal(await rows.count(), 10);
  await shown(page, 'paging').getByText('2', { exact: true }).click();
  await shown(page, 'paging.current').filter({ hasText: '2' }).waitFor();
  // Twelve followers make ten rows and then two. The page number can change before the rows do, so
  // the count is polled.
  await until(async () => (await rows.count()) === 2, 'two followers on the second page', page);
});

journey('the post page and a post list ask for each thing once', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  const asked: string[] = [];
  page.on('request', (r) => {
    // The query is part of the recorded address, so two pages of one list count as different
    // reads.
    if (r.url().includes('/api/public/') && r.method() === 'GET') asked.push(new URL(r.url()).pathname + new URL(r.url()).search);
  });
  const once = () => {
    // Keeps every entry that is not the first of its kind: for a, b, a the last one has index 2
    // but `indexOf` gives 0, so it is reported.
    const twice = asked.filter((u, i) => asked.indexOf(u) !== i);
    assert.deepEqual(twice, [], 'no address asked twice');
  };
  await openAddress(j, '/post/12');
  await shown(page, 'social.post.content').getByText('Goal of the week').waitFor();
  await shown(page, 'social.post.comments').filter({ hasText: '2' }).waitFor();
  await shown(page, 'screen.SocialPost').getByTestId('social.like.count').filter({ hasText: '1' }).waitFor();
  once();

  // Emptied in place because the request listener and `once` both hold this array. The second page
  // then starts from nothing, and an address it shares with the first is not taken for a repeat.
  asked.length = 0;
  await openAddress(j, '/profile/lucas.ferreira/posts');
  await card(page, 12).getByTestId('social.like.count').filter({ hasText: '1' }).waitFor();
  await card(page, 10).getByText('lucas.ferreira').waitFor();
  once();
});
