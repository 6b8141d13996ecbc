// The recruitment feed: the free-agent list and its pages, writing, editing
// and deleting one's own post, the free-agent search, a like with its push,
// the post page, and a team's recruitment and follower lists.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, type Journey } from './harness';
import { countRequests, onScreen, openAddress, quiet, repeatedReads, retype, shown, shownText, signInAndKeepSession, signInAs, type } from './steps';

/**
 * An action on a locator that matches several elements throws, hence first().
 */
const feeds = (page: Page) => shown(page, 'feeds.tab').first();
/**
 * The same label may sit on screens that are open but hidden, so only the visible trigger counts.
 */
const menuTrigger = (page: Page) => page.getByLabel('More options menu', { exact: true }).filter({ visible: true });

/** Reads repeated on the screen shown since the last menu choice. */
const repeatsOnScreen = new WeakMap<Page, () => string[]>();

/** The screen left behind must not have read anything twice. */
async function chooseFromMenu(page: Page, label: string, route: string) {
  // Requests still under way must settle first, or a late repeat would escape the check and be
  // charged to the next screen.
  await quiet(page);
  // With no counter stored for this page the list is taken as empty and the check passes.
  assert.deepEqual(repeatsOnScreen.get(page)?.() ?? [], [], 'no repeated reads on the screen before ' + route);
  // The new counter starts before the choice, so the next screen's very first reads are part of
  // it.
  repeatsOnScreen.set(page, repeatedReads(page));
  await menuTrigger(page).click();
  // Two entries can carry the same label, as 'Recent posts likes' does; this helper takes the
  // first of them.
  await page.getByRole('menuitem', { name: label, exact: true }).first().click();
  await shown(page, `screen.${route}`).first().waitFor();
}

async function openRecruitmentFeed(page: Page) {
  await shown(page, 'tab.Feeds').first().click();
  await shown(page, 'screen.SocialMain').first().waitFor();
  // Counting starts once the feeds screen is up and before the recruitment feed is opened, so the
  // first chooseFromMenu call already has a counter to check.
  repeatsOnScreen.set(page, repeatedReads(page));
  await page.getByLabel('Recruitment feed', { exact: true }).click();
  await shown(page, 'screen.Recruitment Free Agent Posts').first().waitFor();
}

/** The answer of the next confirmation or notice. */
async function answer(page: Page, title: string, button: 'confirm.ok' | 'confirm.cancel') {
  const dialog = shown(page, 'confirm.dialog');
  // The title is matched first, so an unexpected dialog makes the journey time out instead of
  // being answered.
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByTestId(button).click();
  // The dialog must be gone before going on, because the next one uses the same id and may even
  // have the same title, as the two delete questions do.
  await dialog.waitFor({ state: 'detached' });
}

