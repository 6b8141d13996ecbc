// An accessibility engine walks the main screens at a phone's size, as a
// visitor (the sign-in and registration forms) and signed in (the rest): no
// screen may carry a serious or critical fault, colour contrast included.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { SEED_COMMUNITY } from '../server/resources/communities/seed';
import { SEED_LEAGUE } from '../server/resources/leagues/seed';
import { SEED_MATCH } from '../server/resources/matches/seed';
import { journey, type Journey } from './harness';
import { onScreen, openAddress, PHONE, quiet, shown, signInAndKeepSession, throughIntroToSignIn } from './steps';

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

/** The serious and critical findings of the engine on what the page shows now. */
async function faults(page: Page, screen: string): Promise<Found[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ v, nodes: v.nodes.filter((n) => !excused(v.id, n)) }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ v, nodes }) => ({
      screen,
      rule: v.id,
      impact: String(v.impact),
      targets: nodes.slice(0, 5).map((n) => n.target.join(' ')),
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
  found.push(...(await faults(j.page, screen)));
}

const byAddress = (j: Journey, address: string, route: string) => async () => {
  await openAddress(j, address);
  await onScreen(j.page, route);
};

const report = (found: Found[]) =>
  found.map((f) => `${f.screen}: ${f.rule} (${f.impact}) at ${f.targets.join(', ')} — ${f.summary}`).join('\n');

journey('the sign-in and registration forms pass the accessibility check', async (j) => {
  const { page } = j;
  await page.setViewportSize(PHONE);
  const found: Found[] = [];
  await check(j, found, 'sign-in', () => throughIntroToSignIn(page));
  await check(j, found, 'registration', async () => {
    await shown(page, 'login.signup').click();
    await page.getByTestId('register.screen').waitFor();
  });
  assert.deepEqual(found, [], report(found));
});

journey('every main screen, signed in, passes the accessibility check', async (j) => {
  const { page } = j;
  await page.setViewportSize(PHONE);
  await signInAndKeepSession(page, 'demo');
  const found: Found[] = [];
  await check(j, found, 'home', () => onScreen(page, 'HomeMain'));
  await check(j, found, 'community', byAddress(j, `/community/${SEED_COMMUNITY}`, 'CompetitionCommunity'));
  await check(j, found, 'league table', byAddress(j, `/league/${SEED_LEAGUE.slug}`, 'CompetitionLeague'));
  await check(j, found, 'match', byAddress(j, `/match/${SEED_MATCH.playedYesterday}`, 'CompetitionMatch'));
  await check(j, found, 'team', byAddress(j, '/team/lions-fc', 'CompetitionTeam'));
  await check(j, found, 'team matches', async () => {
    await openAddress(j, '/team/lions-fc/matches');
    await shown(page, `team.match.${SEED_MATCH.inThreeDays}.lineUp`).waitFor();
  });
  await check(j, found, 'profile', byAddress(j, '/profile/kwame_mensah', 'CompetitionProfile'));
  await check(j, found, 'recruitment post', byAddress(j, '/recruitment/31', 'RecruitmentPostPage'));
  await check(j, found, 'notifications', byAddress(j, '/notifications', 'Notifications'));
  await check(j, found, 'tournament', byAddress(j, '/tournament/winter-cup', 'CompetitionTournament'));

  await openAddress(j, '/');
  await onScreen(page, 'HomeMain');
  await check(j, found, 'dashboard', async () => {
    await shown(page, 'tab.Profile').click();
    await onScreen(page, 'ProfileHome');
  });
  await check(j, found, 'feeds', async () => {
    await shown(page, 'tab.Feeds').click();
    await onScreen(page, 'SocialMain');
  });
  await check(j, found, 'chat list', async () => {
    await shown(page, 'tab.Chat').click();
    await shown(page, 'chat.list').waitFor();
  });
  await check(j, found, 'conversation', async () => {
    await shown(page, 'chat.list').getByText('Sunday League Squad', { exact: true }).click();
    await shown(page, 'chat.conversation').waitFor();
  });
  // From the home page's drawer: the news, then each ranking page.
  const fromDrawer = async (testId: string) => {
    await shown(page, 'tab.Home').click();
    await onScreen(page, 'HomeMain');
    await shown(page, 'screen.HomeMain').getByTestId('header.left').click();
    await shown(page, 'drawer.close').waitFor();
    if (testId.startsWith('drawer.ranking.') && !(await shown(page, testId).isVisible())) await shown(page, 'drawer.item.Rankings').click();
    await shown(page, testId).click();
  };
  await check(j, found, 'news', async () => {
    await fromDrawer('drawer.item.News');
    await onScreen(page, 'News');
  });
  for (const [item, route] of [
    ['Players', 'PlayerRanking'],
    ['Teams', 'TeamRanking'],
    ['Hall of Fame', 'HallOfFameRanking'],
  ] as const) {
    await check(j, found, `rankings: ${item}`, async () => {
      await fromDrawer(`drawer.ranking.${item}`);
      await onScreen(page, route);
    });
  }
  assert.deepEqual(found, [], report(found));
});
