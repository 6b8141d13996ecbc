// The Chat tab as people use it: the list and its search, an open group with
// its messages, sending (with the pushes to the others), editing and deleting,
// the conversation's menu and windows, the global conversation, a new chat.
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { journey, type Journey } from './harness';
import { enterAsGuest, pushesArrive, pushLog, quiet, repeatedReads, shown, shownText, signInAs, textsInView, type, waitInView } from './steps';

/**
 * The owner's journey renames this group to "Sunday Squad" and from then on looks for its row
 * under the new name.
 */
const SQUAD = 'Sunday League Squad';

async function openChat(page: Page) {
  await shown(page, 'tab.Chat').click();
  await shown(page, 'chat.list').waitFor();
}

/**
 * Gives a locator that is looked up anew at each use, so it serves for clicking a row and equally
 * for waiting until the row is gone. The exact match keeps out longer texts that merely contain
 * the name.
 */
const row = (page: Page, name: string) => shown(page, 'chat.list').getByText(name, { exact: true });

async function openSquad(page: Page) {
  await openChat(page);
  await row(page, SQUAD).click();
  await shown(page, 'chat.conversation').waitFor();
}

/**
 * Records from the moment it is called, so call it before the action under test. The returned
 * array is live: it keeps growing, and callers slice or filter it later.
 */
const chatCalls = (page: Page) => {
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Chat traffic goes to two places: the app's own API under /api/public/chat, and the chat
    // service, which takes the POST of a sent message.
    if (new URL(r.url()).pathname.startsWith('/api/public/chat') || r.url().includes('/chat-service/')) seen.push(r);
  });
  return seen;
};

/**
 * Drops the host, the query and the API prefix: a GET of /api/public/chat/?top=30 becomes "GET
 * /chat/". The trailing slash stays and sets the list apart from the deeper chat paths.
 */
const pathOf = (r: Request) => {
  const u = new URL(r.url());
  return `${r.method()} ${u.pathname.replace('/api/public', '')}`;
};
/**
 * Null means the parameter is absent, an empty string that it was sent without a value. The search
 * and rename checks below depend on that difference.
 */
const param = (r: Request, name: string) => new URL(r.url()).searchParams.get(name);

