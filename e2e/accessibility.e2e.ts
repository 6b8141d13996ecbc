// An accessibility engine walks the main screens at a phone's size, as a
// visitor (the intro, the sign-in and registration forms) and signed in (the
// rest): no screen may carry a serious or critical fault, colour contrast and
// target size included, and every control a finger presses has a touch box of
// at least 44 x 44.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { SEED_COMMUNITY } from '../server/resources/communities/seed';
import { SEED_LEAGUE } from '../server/resources/leagues/seed';
import { SEED_MATCH } from '../server/resources/matches/seed';
import { journey, type Journey } from './harness';
import { onScreen, openAddress, PHONE, quiet, shown, signInAndKeepSession } from './steps';

/**
 * Where the brand's own palette knowingly falls short of the engine's
 * contrast rule: these text colours are the design's, by name, and stay. Only
 * a contrast finding whose text is in one of them on the ground given is
 * excused; every other finding, contrast included, fails the check.
 */
const CONTRAST_EXCEPTIONS: { fg: string; grounds: string[]; reason: string }[] = [
  {
    fg: '#595c68',
    grounds: ['#0b0b0b', '#171717', '#1a1a1a', '#1e1e1e', '#222222', '#232323', '#262626'],
    reason: 'the muted grey (TextMuted) of secondary labels, times, column headings and the top tabs not shown',
  },
  {
    fg: '#545454',
    grounds: ['#0b0b0b'],
    reason: 'the dimmed white (Overlay30) of the bottom tabs not shown',
  },
];

interface Found {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function excused(rule: string, node: { any: { data?: unknown }[] }): boolean {
  if (rule !== 'color-contrast') return false;
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  return CONTRAST_EXCEPTIONS.some((e) => e.fg === data.fgColor && e.grounds.includes(String(data.bgColor)));
}

/** Until the top tabs' labels have faded to their new state, both of a tab's labels are seen (its name twice). */
async function tabsSettled(page: Page) {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="tab"] [style*="opacity"]')).every((el) => ['0', '1'].includes(getComputedStyle(el).opacity)),
  );
}

/**
 * Rules a screen is not held to yet, by screen, each with its reason: faults
 * of structure that a change of their own will mend. Colour contrast and
 * target size are never left aside.
 */
const LEFT_ASIDE: Record<string, Record<string, string>> = {
  'my teams': { 'nested-interactive': "a contract row opens its team and holds the contract's Delete button" },
};

/** The least touch box, each way, of anything a finger presses. */
const TOUCH = 44;

/** What a finger can press on the page now, drawn in view, smaller than a touch box. */
async function smallTargets(page: Page, screen: string): Promise<Found[]> {
  const small = await page.evaluate((min) => {
    const pressable = '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], a[href], button, input, select, textarea';
    return Array.from(document.querySelectorAll<HTMLElement>(pressable))
      .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('[aria-hidden="true"]'))
      // A link inside a line of text is as tall as the line; a text field is tapped anywhere along it.
      .filter((el) => getComputedStyle(el).display !== 'inline' && !el.matches('input[type="text"], input:not([type]), input[type="search"], input[type="password"], input[type="email"], textarea'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth)
      // Half a pixel of rounding is no fault.
      .filter(({ box }) => box.width < min - 0.5 || box.height < min - 0.5)
      .map(({ el, box }) => {
        const name = el.dataset.testid ?? el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
        return `${name || el.outerHTML.slice(0, 80)} (${Math.round(box.width)} x ${Math.round(box.height)})`;
      });
  }, TOUCH);
  return small.length === 0 ? [] : [{ screen, rule: `touch box under ${TOUCH}`, impact: 'serious', targets: small, summary: 'too small for a thumb' }];
}

/** The serious and critical findings of the engine on what the page shows now (target size included, off by default). */
async function faults(page: Page, screen: string): Promise<Found[]> {
  const rules: Record<string, { enabled: boolean }> = { 'target-size': { enabled: true } };
  for (const rule of Object.keys(LEFT_ASIDE[screen] ?? {})) rules[rule] = { enabled: false };
  const result = await new AxeBuilder({ page }).options({ rules }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ v, nodes: v.nodes.filter((n) => !excused(v.id, n)) }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ v, nodes }) => ({
      screen,
      rule: v.id,
      impact: String(v.impact),
      targets: nodes.slice(0, 8).map((n) => n.target.join(' ')),
      summary: nodes
        .slice(0, 3)
        .map((n) => n.failureSummary?.split('\n').slice(1, 2).join(' ').trim() ?? v.help)
        .join(' | '),
    }));
}

/** Opens a screen, waits until its requests have settled, and has the engine look at it. */
async function check(j: Journey, found: Found[], screen: string, open: () => Promise<void>) {
  await open();
  await quiet(j.page, 600);
  found.push(...(await faults(j.page, screen)), ...(await smallTargets(j.page, screen)));
}

type Opener = (j: Journey) => Promise<void>;

const byAddress =
  (address: string, route: string): Opener =>
  async (j) => {
    await openAddress(j, address);
    await onScreen(j.page, route);
  };

const byAddressShowing =
  (address: string, testId: string): Opener =>
  async (j) => {
    await openAddress(j, address);
    await shown(j.page, testId).first().waitFor();
  };

/** From the home page, through a bottom tab. */
const byTab =
  (name: string, route: string): Opener =>
  async ({ page }) => {
    await shown(page, `tab.${name}`).click();
    await onScreen(page, route);
  };