journey('demo browses free agents, writes, edits and deletes a recruitment post', async (j: Journey) => {
  const { page } = j;
  await signInAs(page, 'demo');
  // The counter is set up before the feed opens, so it includes the request for the first page.
  const firstPages = countRequests(page, 'GET', '/api/public/recruitment/posts/free-agents');
  await openRecruitmentFeed(page);
  await feeds(page).getByTestId('header').getByText('Recruitment', { exact: true }).first().waitFor();
  await shown(page, 'feeds.menu.title').filter({ hasText: 'Free Agent Posts' }).waitFor();

  const list = shown(page, 'screen.Recruitment Free Agent Posts').first();
  const card = list.getByTestId('recruitment.card.27001');
  for (const text of ['POSITION:', 'AGE:', 'MIC']) await card.getByText(text, { exact: true }).waitFor();
  // "MON, WED": both pills raised, the others not.
  await card.getByTestId('recruitment.day.MON.raised').waitFor();
  await card.getByTestId('recruitment.day.WED.raised').waitFor();
  // The ids end in '.raised' only for raised pills, so a count of 2 shows that no day besides MON
  // and WED is raised.
  assert.equal(await card.locator('[data-testid$=".raised"]').count(), 2);

  // The wait is set up before the click, since a request sent before anyone listens would be
  // missed. offset=6 marks the second page.
  const page2 = page.waitForRequest((r) => r.url().includes('/recruitment/posts/free-agents') && r.url().includes('offset=6'));
  await list.getByLabel('Next page').click();
  await page2;
  await list.getByTestId('paging.current').filter({ hasText: '2' }).waitFor();
  // The two are the opening load at the start of the list and the one at offset 6.
  assert.equal(firstPages(), 2, 'one request per page');

  // A new free agent's post from the header's pen.
  await feeds(page).getByTestId('header.right').click();
  await onScreen(page, 'RecruitmentCreate');
  const form = shown(page, 'screen.RecruitmentCreate').first();
  await form.getByText('New recruitment', { exact: true }).waitFor();
  await form.getByText('Posting as free agent', { exact: true }).waitFor();
  const creates = countRequests(page, 'POST', '/api/public/recruitment/posts/free-agent');
  await shown(page, 'recruitment.save').click();
  await shownText(page, 'You need to enter a post title.').waitFor();
  await type(page, 'recruitment.form.title', 'Box-to-box for weekends');
  await shown(page, 'recruitment.save').click();
  await shownText(page, 'You need to select at least 1 day.').waitFor();
  // Both checks have shown their message by now: first the missing title, then, with a title
  // typed, the missing day.
  assert.equal(creates(), 0, 'a failed check sends nothing');
  // SAT is pressed before MON on purpose: the days are kept in the order they were picked, and
  // 'SAT,MON' is what the stored post must hold.
  await shown(page, 'recruitment.form.day.SAT').click();
  await shown(page, 'recruitment.form.day.MON').click();
  await shown(page, 'recruitment.form.console').click();
  await form.getByRole('menuitem', { name: 'Ps5', exact: true }).click();
  await retype(page, 'recruitment.form.age', '24');
  await shown(page, 'recruitment.save').click();
  await answer(page, 'You have successfully saved the post.', 'confirm.ok');
  assert.equal(creates(), 1);
  // The form is back at its defaults.
  assert.equal(await shown(page, 'recruitment.form.title').inputValue(), '');
  // 16 is the age the form starts with; the 24 typed before must not linger into the next post.
  assert.equal(await shown(page, 'recruitment.form.age').inputValue(), '16');
  const saved = j.standIn.holder.world.recruitment.posts.find((p) => p.title === 'Box-to-box for weekends');
  assert.ok(saved, 'the stand-in stored the post');
  // The age typed as text must be stored as the number 24, and a free agent's post has null for
  // its team.
  assert.deepEqual([saved.days, saved.console, saved.age, saved.team_id], ['SAT,MON', 'ps5', 24, null]);

  // My recruitments: the own posts carry pen and trash, no like.
  await page.goBack();
  // The save refreshed every open list: those second reads are wanted.
  repeatsOnScreen.delete(page);
  await chooseFromMenu(page, 'My recruitments', 'Recruitment My Recruitments');
  const mine = shown(page, 'screen.Recruitment My Recruitments').first();
  const own = mine.getByTestId(`recruitment.card.${saved.id}`);
  await own.getByTestId('recruitment.edit').waitFor();
  await own.getByTestId('recruitment.delete').waitFor();
  // The pen and the trash have been awaited, so the card is drawn and the immediate count of 0 is
  // meaningful.
  assert.equal(await own.getByTestId('recruitment.like.thumb').count(), 0);

  await own.getByTestId('recruitment.edit').click();
  await onScreen(page, 'RecruitmentCreate');
  await shown(page, 'screen.RecruitmentCreate').first().getByText('Edit recruitment', { exact: true }).waitFor();
  // The form is filled from the post after it opens, so the old title must be there before
  // retyping; text typed sooner could be overwritten. An input's value is not part of its text, so
  // it is read in the browser.
  await page.waitForFunction(() => (document.querySelector('[data-testid="recruitment.form.title"]') as HTMLInputElement | null)?.value === 'Box-to-box for weekends');
  assert.equal(await shown(page, 'recruitment.form.age').inputValue(), '24');
  await retype(page, 'recruitment.form.title', 'Box-to-box, weekends only');
  const update = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(`/recruitment/posts/${saved.id}`));
  await shown(page, 'recruitment.save').click();
  // postData() is null for a request without a body; the empty object then makes the check on days
  // fail plainly instead of breaking the parse.
  const sent = JSON.parse((await update).postData() ?? '{}');
  // The days were not touched in this edit, so they must go back unchanged and in the same order.
  assert.equal(sent.days, 'SAT,MON');
  await answer(page, 'You have successfully updated the post.', 'confirm.ok');
  // The form shows the post as saved.
  await page.waitForFunction(() => (document.querySelector('[data-testid="recruitment.form.title"]') as HTMLInputElement | null)?.value === 'Box-to-box, weekends only');

  await page.goBack();
  // The card is found by the post's id, which stays the same while its title changes.
  const renamed = mine.getByTestId(`recruitment.card.${saved.id}`);
  await renamed.getByText('Box-to-box, weekends only', { exact: true }).waitFor();
  const deletes = countRequests(page, 'DELETE', `/api/public/recruitment/posts/${saved.id}`);
  await renamed.getByTestId('recruitment.delete').click();
  await answer(page, 'Are you sure you want to delete this post?', 'confirm.cancel');
  // The count is read after the dialog has closed, so a request sent by the refusal itself would
  // show up here.
  assert.equal(deletes(), 0, '"No" sends nothing');
  await renamed.getByTestId('recruitment.delete').click();
  await answer(page, 'Are you sure you want to delete this post?', 'confirm.ok');
  await shownText(page, 'You have successfully deleted the post.').waitFor();
  await renamed.waitFor({ state: 'detached' });
  // The counter has run since before the first press, so 1 covers the refused and the confirmed
  // attempt together.
  assert.equal(deletes(), 1);
});