async function scrollIn(page: Page, testId: string, dy: number) {
  const box = await shown(page, testId).boundingBox();
  assert.ok(box);
  // A wheel event goes to whatever lies under the pointer, so the pointer first moves to the
  // middle of the element. A positive dy scrolls down, a negative one up.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/**
 * The id chat.message.menu shares the rows' prefix and has to be excluded, or it would be counted
 * as a message. The list itself, chat.messages, does not match, since the prefix ends in a dot.
 */
const MESSAGE_ROWS = '[data-testid^="chat.message."]:not([data-testid="chat.message.menu"])';
/** The message texts standing in the list's visible area, top to bottom. */
const messagesInView = async (page: Page) => (await textsInView(page, 'chat.messages', MESSAGE_ROWS)).map((t) => t.split('\n')[0]);
/**
 * The first page is asked for with top=30, the older one with top=60. This is one named function
 * because page.unroute must be given the same matcher that page.route got.
 */
const isOlderPage = (url: URL) => url.pathname.endsWith('/messages') && url.searchParams.get('top') === '60';

/** Scrolls the messages up a few lines at a time, as a reader does, until the request is sent. */
async function scrollUpUntilAsked(page: Page, request: (url: URL) => boolean) {
  let asked = false;
  // The wait starts before the first scroll, so a request sent during an early step is not missed.
  // Its flag ends the loop.
  const sent = page.waitForRequest((r) => request(new URL(r.url()))).then(() => (asked = true));
  // At most 60 steps of 250 pixels, 15,000 in all, with a pause after each so the list can react.
  // The small steps keep the reader among the old messages instead of jumping straight to the top.
  for (let i = 0; i < 60 && !asked; i++) {
    await scrollIn(page, 'chat.messages', -250);
    await page.waitForTimeout(100);
  }
  // If the steps ran out without the request, this wait times out and fails the journey.
  await sent;
}

journey('the list puts the global conversation first, searches after the last key, grows as it scrolls; the group opens read with 30 messages and shows the 31st above', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');
  const calls = chatCalls(page);
  await openChat(page);
  const first = shown(page, 'chat.list').getByRole('button').first();
  await first.getByText('ZLN - Global Chat').waitFor();
  assert.equal(await first.getByTestId('chat.mark.global').count(), 1);

  // Marks where the recording stands, so the requests made while the list first opened are not
  // counted as searches.
  const before = calls.length;
  await type(page, 'chat.search', 'Sun');
  await page.waitForRequest((r) => pathOf(r) === 'GET /chat/' && param(r, 'searchstring') === 'Sun');
  await row(page, SQUAD).waitFor();
  // A request per key would show up here as "S", "Su", "Sun". Requests with an empty search string
  // are plain reads of the list, which also reloads on a timer, and are left out.
  const searches = calls.slice(before).filter((r) => pathOf(r) === 'GET /chat/' && param(r, 'searchstring') !== '');
  assert.deepEqual(searches.map((r) => param(r, 'searchstring')), ['Sun'], 'one request with all three letters');

  await shown(page, 'chat.search').fill('');
  await page.waitForRequest((r) => pathOf(r) === 'GET /chat/' && param(r, 'searchstring') === '');
  // Growth shows as a list request with top=30. The wait is set up before the scroll that causes
  // it.
  const grown = page.waitForRequest((r) => pathOf(r) === 'GET /chat/' && param(r, 'top') === '30');
  await scrollIn(page, 'chat.list', 4000);
  await grown;

  // Both waits are registered before the click, because opening the conversation sets off the read
  // mark and the first page of messages, and either could be over before a later wait began.
  const read = page.waitForRequest((r) => r.method() === 'PUT' && /\/chat\/conversation\/\d+\/read$/.test(new URL(r.url()).pathname));
  const firstPage = page.waitForResponse((r) => /\/messages$/.test(new URL(r.url()).pathname) && param(r.request(), 'top') === '30');
  await row(page, SQUAD).click();
  await read;
  assert.equal(((await (await firstPage).json()) as { data: unknown[] }).data.length, 30);
  // The tags must be readable as text; had the message been rendered as markup, they would have
  // vanished and this text would not be found.
  await shownText(page, 'Who brings the <b>ball</b> tomorrow?').waitFor();
  assert.equal(await shownText(page, 'Squad message 1').count(), 0, 'the 31st waits above');
  await scrollUpUntilAsked(page, isOlderPage);
  await shownText(page, 'Squad message 1').waitFor();
});

journey('older messages arrive above while the message at the top stays in view; a message sent from there comes into view', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await openSquad(page);
  await waitInView(page, 'chat.messages', 'Who brings the <b>ball</b> tomorrow?');
  // The older page takes its time, so the list is seen as it stands while it loads.
  await page.route(isOlderPage, async (route) => {
    // Holding the request back for 800 ms leaves a window in which the loader and the rows under
    // it can be looked at.
    await new Promise((resolve) => setTimeout(resolve, 800));
    // Continuing a request can fail once its page has closed. Swallowing that error keeps it from
    // surfacing as an unhandled rejection.
    await route.continue().catch(() => undefined);
  });
  const arrived = page.waitForResponse((r) => isOlderPage(new URL(r.url())));
  await scrollUpUntilAsked(page, isOlderPage);
  // This row is the anchor: it is noted while the older page is still held back, then looked for
  // again under the loader and once more after the older rows have arrived.
  const atTop = (await messagesInView(page))[0];
  assert.ok(atTop?.startsWith('Squad message'), `the reader is among the old messages, not "${atTop}"`);
  await shown(page, 'view-loader').waitFor();
  assert.ok((await messagesInView(page)).includes(atTop), 'the list stays under the loader');
  await arrived;
  await page.unroute(isOlderPage);
  // The position is compared only after the loader has gone and the oldest message exists. Checked
  // earlier, the anchor would still be in view simply because nothing had been added above it.
  await shown(page, 'view-loader').waitFor({ state: 'detached' });
  await shownText(page, 'Squad message 1').waitFor();
  assert.ok((await messagesInView(page)).includes(atTop), `"${atTop}" is still in view once the older ones arrived`);

  const sent = page.waitForResponse((r) => r.url().includes('/chat-service/api/apps/') && r.request().method() === 'POST');
  await type(page, 'chat.input', 'On my way');
  await shown(page, 'chat.send').click();
  await sent;
  // In view by the list's own move to the newest, wherever the reader stood; however long the machine takes.
  await waitInView(page, 'chat.messages', 'On my way', 30_000);
});