/** From the home page's drawer: the news, then each ranking page. */
const fromDrawer =
  (testId: string, route: string): Opener =>
  async ({ page }) => {
    await shown(page, 'tab.Home').click();
    await onScreen(page, 'HomeMain');
    await shown(page, 'screen.HomeMain').getByTestId('header.left').click();
    await shown(page, 'drawer.close').waitFor();
    if (testId.startsWith('drawer.ranking.') && !(await shown(page, testId).isVisible())) await shown(page, 'drawer.item.Rankings').click();
    await shown(page, testId).click();
    await onScreen(page, route);
  };

const report = (found: Found[]) =>
  found.map((f) => `${f.screen}: ${f.rule} (${f.impact}) at ${f.targets.join(', ')} — ${f.summary}`).join('\n');

/**
 * The screens walked, in order: each is opened from where the one before it
 * left the app, and every screen is held to the same rules: the engine's
 * serious and critical findings (colour contrast and target size among them)
 * and the 44 x 44 touch box.
 */
const VISITOR_SCREENS: [string, Opener][] = [
  ['intro: first page', async ({ page }) => void (await shown(page, 'intro.next').waitFor())],
  ['intro: second page', async ({ page }) => void (await shown(page, 'intro.next').click(), await shown(page, 'intro.forward').waitFor())],
  ['intro: last page', async ({ page }) => void (await shown(page, 'intro.forward').click(), await shown(page, 'intro.signIn').waitFor())],
  ['sign-in', async ({ page }) => void (await shown(page, 'intro.signIn').click(), await shown(page, 'login.screen').waitFor())],
  ['registration', async ({ page }) => void (await shown(page, 'login.signup').click(), await page.getByTestId('register.screen').waitFor())],
];

const SIGNED_IN_SCREENS: [string, Opener][] = [
  ['home', ({ page }) => onScreen(page, 'HomeMain')],
  ['community', byAddress(`/community/${SEED_COMMUNITY}`, 'CompetitionCommunity')],
  [
    'community contact',
    async ({ page }) => {
      await page.getByRole('tab', { name: 'Contact', exact: true }).filter({ visible: true }).click();
      await shown(page, 'community.contacts').locator('[data-testid$=".message"]').first().waitFor();
      await tabsSettled(page);
    },
  ],
  ['league table', byAddress(`/league/${SEED_LEAGUE.slug}`, 'CompetitionLeague')],
  ['match', byAddress(`/match/${SEED_MATCH.playedYesterday}`, 'CompetitionMatch')],
  ['team', byAddress('/team/lions-fc', 'CompetitionTeam')],
  ['team matches', byAddressShowing('/team/lions-fc/matches', `team.match.${SEED_MATCH.inThreeDays}.lineUp`)],
  ['team streams', byAddressShowing('/team/lions-fc/streams', 'team.streams.add')],
  ['team assistants', byAddressShowing('/team/lions-fc/assistants', 'team.assistants')],
  ['profile', byAddress('/profile/kwame_mensah', 'CompetitionProfile')],
  ['recruitment post', byAddress('/recruitment/31', 'RecruitmentPostPage')],
  ['notifications', byAddress('/notifications', 'Notifications')],
  ['tournament', byAddress('/tournament/winter-cup', 'CompetitionTournament')],
  ['home again', byAddress('/', 'HomeMain')],
  ['dashboard', byTab('Profile', 'ProfileHome')],
  [
    'my teams',
    async ({ page }) => {
      await shown(page, 'dashboard.tile.MyTeam').click();
      await shown(page, 'myTeams.contracts').getByTestId(/^myTeams\.contract\./).first().waitFor();
    },
  ],
  [
    'my stats',
    async ({ page }) => {
      await shown(page, 'screen.ProfileTeams').getByTestId('header.left').click();
      await shown(page, 'dashboard.tile.MyStats').click();
      await shown(page, `stats.submit.${SEED_MATCH.friendlyToReport}`).waitFor();
    },
  ],
  ['feeds', byTab('Feeds', 'SocialMain')],
  ['chat list', async ({ page }) => void (await shown(page, 'tab.Chat').click(), await shown(page, 'chat.list').waitFor())],
  [
    'conversation',
    async ({ page }) => {
      await shown(page, 'chat.list').getByText('Sunday League Squad', { exact: true }).click();
      await shown(page, 'chat.conversation').waitFor();
    },
  ],
  ['news', fromDrawer('drawer.item.News', 'News')],
  ['rankings: Players', fromDrawer('drawer.ranking.Players', 'PlayerRanking')],
  ['rankings: Teams', fromDrawer('drawer.ranking.Teams', 'TeamRanking')],
  ['rankings: Hall of Fame', fromDrawer('drawer.ranking.Hall of Fame', 'HallOfFameRanking')],
];

async function walk(j: Journey, screens: [string, Opener][]) {
  const found: Found[] = [];
  for (const [screen, open] of screens) await check(j, found, screen, () => open(j));
  assert.deepEqual(found, [], report(found));
}

journey('the intro, sign-in and registration forms pass the accessibility check', async (j) => {
  await j.page.setViewportSize(PHONE);
  await walk(j, VISITOR_SCREENS);
});

journey('every main screen, signed in, passes the accessibility check', async (j) => {
  await j.page.setViewportSize(PHONE);
  await signInAndKeepSession(j.page, 'demo');
  await walk(j, SIGNED_IN_SCREENS);
});