journey('demo searches free agents, likes a hit and opens its page', async (j: Journey) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await openRecruitmentFeed(page);
  // The listener is in place before the search screen opens, so the search made without any filter
  // would be recorded too.
  const searches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/public/recruitment/search')) searches.push(r.url());
  });
  await chooseFromMenu(page, 'Free Agent Filter', 'Free Agent Filter');
  const search = shown(page, 'screen.Free Agent Filter').first();
  await shown(page, 'feeds.menu.title').filter({ hasText: 'Free Agent Filter' }).waitFor();

  await search.getByText('Select filters', { exact: true }).click();
  const filters = shown(page, 'recruitment.filter.menu');
  await shown(page, 'recruitment.filter.console').click();
  await filters.getByRole('menuitem', { name: 'Ps5', exact: true }).click();
  await shown(page, 'recruitment.filter.position').click();
  // Both filters must be in the same address. The search after the console alone does not match,
  // so this waits for the answer to the second choice.
  const hits = page.waitForResponse((r) => r.url().includes('console=ps5') && r.url().includes('primary_pos=ST'));
  await filters.getByRole('menuitem', { name: 'St', exact: true }).click();
  await hits;
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 400);
  // The menu has to leave the document before the cards below are used.
  await filters.waitFor({ state: 'detached' });

  const hit = search.getByTestId('recruitment.card.27001');
  await hit.waitFor();
  assert.ok(searches.length >= 2);
  // every() goes over all searches so far, so a filter sent empty, such as 'nationality=', would
  // fail as well.
  assert.ok(searches.every((u) => !u.includes('nationality=') && !u.includes('secondary_pos=')), 'no nationality until one is picked');
  assert.ok(searches.at(-1)?.includes('offset=0'));

  // A hit nobody has liked yet: the thumb makes it 1 and tells its author.
  await hit.getByTestId('recruitment.like.count').filter({ hasText: '0' }).waitFor();
  // The page itself sends this notification request, so it can be caught like any other. The wait
  // is set up before the thumb is pressed.
  const push = page.waitForRequest((r) => r.url().includes('/notifications/send/all'));
  await hit.getByTestId('recruitment.like.thumb').click();
  const pushed = await push;
  assert.ok(pushed.url().includes('user_id=' + j.standIn.holder.world.recruitment.posts.find((p) => p.id === 27001)?.user_id));
  const body = JSON.parse(pushed.postData() ?? '{}');
  // The text uses the count after the press: 0 likes become 1, hence the singular 'like'. The url
  // leads to the page of this same post.
  assert.deepEqual([body.title, body.body, body.url], ['demo has liked your recruitment.', 'Your post now has 1 like.', '/recruitment-post/27001']);
  await hit.getByTestId('recruitment.like.count').filter({ hasText: '1' }).waitFor();
  await hit.getByLabel('Unlike', { exact: true }).waitFor();

  // A picked nationality is sent from then on, from the first page.
  await search.getByText('Select filters', { exact: true }).click();
  await shown(page, 'recruitment.filter.nationality').click();
  // The menu shows the country's name, while the request carries its two-letter code: Morocco is
  // sent as MA.
  const moroccan = page.waitForRequest((r) => r.url().includes('/recruitment/search') && r.url().includes('nationality=MA'));
  await shown(page, 'recruitment.filter.menu').getByRole('menuitem', { name: 'Morocco', exact: true }).click();
  assert.ok((await moroccan).url().includes('offset=0'));
  await page.mouse.click(5, 400);

  await hit.getByTestId('recruitment.open').click();
  await onScreen(page, 'RecruitmentPostPage');
  const post = shown(page, 'screen.RecruitmentPostPage').first();
  await post.getByText('Recruitment post', { exact: true }).waitFor();
  await post.getByText('MON, WED', { exact: true }).waitFor();
  // The console is written in three ways: 'ps5' in requests and stored posts, 'Ps5' in the menus
  // and 'PS5' on this page. The exact matches depend on the right one.
  await post.getByText('PS5', { exact: true }).waitFor();
  await post.getByText('samir_haddad', { exact: true }).waitFor();
  // Someone else's post: a like button and no header actions.
  await post.getByTestId('recruitment.like.thumb').waitFor();
  assert.equal(await post.getByTestId('recruitment.edit').count(), 0);
});

