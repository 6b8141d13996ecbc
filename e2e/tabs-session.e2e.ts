// Two tabs of one browser share one stored session: a tab never acts for an
// account it does not show, and a sign-out in one tab ends the session in all.
// Each case runs with the tabs telling each other at once, and with the first
// tab deaf to the others, so that its next request or refresh has to notice.
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { findUserByUsername } from '../server/resources/users/seed';
import { configureStandIn, journey, type Journey } from './harness';
import { onScreen, sessionStored, shown, signInAs, throughIntroToSignIn, type } from './steps';

// Access tokens live a few seconds, so a tab's next request after the other
// tab's change has to refresh; the deaf tab's clock is moved past the expiry.
const ACCESS_TTL_S = 5;
configureStandIn({ accessTtlS: ACCESS_TTL_S });

const DEMO = { username: 'demo', email: 'demo@zelnora.test' };
const KAI = { username: 'keeper_kai' };
const POSTS = '/profile/lucas.ferreira/posts';
const POST = 12;

const payloadOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as { username: string };

/** Every account a page sent a request for: bearers, and the pairs it asked to refresh. */
function accountsSentBy(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const bearer = r.headers()['authorization'];
    if (bearer) seen.push(payloadOf(bearer.replace(/^Bearer\s+/i, '')).username);
    if (r.url().includes('/api/auth/refresh/')) seen.push(payloadOf(String((JSON.parse(r.postData() ?? '{}') as { access?: string }).access)).username);
  });
  return seen;
}

/** The first tab; `deaf`: it hears nothing from the other tabs and its clock can be moved on. */
async function firstTab(j: Journey, deaf: boolean): Promise<Page> {
  const { page } = j;
  if (deaf) {
    await page.addInitScript(() => {
      delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
    });
    await page.clock.install();
    await page.reload();
  }
  await signInAs(page, DEMO.username);
  await sessionStored(page);
  await page.goto(j.baseUrl + POSTS);
  await onScreen(page, 'PlayerPosts');
  await shown(page, `social.card.${POST}`).getByTestId('social.like.count').filter({ hasText: '1' }).waitFor();
  return page;
}

async function secondTab(context: BrowserContext, baseUrl: string): Promise<Page> {
  const tab = await context.newPage();
  await tab.goto(baseUrl + '/');
  await shown(tab, 'screen.HomeMain').waitFor();
  await shownInDrawer(tab, DEMO.email);
  return tab;
}

async function shownInDrawer(page: Page, text: string) {
  await shown(page, 'header.left').first().click();
  await page.getByText(text, { exact: true }).filter({ visible: true }).waitFor();
  await shown(page, 'drawer.close').click();
}

async function signOutIn(tab: Page) {
  await shown(tab, 'header.left').first().click();
  await shown(tab, 'drawer.signOut').click();
  await tab.getByTestId('intro.next').waitFor({ timeout: 15_000 });
}

/** The deaf tab's access token is past its expiry by its own clock: its next request refreshes. */
const outlastTheAccessToken = (page: Page) => page.clock.fastForward((ACCESS_TTL_S + 5) * 1000);

function likesOf(j: Journey, username: string): number {
  const user = findUserByUsername(j.standIn.holder.world, username);
  assert.ok(user);
  return j.standIn.holder.world.social.likes.filter((l) => l.post_id === POST && l.user_id === user.id).length;
}

/** The tab's next request: a like, which must not go out for an account the tab does not show. */
async function like(page: Page) {
  await shown(page, `social.card.${POST}`).getByTestId('social.like.thumb').click();
}

/** The page as it stands shows the visitor's header: the session here has ended. */
async function signedOutHere(page: Page) {
  await page.getByText('Login', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
}

for (const deaf of [false, true]) {
  const how = deaf ? 'at its next refresh' : 'at once';

  journey(`a sign-in as someone else in another tab ends the session in the first ${how}; nothing goes out in the other's name`, async (j) => {
    const page = await firstTab(j, deaf);
    const sent = accountsSentBy(page);
    const tab = await secondTab(j.context, j.baseUrl);
    await signOutIn(tab);
    await throughIntroToSignIn(tab);
    await type(tab, 'login.username', KAI.username);
    await type(tab, 'login.password', 'Password1!');
    await shown(tab, 'login.submit').click();
    await tab.getByTestId('login.screen').waitFor({ state: 'hidden' });
    await sessionStored(tab);

    if (deaf) {
      await outlastTheAccessToken(page);
      await like(page);
    }
    await signedOutHere(page);
    // Post 12's one like is keeper_kai's own, from before.
    assert.equal(likesOf(j, KAI.username), 1, "no like stored in keeper_kai's name");
    assert.equal(likesOf(j, DEMO.username), 0, 'no like stored for the account signed out');
    assert.ok(!sent.includes(KAI.username), 'the first tab sent a request as keeper_kai: ' + sent.join(', '));

    // The second tab keeps its own session; a reload of the first opens the account stored now.
    const kai = findUserByUsername(j.standIn.holder.world, KAI.username);
    assert.ok(kai);
    await shownInDrawer(tab, kai.email);
    await page.goto(j.baseUrl + '/');
    await shownInDrawer(page, kai.email);
  });

  journey(`a sign-out in another tab ends the session in the first ${deaf ? 'at its next request' : how}, and a reload or a new tab opens signed out`, async (j) => {
    const page = await firstTab(j, deaf);
    const tab = await secondTab(j.context, j.baseUrl);
    await signOutIn(tab);

    // Deaf, the like is the request that finds the session gone, its access token still valid.
    if (deaf) await like(page);
    await signedOutHere(page);
    assert.equal(likesOf(j, DEMO.username), 0, 'no like stored after the sign-out');

    for (const reopened of [page, tab, await j.context.newPage()]) {
      await reopened.goto(j.baseUrl + '/');
      await reopened.getByTestId('intro.next').waitFor({ timeout: 15_000 });
      assert.equal(await reopened.getByTestId('header.left').count(), 0);
    }
  });
}