journey('a sent message shows literally with its link, reaches the others as a push that opens the chat; with the chat service down the text stays', async (j) => {
  const { page } = j;
  const other = await j.openBrowser();
  // The second user's pushes are set up and awaited before demo sends, so the message cannot go
  // out ahead of a receiver that is ready.
  const arrive = pushesArrive(other);
  await signInAs(other, 'keeper_kai');
  await arrive;

  await signInAs(page, 'demo');
  await openSquad(page);
  const text = 'hello <b>x</b> https://example.org';
  await type(page, 'chat.input', text);
  await shown(page, 'chat.send').click();
  // The trailing space belongs to the match: the message is split at the address, leaving "hello
  // <b>x</b> " as text and the address as a link of its own.
  await shownText(page, 'hello <b>x</b> ').waitFor();
  await shown(page, 'chat.messages').getByRole('link', { name: 'https://example.org', exact: true }).waitFor();
  assert.equal(await shown(page, 'chat.input').inputValue(), '');

  const toast = other.getByTestId('toast.notification');
  await toast.getByText('demo sent a message.').waitFor();
  await toast.getByText(`Message: ${text}.`).waitFor();
  await toast.click();
  await shown(other, 'screen.Chat').waitFor();
  await shown(other, 'chat.conversation').getByText(SQUAD).waitFor();

  const pushes = (await pushLog(j)).filter((p) => p.title === 'demo sent a message.');
  // The sender, demo, is not among the receivers. Sorting makes the comparison independent of the
  // order in which the pushes were logged.
  assert.deepEqual(pushes.map((p) => p.username).sort(), ['keeper_kai', 'lucas.ferreira', 'mats-hoffmann']);

  // From here on, a POST to the chat service is answered with 503. It is set after the first
  // message, which had to get through.
  await fetch(j.baseUrl + '/__dev/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ route: 'POST /chat-service/api/apps/*', status: 503, error: 'Chat service down' }),
  });
  await type(page, 'chat.input', 'kept text');
  // The field is read only after the failed answer has come. Read sooner, it would still hold the
  // text whatever the app does on a failure.
  const failed = page.waitForResponse((r) => r.url().includes('/chat-service/api/apps/') && r.status() === 503);
  await shown(page, 'chat.send').click();
  await failed;
  assert.equal(await shown(page, 'chat.input').inputValue(), 'kept text');
});

async function ownMessageMenu(page: Page, text: string) {
  // The text filter matches part of a row, so "Squad message 28" would also find "Squad message
  // 28, edited"; the first match is taken. Pass a text that singles out the message.
  const message = shown(page, 'chat.messages').locator('[data-testid^="chat.message."]').filter({ hasText: text }).first();
  await message.getByLabel('Options menu').click();
}

journey('an own message is edited, then deleted after the question', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await openSquad(page);
  await ownMessageMenu(page, 'Squad message 28');
  await shownText(page, 'Edit').click();
  // Editing reuses the input and send button of a new message, with the old text filled in first.
  assert.equal(await shown(page, 'chat.input').inputValue(), 'Squad message 28');
  await shown(page, 'chat.input').fill('Squad message 28, edited');
  await shown(page, 'chat.send').click();
  await shownText(page, 'Squad message 28, edited').waitFor();

  // The question comes as the browser's dialog or as the app's own, by build.
  const question: string[] = [];
  // The listener has to be in place before Delete is pressed: without one, Playwright dismisses
  // the browser's dialogs by itself, and the deletion would be refused.
  page.once('dialog', (d) => {
    question.push(d.message());
    void d.accept();
  });
  await ownMessageMenu(page, 'Squad message 28, edited');
  await shownText(page, 'Delete').click();
  const done = shownText(page, 'Message successfully deleted.');
  // Two outcomes are possible here. A browser dialog has already been accepted by the listener, so
  // the success text appears; the app's own dialog is still open and needs its button pressed
  // below.
  await done.or(shown(page, 'confirm.dialog')).first().waitFor();
  if ((await shown(page, 'confirm.dialog').count()) > 0) {
    question.push(await shown(page, 'confirm.dialog').getByText('Are you sure you want to delete this message?').innerText());
    await shown(page, 'confirm.ok').click();
  }
  // Whichever way the question came, it must have been asked exactly once and in these words.
  assert.deepEqual(question, ['Are you sure you want to delete this message?']);
  await shownText(page, 'Message successfully deleted.').waitFor();
  await shownText(page, 'Squad message 28, edited').waitFor({ state: 'detached' });
});

/**
 * Opens the menu and leaves it open, so callers can press an entry next. The result follows the
 * order of the names listed here, not the order on screen, so comparing it proves which entries
 * exist but not how they are arranged.
 */
const menuEntries = async (page: Page) => {
  await shown(page, 'chat.conversation.menu').click();
  const names = ['Details', 'Rename', 'Poll', 'Members', 'Pin', 'Unpin', 'Leave', 'Delete'];
  const present: string[] = [];
  // Counting does not wait, so the menu must be seen to be open first; otherwise the list could
  // come back empty.
  await shownText(page, 'Details').waitFor();
  for (const n of names) if ((await shownText(page, n).count()) > 0) present.push(n);
  return present;
};

journey('walking the Chat tab reads each list, conversation, member and window once', async (j: Journey) => {
  const { page } = j;
  // The session settles with the check of the token its one refresh gave.
  const checked = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/chat/token/validate'));
  await signInAs(page, 'demo');
  await checked;
  // The list, the global conversation and the messages are reloaded on timers.
  const repeats = repeatedReads(page, /\/api\/public\/chat\/$|\/chat\/global\/conversation$|\/messages$/);
  await openSquad(page);
  await shownText(page, 'Who brings the <b>ball</b> tomorrow?').waitFor();
  await menuEntries(page);
  await shownText(page, 'Details').click();
  await shown(page, 'chat.window.details').getByText('Our Sunday team.').waitFor();
  await shown(page, 'chat.window.details').getByTestId('chat.window.close').click();
  await shown(page, 'chat.conversation.menu').click();
  await shownText(page, 'Members').click();
  await shown(page, 'chat.window.members').getByText('keeper_kai').waitFor();
  await shown(page, 'chat.window.members').getByTestId('chat.window.close').first().click();
  // Late answers (avatars, the members behind the messages) have their time to repeat: a second without a request.
  await quiet(page, 1000);
  assert.deepEqual(repeats(), []);
});

journey('the owner\'s menu: details, rename, members added and removed, pin, leave and delete', async (j: Journey) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await openSquad(page);
  assert.deepEqual(await menuEntries(page), ['Details', 'Rename', 'Poll', 'Members', 'Pin', 'Leave', 'Delete']);

  await shownText(page, 'Details').click();
  const details = shown(page, 'chat.window.details');
  await details.getByText('Conversation Details').waitFor();
  await details.getByText('Created on').waitFor();
  // The exact match keeps a 4 inside the creation date or another text from passing for this
  // value.
  await details.getByText('4', { exact: true }).waitFor();
  await details.getByText('Our Sunday team.').waitFor();
  await details.getByText('demo', { exact: true }).waitFor();
  await details.getByTestId('chat.window.close').click();

  await shown(page, 'chat.conversation.menu').click();
  await shownText(page, 'Rename').click();
  await shown(page, 'chat.rename.field').fill('Sunday Squad');
  await shown(page, 'chat.rename.submit').click();
  await shown(page, 'chat.conversation.name').getByText('Sunday Squad').waitFor();

  await shown(page, 'chat.conversation.menu').click();
  await shownText(page, 'Members').click();
  const members = shown(page, 'chat.window.members');
  await members.getByText('Conversation Members').waitFor();
  await members.getByText('keeper_kai').waitFor();
  assert.equal(await members.getByText('demo', { exact: true }).count(), 0, 'the signed-in user is left out');
  await members.getByTestId('chat.members.add').click();
  await members.getByLabel('Add aoife_byrne').waitFor();
  // From the first key until the search page comes, the spinner stands there, never the empty text.
  await page.evaluate(() => {
    const seen = (window as unknown as { emptySeen: boolean });
    seen.emptySeen = false;
    // The observer runs inside the page and looks after every batch of changes, so it catches an
    // empty text that stood there briefly and was gone before a check from outside. The flag sits
    // on window so that a later evaluate can read it.
    new MutationObserver(() => {
      if (document.body.innerText.includes('No users are found.')) seen.emptySeen = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await type(page, 'chat.members.search', 'aoife');
  await members.getByTestId('rotate-icon').waitFor();
  await members.getByLabel('Add aoife_byrne').waitFor();
  // tomas.novak does not fit the search, so his absence tells the search result from the
  // unfiltered list, where aoife_byrne was offered too.
  assert.equal(await members.getByLabel('Add tomas.novak').count(), 0, 'the search page is shown');
  assert.equal(await page.evaluate(() => (window as unknown as { emptySeen: boolean }).emptySeen), false);
  await members.getByLabel('Add aoife_byrne').click();
  // The button's label is the sign that the change took effect: Add turns into Remove once she is
  // a member, and back again after the removal.
  await members.getByLabel('Remove aoife_byrne').waitFor();
  await members.getByLabel('Remove aoife_byrne').click();
  await members.getByLabel('Add aoife_byrne').waitFor();
  await members.getByTestId('chat.window.close').first().click();

  await shown(page, 'chat.conversation.menu').click();
  await shownText(page, 'Pin').click();
  await shownText(page, 'Unpin').waitFor();
  // A tap beside the menu closes it.
  const pane = await shown(page, 'chat.conversation').boundingBox();
  assert.ok(pane);
  // Ten pixels in from the left edge, at half height, is a spot beside the menu. The menu must be
  // closed before the back button is used.
  await page.mouse.click(pane.x + 10, pane.y + pane.height / 2);
  await shown(page, 'chat.conversation.back').click();
  await row(page, 'Sunday Squad').waitFor();
  await shown(page, 'chat.list').getByRole('button').filter({ hasText: 'Sunday Squad' }).getByTestId('chat.mark.pinned').waitFor();

  await row(page, 'Keepers Union').click();
  await shown(page, 'chat.conversation.menu').click();
  await shownText(page, 'Leave').click();
  await shownText(page, 'Are you sure you want to leave this conversation?').waitFor();
  await shown(page, 'chat.leave.submit').click();
  await shown(page, 'chat.list').waitFor();
  // Leaving succeeded when the row itself has gone, not merely when the list is back on screen.
  await row(page, 'Keepers Union').waitFor({ state: 'detached' });

  await type(page, 'chat.search', 'Quiet');
  await row(page, 'Quiet corner').click();
  await shown(page, 'chat.conversation.menu').click();
  await shownText(page, 'Delete').click();
  await shown(page, 'chat.delete.submit').click();
  await shownText(page, 'You have successfully deleted the conversation.').waitFor();
  await shown(page, 'chat.list').waitFor();
});

journey('a member who is not the owner sees five entries and no member buttons; the global conversation has a box only for the admin, who renames it', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await openChat(page);
  await row(page, 'Keepers Union').click();
  // Compared with the owner's menu, Rename and Delete are missing, while Leave is still offered.
  assert.deepEqual(await menuEntries(page), ['Details', 'Poll', 'Members', 'Pin', 'Leave']);
  await shownText(page, 'Members').click();
  const members = shown(page, 'chat.window.members');
  await members.getByText('keeper_kai').waitFor();
  assert.equal(await members.getByTestId('chat.members.add').count(), 0);
  assert.equal(await members.getByLabel('Remove keeper_kai').count(), 0);
  await members.getByTestId('chat.window.close').first().click();
  await shown(page, 'chat.conversation.back').click();
  await row(page, 'ZLN - Global Chat').click();
  await shown(page, 'chat.conversation').getByText('Welcome to the league chat!').waitFor();
  // The welcome message has been waited for above, so the conversation is open and a count of zero
  // means there is no input, not that it has yet to load.
  assert.equal(await shown(page, 'chat.input').count(), 0);

  const admin = await j.openBrowser();
  await signInAs(admin, 'zelnora-support');
  await openChat(admin);
  await row(admin, 'ZLN - Global Chat').click();
  await shown(admin, 'chat.input').waitFor();
  await shown(admin, 'chat.conversation.menu').click();
  await shownText(admin, 'Rename').click();
  await shown(admin, 'chat.rename.field').fill('ZLN - League Chat');
  const rename = admin.waitForRequest((r) => r.method() === 'PATCH' && r.url().includes('/chat/global/conversation/1/update'));
  await shown(admin, 'chat.rename.submit').click();
  // Null means the request's address carries no access_token at all; an empty value would fail
  // too.
  assert.equal(param(await rename, 'access_token'), null);
  await shown(admin, 'chat.window.rename').waitFor({ state: 'detached' });
});

journey('the pen opens the form: nobody chosen sends nothing, two chosen open the new conversation; the left icon shows the empty pane; a visitor is asked to sign in', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await openChat(page);
  await shown(page, 'screen.Chat').getByTestId('header.left').click();
  await shownText(page, 'Select a conversation').waitFor();
  await shown(page, 'screen.Chat').getByTestId('header.left').click();
  await shown(page, 'chat.list').waitFor();

  // Recording begins before the form opens, so it covers both presses of the submit button.
  const calls = chatCalls(page);
  await shown(page, 'screen.Chat').getByTestId('header.right').click();
  await shown(page, 'chat.create').waitFor();
  await shown(page, 'chat.create.submit').click();
  await shown(page, 'chat.create.user.aoife_byrne').click();
  await shown(page, 'chat.create.user.tomas.novak').click();
  await shown(page, 'chat.create.chosen.tomas.novak').waitFor();
  // Checked after two people have been picked rather than right after the press, which gives a
  // request wrongly sent by the empty form time to show up.
  assert.equal(calls.filter((r) => pathOf(r) === 'POST /chat/conversation/new').length, 0, 'nobody chosen sends nothing');
  await shown(page, 'chat.create.submit').click();
  await shown(page, 'chat.conversation.name').getByText('aoife_byrne, tomas.novak').waitFor();
  // The count spans both presses: none from the empty form and one from the filled one.
  assert.equal(calls.filter((r) => pathOf(r) === 'POST /chat/conversation/new').length, 1);

  // The visitor gets a browser of their own, since demo is signed in on the first page.
  const visitor = await j.openBrowser();
  await enterAsGuest(visitor);
  await shown(visitor, 'tab.Chat').click();
  await shown(visitor, 'social.youNeedToLogin').waitFor();
});