journey('a team page opens its followers and its recruitments, and the manager edits one', async (j: Journey) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/team/wolves-athletic');
  const wolves = shown(page, 'team.page.wolves-athletic');
  await wolves.getByTestId('team.trigger.followers').click();
  await onScreen(page, 'TeamFollowers');
  const followers = shown(page, 'screen.TeamFollowers').first();
  await followers.getByText('Wolves Athletic - Followers', { exact: true }).waitFor();
  const rows = followers.locator('[data-testid^="social.user."]');
  // Waiting for index 9 means waiting for the tenth row; the count after it then makes sure there
  // is no eleventh.
  await rows.nth(9).waitFor();
  assert.equal(await rows.count(), 10);
  // Followers come ten to a page, so the second page starts at offset 10, while the recruitment
  // lists move on by 6.
  const second = page.waitForRequest((r) => r.url().includes('/followers') && r.url().includes('offset=10'));
  await followers.getByLabel('Next page').click();
  await second;
  await page.goBack();

  await wolves.getByTestId('team.trigger.recruitments').click();
  await onScreen(page, 'TeamRecruitments');
  const wolvesPosts = shown(page, 'screen.TeamRecruitments').first();
  await wolvesPosts.getByText('Wolves Athletic - Recruitments', { exact: true }).waitFor();
  const page2 = page.waitForRequest((r) => r.url().includes('/recruitment/posts/team/') && r.url().includes('offset=6'));
  await wolvesPosts.getByLabel('Next page').click();
  await page2;

  // demo manages Lions FC and wrote its posts: the pen opens the form as manager.
  await openAddress(j, '/team/lions-fc/recruitment');
  const lions = shown(page, 'screen.TeamRecruitments').first();
  await lions.getByText('Lions FC - Recruitments', { exact: true }).waitFor();
  await lions.getByTestId('recruitment.card.1').getByTestId('recruitment.edit').click();
  await onScreen(page, 'RecruitmentCreate');
  const form = shown(page, 'screen.RecruitmentCreate').first();
  await form.getByText('Posting as manager', { exact: true }).waitFor();
  // Saving before the post has filled the form would send a form without its title, so the stored
  // title is awaited first.
  await page.waitForFunction(() => (document.querySelector('[data-testid="recruitment.form.title"]') as HTMLInputElement | null)?.value === 'Striker wanted');
  const update = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/recruitment/posts/1'));
  await shown(page, 'recruitment.save').click();
  const sent = JSON.parse((await update).postData() ?? '{}');
  // The key itself must be absent; a team_id of null would fail too.
  assert.equal('team_id' in sent, false, 'an update carries no team');
  await answer(page, 'You have successfully updated the post.', 'confirm.ok');
});

