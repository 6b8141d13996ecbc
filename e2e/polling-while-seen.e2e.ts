// What reloads on a timer does so only while it is seen: an open conversation
// stops reading its messages when the user goes to another tab or the page is
// hidden, and reads them at once when shown again; a left conversation is not
// read again.
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { journey } from './harness';
import { shown, shownText, signInAs } from './steps';

const SQUAD = 'Sunday League Squad';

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

const messagesRead = (page: Page, timeout?: number) => page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/messages'), { timeout });

/** Demo signs in and opens the squad's conversation; resolves with its reads once one on the 3 s timer has gone out. */
async function watchingTheSquad(page: Page) {
  await signInAs(page, 'demo');
  await openConversation(page, SQUAD);
  const reads = conversationReads(page);
  await messagesRead(page, 5000);
  return reads;
}

journey('on Home after leaving an open conversation no message is read; back on Chat they are read at once', async ({ page }) => {
  const reads = await watchingTheSquad(page);

  await shown(page, 'tab.Home').click();
  await shown(page, 'screen.HomeMain').first().waitFor();
  const onHome = messageReads(reads).length;
  await page.waitForTimeout(15_000);
  assert.equal(messageReads(reads).length, onHome, 'messages were read while Home was shown');

  const back = Date.now();
  const read = messagesRead(page);
  await shown(page, 'tab.Chat').click();
  await read;
  assert.ok(Date.now() - back < 2500, 'the messages were not read at once when shown again');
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
  const hidden = messageReads(reads).length;
  await page.waitForTimeout(7000);
  assert.equal(messageReads(reads).length, hidden, 'messages were read while the page was hidden');

  const read = messagesRead(page, 2000);
  await setVisibility('visible');
  await read;
});

journey('a conversation the user leaves is not read again', async ({ page }) => {
  await signInAs(page, 'demo');
  await openConversation(page, 'Keepers Union');
  await shown(page, 'chat.conversation.menu').click();
  await shownText(page, 'Leave').click();
  await shownText(page, 'Are you sure you want to leave this conversation?').waitFor();
  const reads = conversationReads(page);
  await shown(page, 'chat.leave.submit').click();
  await shown(page, 'chat.list').getByText('Keepers Union', { exact: true }).waitFor({ state: 'detached' });
  await page.waitForTimeout(4000);
  assert.deepEqual(reads, [], 'the left conversation was read again');
});
