// A read that fails says so: with the reads of a page answering 500, the page
// shows its failure with "Try again" and none of its "found nothing" texts,
// and "Try again" brings the content once the reads work again.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_COMMUNITY } from '../server/resources/communities/seed';
import { SEED_LEAGUE } from '../server/resources/leagues/seed';
import { SEED_MATCH } from '../server/resources/matches/seed';
import { journey, type Journey } from './harness';
import { onScreen, openAddress, shown, shownText, signInAndKeepSession } from './steps';

/**
 * Replaces the server's fault list instead of adding to it: the DELETE comes first, then one POST
 * per route. An empty list therefore only clears, which is how the journey below lets the reads
 * work again. Each route is written as method, blank and path, with * as a wildcard.
 */
export async function setFaults(j: Pick<Journey, 'baseUrl'>, routes: readonly string[]) {
  const clear = await fetch(j.baseUrl + '/__dev/faults', { method: 'DELETE' });
  assert.equal(clear.status, 200);
  for (const route of routes) {
    const res = await fetch(j.baseUrl + '/__dev/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route, status: 500 }),
    });
    assert.equal(res.status, 200, await res.text());
  }
}

/** The browser reports each 500 it was sent; the journey asserts what the screen shows instead. */
function forgetFailedLoads(j: Journey) {
  const others = j.consoleErrors.filter((line) => !/status of 500/.test(line));
  // Emptied and refilled in place, because the harness's console listeners go on pushing into this
  // same array and the harness checks its length after the steps.
  j.consoleErrors.splice(0, j.consoleErrors.length, ...others);
}

/**
 * One row of the table below. A case gives an address, an open step or both; when both are given,
 * the address is opened first.
 */
interface Case {
  page: string;
  signedIn?: boolean;
  /** Opens the page; by its address unless said otherwise. */
  address?: string;
  open?: (page: Page) => Promise<void>;
  /**
   * Routes that answer 500 from before the page is opened until "Try again" is due to succeed.
   */
  failing: string[];
  /** What the page shows once its reads work. */
  content: (page: Page) => ReturnType<Page['getByText']>;
  /** Its texts for a read that found nothing. */
  emptyTexts?: string[];
}

const CASES: Case[] = [
  {
    page: 'match',
    address: `/match/${SEED_MATCH.playedYesterday}`,
    failing: ['GET /api/public/matches/*'],
    content: (page) => shown(page, 'lineup.card.demo'),
    emptyTexts: ['No home lineup yet!', 'No away lineup yet!'],
  },
  {
    page: 'team',
    address: '/team/lions-fc',
    failing: ['GET /api/public/teams/*'],
    // The team's name can stand in several places on its page, and waiting on a locator that
    // matches more than one element throws, hence first().
    content: (page) => shown(page, 'team.home').getByText('Lions FC').first(),
  },
  {
    page: 'league',
    address: `/league/${SEED_LEAGUE.slug}`,
    failing: ['GET /api/public/leagues/*'],
    content: (page) => shown(page, 'league.home').getByText('Lions FC').first(),
  },
  {
    page: 'community',
    address: `/community/${SEED_COMMUNITY}`,
    failing: ['GET /api/public/communities/*'],
    content: (page) => shownText(page, 'Season 3 kicks off'),
    emptyTexts: ['No posts were found for this community.'],
  },
  {
    page: 'tournament',
    address: '/tournament/atlas-cup',
    failing: ['GET /api/public/tournaments/*'],
    content: (page) => shown(page, 'tournament.home.season'),
  },
  {
    page: 'profile',
    address: '/profile/keeper_kai',
    failing: ['GET /api/public/users/keeper_kai/*'],
    content: (page) => shown(page, 'profile.home'),
  },
  {
    page: 'post',
    signedIn: true,
    address: '/post/12',
    failing: ['GET /api/public/social/posts/12'],
    content: (page) => shown(page, 'social.post.content'),
    emptyTexts: ['Post not found.'],
  },
  {
    page: 'chat list',
    signedIn: true,
    // This page is reached by its tab, so the case has no address and starts from wherever signing
    // in ended.
    open: async (page) => {
      await shown(page, 'tab.Chat').first().click();
      await onScreen(page, 'Chat');
    },
    failing: ['GET /api/public/chat/*'],
    content: (page) => shown(page, 'chat.conversation.1'),
  },
  {
    page: 'notifications',
    signedIn: true,
    address: '/notifications',
    failing: ['GET /api/public/notifications/*'],
    content: (page) => shownText(page, 'keeper_kai has liked your post.'),
    emptyTexts: ['No notifications are found for this device.'],
  },
];

// Registers one journey per case while the file loads, so each case gets its own browser profile
// and a reset world.
for (const c of CASES) {
  journey(`with the ${c.page} page's reads failing, it says so with "Try again", and "Try again" brings it once they work`, async (j) => {
    const { page } = j;
    if (c.signedIn) await signInAndKeepSession(page, 'demo');
    // Set after signing in, so that the sign-in itself is not hit, and before the page opens, so
    // that its first read already fails.
    await setFaults(j, c.failing);
    if (c.address !== undefined) await openAddress(j, c.address);
    if (c.open) await c.open(page);

    await shownText(page, 'Could not load this page.').waitFor();
    const retry = page.getByText('Try again', { exact: true }).filter({ visible: true });
    await retry.first().waitFor();
    // count() looks once and does not wait. The zeros here and below mean something because the
    // failure text has already appeared; earlier, they could just mean a page not drawn yet.
    for (const text of c.emptyTexts ?? []) assert.equal(await shownText(page, text).count(), 0, `no "${text}" for a failed read`);
    assert.equal(await c.content(page).count(), 0);

    // Cleared before the click, or the retry would be answered with 500 again.
    await setFaults(j, []);
    await retry.first().click();
    await c.content(page).waitFor();
    assert.equal(await shownText(page, 'Could not load this page.').count(), 0);
    forgetFailedLoads(j);
  });
}