journey('demo walks the recruitment menu, the likes and stats sheets, and messages authors', async (j: Journey) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await openRecruitmentFeed(page);

  // Most liked: a page bar, and page 2 asks offset 6.
  await chooseFromMenu(page, 'Most liked posts', 'Recruitment Most Liked');
  const liked = shown(page, 'screen.Recruitment Most Liked').first();
  await liked.getByTestId('recruitment.card.27006').waitFor();
  const likedPage2 = page.waitForRequest((r) => r.url().includes('/recruitment/posts/most/liked') && r.url().includes('offset=6'));
  await liked.getByLabel('Next page').click();
  await likedPage2;

  // The likers of a post, each with a follow button.
  await chooseFromMenu(page, 'Free agent posts', 'Recruitment Free Agent Posts');
  const agents = shown(page, 'screen.Recruitment Free Agent Posts').first();
  const lucas = agents.getByTestId('recruitment.card.27006');
  // An address in the info is a link.
  await lucas.getByRole('link', { name: 'https://example.com/lucas-highlights' }).waitFor();
  await lucas.getByTestId('recruitment.viewLikes').click();
  const likes = shown(page, 'recruitment.sheet.likes');
  await likes.getByText('samir_haddad', { exact: true }).waitFor();
  await likes.getByLabel('Close', { exact: true }).click();
  // The sheet must be gone before the next card is pressed.
  await likes.waitFor({ state: 'detached' });

  await agents.getByTestId('recruitment.card.27001').getByTestId('recruitment.viewStats').click();
  const stats = shown(page, 'recruitment.sheet.stats');
  await stats.getByText('Stats', { exact: true }).waitFor();
  await stats.getByLabel('Close', { exact: true }).click();
  await stats.waitFor({ state: 'detached' });

  // An author without a chat account: the button is there and a press does nothing.
  const creates = countRequests(page, 'POST', '/api/public/chat/conversation/new');
  const kwame = agents.getByTestId('recruitment.card.27005');
  await kwame.getByTestId('recruitment.message').click();
  await kwame.getByTestId('recruitment.message').click();
  assert.equal(creates(), 0);
  assert.equal(await kwame.getByText(/chat account/i).count(), 0);

  // Recent likes of free agents' and of teams' posts; demo's own liked post carries pen and trash.
  await chooseFromMenu(page, 'Recent posts likes', 'Recruitment Player Recent Post Likes');
  const recent = shown(page, 'screen.Recruitment Player Recent Post Likes').first();
  await recent.getByText('liked a post.', { exact: true }).first().waitFor();
  // The list shows likes, so one post can appear several times; first() picks one of its cards.
  await recent.getByTestId('recruitment.card.31').first().getByTestId('recruitment.edit').waitFor();
  // The menu is worked by hand because chooseFromMenu would take the first of the two equal
  // labels; nth(1) is the second, for teams. The counter of repeated reads is not restarted, so
  // the check at the next chooseFromMenu call covers both screens of recent likes.
  await menuTrigger(page).click();
  await page.getByRole('menuitem', { name: 'Recent posts likes', exact: true }).nth(1).click();
  const teamRecent = shown(page, 'screen.Recruitment Team Recent Post Likes').first();
  // The card is awaited before the two counts of 0 below, which would also hold on an empty
  // screen.
  await teamRecent.getByTestId('recruitment.card.27020').first().waitFor();
  // A team's post: no stats and no message button.
  assert.equal(await teamRecent.getByTestId('recruitment.card.27020').first().getByTestId('recruitment.viewStats').count(), 0);
  assert.equal(await teamRecent.getByTestId('recruitment.card.27020').first().getByTestId('recruitment.message').count(), 0);

  await chooseFromMenu(page, 'Recruitment posts', 'Recruitment Team Posts');
  const teams = shown(page, 'screen.Recruitment Team Posts').first();
  await teams.getByText('Wolves Athletic', { exact: true }).first().waitFor();
  await teams.getByLabel('Next page').click();
  await teams.getByTestId('paging.current').filter({ hasText: '2' }).waitFor();

  // A player's recruitments by address; an unknown player has none.
  await openAddress(j, '/profile/samir_haddad/recruitment');
  const samir = shown(page, 'screen.PlayerRecruitments').first();
  await samir.getByText('samir_haddad - Recruitments', { exact: true }).waitFor();
  const samirCard = samir.getByTestId('recruitment.card.27001');
  await samirCard.waitFor();
  // An author with a chat account: the button opens the conversation in the Chat tab.
  await samirCard.getByTestId('recruitment.message').click();
  await onScreen(page, 'Chat');
  // The only conversation request of the whole journey is this one, so the earlier presses sent
  // nothing late either.
  assert.equal(creates(), 1);

  // An unknown name in the address still opens the screen and ends in the empty-list text.
  await openAddress(j, '/profile/nobody-here/recruitment');
  await shown(page, 'screen.PlayerRecruitments').first().getByText('No recruitment posts found.', { exact: true }).waitFor();
});
