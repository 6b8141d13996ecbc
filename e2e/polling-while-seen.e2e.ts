// What reloads on a timer does so only while it is seen: an open conversation
// stops reading its messages when the user goes to another tab or the page is
// hidden, and reads them at once when shown again; a left conversation is not
// read again. The page's clock is Playwright's: the journeys move its time on
// themselves, so a busy machine changes nothing of what they see.
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { journey } from './harness';
import { quiet, shown, shownText, signInAs } from './steps';

const SQUAD = 'Sunday League Squad';
/** An open conversation reads its messages on this timer. */
const POLL_MS = 3000;

/** Reads of conversations' messages and of one conversation, from now on, with their answers' status. */
function conversationReads(page: Page) {
  const reads: { path: string; status?: number }[] = [];
  const isRead = (r: Request) =>
    r.method() === 'GET' && /\/api\/public\/chat\/conversation(s)?\/\d+(\/messages)?$/.test(new URL(r.url()).pathname);
  page.on('request', (r) => {
    if (isRead(r)) reads.push({ path: new URL(r.url()).pathname });
  });
  page.on('response', (r) => {
    if (!isRead(r.request())) return;
    const read = reads.find((x) => x.path === new URL(r.url()).pathname && x.status === undefined);
    if (read) read.status = r.status();
  });
  return reads;
}

const messageReads = (reads: { path: string }[]) => reads.filter((r) => r.path.endsWith('/messages'));

async function openConversation(page: Page, name: string) {
  await shown(page, 'tab.Chat').click();
  await shown(page, 'chat.list').getByText(name, { exact: true }).click();
  await shown(page, 'chat.conversation').waitFor();
}

const messagesRead = (page: Page) => page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/messages'));

/** Runs the page's timers through `ms` of its time at once, then lets what they sent go out and end. */
async function timersRunFor(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await quiet(page);
}

/** Stops the page's time: from now on it moves only through `pageTimeUntil`. */
async function pauseTime(page: Page) {
  // The page's time flows until it stops: aim a little ahead of it, again if it got there first.
  for (let ahead = 20; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (err) {
      if (ahead > 5000 || !String(err).includes('to the past')) throw err;
    }
  }
}

/**
 * Moves the paused page time on in small steps until `sent` has happened, and
 * gives the page time that took (or `limit` when it never did). Each step waits
 * for the page in real time, as long as it takes.
 */
async function pageTimeUntil(page: Page, sent: Promise<unknown>, limit: number): Promise<number> {
  let done = false;
  void sent.then(() => (done = true));
  let elapsed = 0;
  while (!done && elapsed < limit) {
    await Promise.race([sent, new Promise((resolve) => setTimeout(resolve, 50))]);
    if (done) break;
    await page.clock.runFor(50);
    elapsed += 50;
  }
  return elapsed;
}

/** Shown again: the messages are read before the timer's next round could read them. */
async function readAtOnce(page: Page, show: () => Promise<unknown>) {
  await pauseTime(page);
  const read = messagesRead(page);
  await show();
  const took = await pageTimeUntil(page, read, 2 * POLL_MS);
  assert.ok(took < POLL_MS, `the messages were read ${took} ms (page time) after being shown again, not at once`);
  await page.clock.resume();
}

/** Demo signs in and opens the squad's conversation; resolves with its reads once one on the timer has gone out. */
async function watchingTheSquad(page: Page) {
  await page.clock.install();
  await signInAs(page, 'demo');
  await openConversation(page, SQUAD);
  const reads = conversationReads(page);
  const polled = messagesRead(page);
  await page.clock.runFor(POLL_MS);
  await polled;
  return reads;
}

journey('on Home after leaving an open conversation no message is read; back on Chat they are read at once', async ({ page }) => {
  const reads = await watchingTheSquad(page);

  await shown(page, 'tab.Home').click();
  await shown(page, 'screen.HomeMain').first().waitFor();
  await quiet(page);
  const onHome = messageReads(reads).length;
  await timersRunFor(page, 5 * POLL_MS);
  assert.equal(messageReads(reads).length, onHome, 'messages were read while Home was shown');

  await readAtOnce(page, () => shown(page, 'tab.Chat').click());
  await shown(page, 'chat.conversation').waitFor();
});

journey('a hidden page reads no messages and reads them at once when shown again', async ({ page }) => {
  const reads = await watchingTheSquad(page);

  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => '${state}' === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);

  await setVisibility('hidden');
  await quiet(page);
  const hidden = messageReads(reads).length;
  await timersRunFor(page, 2 * POLL_MS + 1000);
  assert.equal(messageReads(reads).length, hidden, 'messages were read while the page was hidden');

  await readAtOnce(page, () => setVisibility('visible'));
});

journey('a conversation the user leaves is not read again', async ({ page }) => {
  await page.clock.install();
  await signInAs(page, 'demo');
  await openConversation(page, 'Keepers Union');
  await shown(page, 'chat.conversation.menu').click();
  await shownText(page, 'Leave').click();
  await shownText(page, 'Are you sure you want to leave this conversation?').waitFor();
  const reads = conversationReads(page);
  await shown(page, 'chat.leave.submit').click();
  await shown(page, 'chat.list').waitFor();
  await shown(page, 'chat.list').getByText('Keepers Union', { exact: true }).waitFor({ state: 'detached' });
  await timersRunFor(page, POLL_MS + 1000);
  assert.deepEqual(reads, [], 'the left conversation was read again');
});
