// A person walks the screens on a phone (390 × 844) and finds them drawn as
// they should be: toggles that keep their height, match cards whose buttons
// leave the date free, flags that load, headings over their values, labels
// clear of the fields above them, one header height, one font, readable
// chart labels, large enough touch areas, and pages that load without a 404.
// On a desktop window (1280 × 800) the app keeps a phone-like column; a visitor
// on a page that needs an account can leave it; the ticker, names, tile
// pictures and the sign-up form's pickers are drawn whole and in line.
import assert from 'node:assert/strict';

import type { Locator, Page, Response } from 'playwright-core';

import { SEED_MATCH } from '../server/resources/matches/seed';
import { journey, type Journey } from './harness';
import { enterAsGuest, onScreen, openAddress, PHONE, quiet, shown, signInAndKeepSession } from './steps';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'no box for ' + String(locator));
  return found;
}

const intersects = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every answer of status 400 or more from now on, by address. */
function failedAnswers(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (res: Response) => {
    if (res.status() >= 400) failed.push(`${res.status()} ${new URL(res.url()).pathname}`);
  });
  return failed;
}

const fontOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily.replace(/["'\s]/g, ''));

journey('on a phone the screens keep their shapes, load their pictures and answer no 404', async (j) => {
  const { page } = j;
  await page.setViewportSize(PHONE);
  const failed = failedAnswers(page);

  // The web page names its icon, and the icon is there.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  assert.equal(icon, '/favicon.ico');
  const favicon = await page.request.get(j.baseUrl + '/favicon.ico');
  assert.equal(favicon.status(), 200);
  assert.match(favicon.headers()['content-type'] ?? '', /image/);

  await signInAndKeepSession(page, 'demo');
  const headerHeights = new Map<string, number>();
  const headerOf = async (name: string, screen: Locator) => headerHeights.set(name, (await box(screen.getByTestId('header').first())).height);
  await headerOf('home', shown(page, 'screen.HomeMain'));
  // The tab labels, bottom and top, are in the font of every other text.
  const textFont = await fontOf(shown(page, 'screen.HomeMain').getByTestId('header').getByRole('heading'));
  assert.equal(await fontOf(shown(page, 'tab.Feeds').getByText('Feeds').first()), textFont);

  // The History tab's toggle is as tall as its choices, not as the page.
  await openAddress(j, `/match/${SEED_MATCH.playedYesterday}/history`);
  const toggle = shown(page, 'match.history.toggle');
  await toggle.getByRole('tab', { name: 'Completed' }).waitFor();
  const toggleBox = await box(toggle);
  const choiceBox = await box(toggle.getByRole('tab', { name: 'Completed' }));
  // Its top padding (10) and the choice's own height, nothing more.
  assert.ok(toggleBox.height <= choiceBox.height + 10 + 1, `toggle ${toggleBox.height} high, its choice ${choiceBox.height}`);
  await headerOf('match', shown(page, 'screen.CompetitionMatch'));

  // A team match card: the three buttons stand under the date, at the right
  // (as drawn: their touch boxes reach a little further).
  await openAddress(j, '/team/lions-fc/matches');
  const card = shown(page, `match.card.${SEED_MATCH.inThreeDays}`);
  const buttons = ['lineUp', 'score', 'reschedule'].map((key) => shown(page, `team.match.${SEED_MATCH.inThreeDays}.${key}.frame`));
  await buttons[0].waitFor();
  const when = await box(card.getByTestId(`match.card.${SEED_MATCH.inThreeDays}.when`));
  const cardBox = await box(card);
  for (const button of buttons) {
    const b = await box(button);
    assert.ok(!intersects(when, b), `a button ${JSON.stringify(b)} covers the date ${JSON.stringify(when)}`);
    assert.ok(b.y >= when.y + when.height, 'the buttons stand under the date');
    assert.ok(b.x + b.width <= cardBox.x + cardBox.width && b.x >= cardBox.x, 'the buttons stay inside the card');
  }
  const last = await box(buttons[2]);
  assert.ok(cardBox.x + cardBox.width - (last.x + last.width) <= 16, 'the buttons are aligned right');
  assert.ok(cardBox.height >= 220, `the card is ${cardBox.height} high`);
  // Their labels are dark on the pale ground.
  assert.equal(await buttons[2].getByText('Reschedule').evaluate((el) => getComputedStyle(el).color), 'rgb(11, 11, 11)');
  await headerOf('team', shown(page, 'screen.CompetitionTeam'));

  assert.equal(await fontOf(shown(page, 'screen.CompetitionTeam').getByRole('tab', { name: 'Overview' }).getByText('Overview').first()), textFont);

  // The attribute chart's labels stand upright inside the chart.
  await openAddress(j, '/profile/demo/stats');
  const chart = shown(page, 'profile.chart');
  await chart.getByText('Goalkeeper').waitFor();
  const chartBox = await box(chart.locator('svg'));
  for (const label of ['Pace', 'Defending', 'Physical', 'Passing', 'Shooting', 'Dribbling', 'Goalkeeper']) {
    const text = chart.getByText(label, { exact: true });
    const b = await box(text);
    assert.ok(b.x >= chartBox.x && b.x + b.width <= chartBox.x + chartBox.width, `${label} leaves the chart: ${JSON.stringify(b)}`);
    assert.ok(b.y >= chartBox.y && b.y + b.height <= chartBox.y + chartBox.height, `${label} leaves the chart: ${JSON.stringify(b)}`);
    // Upright: a level line of text is wider than it is high.
    assert.ok(b.width > b.height, `${label} is turned`);
    assert.equal(await fontOf(text), textFont);
  }
  await headerOf('profile', shown(page, 'screen.CompetitionProfile'));

  // My Teams: each column heading stands over its values.
  await openAddress(j, '/');
  await shown(page, 'tab.Profile').click();
  await shown(page, 'dashboard.tile.MyTeam').click();
  await onScreen(page, 'ProfileTeams');
  const teams = shown(page, 'myTeams.contracts');
  await teams.getByTestId(/^myTeams\.contract\./).first().waitFor();
  const rows = teams.getByTestId(/^myTeams\.contract\./);
  for (const column of ['Team', 'League', 'Matches', 'Actions']) {
    const heading = await box(teams.getByTestId(`myTeams.column.${column}`));
    for (let i = 0; i < (await rows.count()); i++) {
      const cell = await box(rows.nth(i).getByTestId(`myTeams.cell.${column}`));
      const centre = heading.x + heading.width / 2;
      const left = column === 'Team' || column === 'League';
      // Text columns start where their heading starts; the others share its centre.
      if (left) assert.ok(Math.abs(cell.x - heading.x) <= 2, `${column}: heading at ${heading.x}, value at ${cell.x}`);
      else assert.ok(Math.abs(cell.x + cell.width / 2 - centre) <= 2, `${column}: heading centred at ${centre}, value at ${cell.x + cell.width / 2}`);
    }
  }
  await headerOf('my teams', shown(page, 'screen.ProfileTeams'));

  // The statistics form: a gap between each field and the next label.
  await shown(page, 'screen.ProfileTeams').getByTestId('header.left').click();
  await shown(page, 'dashboard.tile.MyStats').click();
  await onScreen(page, 'ProfileStats');
  await shown(page, `stats.submit.${SEED_MATCH.friendlyToReport}`).click();
  const form = shown(page, 'myStats.dialog').getByTestId('stats.form');
  await form.waitFor();
  await form.getByText('Goals', { exact: true }).waitFor();
  // Measured together: the dialog may still be sliding in.
  const gaps = await form.evaluate((el) => {
    const fields = Array.from(el.querySelectorAll('[data-testid^="stats.field."]'));
    return fields.slice(1).map((input, i) => {
      const label = input.parentElement?.previousElementSibling;
      const above = fields[i].getBoundingClientRect();
      return label ? label.getBoundingClientRect().top - above.bottom : -1;
    });
  });
  assert.equal(gaps.length, 14);
  assert.ok(gaps.every((g) => g >= 10), `gaps between a field and the next label: ${gaps.join(', ')}`);
  await shown(page, 'myStats.dialog.close').click();

  // The Hall of Fame shows its flag pictures, loaded.
  await openAddress(j, '/');
  await shown(page, 'screen.HomeMain').getByTestId('header.left').click();
  await shown(page, 'drawer.item.Rankings').click();
  await shown(page, 'drawer.ranking.Hall of Fame').click();
  await onScreen(page, 'HallOfFameRanking');
  const flags = shown(page, 'halloffame.list').getByTestId('flag');
  await flags.first().waitFor();
  await page.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll('[data-testid="halloffame.list"] [data-testid="flag"] img'));
    return pictures.length > 0 && pictures.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);
  });
  await headerOf('hall of fame', shown(page, 'screen.HallOfFameRanking'));

  // The bell and the page digits have touch areas of at least 44 × 44.
  const bell = await box(shown(page, 'screen.HallOfFameRanking').getByTestId('header.bell'));
  assert.ok(bell.width >= 44 && bell.height >= 44, `the bell's touch area is ${bell.width} × ${bell.height}`);
  await openAddress(j, '/profile/lucas.ferreira/posts');
  await onScreen(page, 'PlayerPosts');
  const digits = shown(page, 'paging').getByTestId(/^paging\.page\./);
  await digits.first().waitFor();
  const current = await box(shown(page, 'paging.current'));
  let previous: Box | null = null;
  for (let i = 0; i < (await digits.count()); i++) {
    const d = await box(digits.nth(i));
    assert.ok(d.width >= 44 && d.height >= 44, `a page digit's touch area is ${d.width} × ${d.height}`);
    if (previous) assert.ok(d.x >= previous.x + previous.width, 'the touch areas of the digits do not overlap');
    previous = d;
  }
  // The digit itself keeps its drawn size.
  assert.ok(current.width < 44, `the current page is drawn ${current.width} wide`);
  await headerOf('posts', shown(page, 'screen.PlayerPosts'));

  // One header height on every page with the page header.
  const heights = [...headerHeights.values()];
  assert.ok(heights.every((h) => h === heights[0]), `header heights differ: ${JSON.stringify(Object.fromEntries(headerHeights))}`);

  await quiet(page);
  assert.deepEqual(failed, [], 'answers that failed: ' + failed.join(', '));
});

const DESKTOP = { width: 1280, height: 800 };
/** The widest the app's column gets on a wide window. */
const COLUMN = 600;

/** The shown elements of a role, with their boxes, measured together. */
const boxesOf = (page: Page, selector: string) =>
  page.evaluate(
    (sel) =>
      Array.from(document.querySelectorAll(sel))
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .map((e) => {
          const r = e.getBoundingClientRect();
          return { text: (e.textContent ?? '').trim().slice(0, 40), x: r.x, y: r.y, width: r.width, height: r.height };
        }),
    selector,
  );

// Screens on a desktop window: how each is opened, what shows it is drawn, and what else must hold.
const desktopScreens: { name: string; open: (j: Pick<Journey, 'page' | 'baseUrl'>) => Promise<void>; ready: string; also?: (page: Page) => Promise<void> }[] = [
  {
    name: 'Home',
    open: (j) => openAddress(j, '/'),
    ready: 'home.video',
    // The video leaves room for what follows it on the first screen.
    also: async (page) => {
      const video = await box(shown(page, 'home.video'));
      assert.ok(video.y + video.height < DESKTOP.height * 0.75, `the video reaches ${video.y + video.height} of ${DESKTOP.height}`);
    },
  },
  {
    name: 'Competitions',
    open: async (j) => {
      await openAddress(j, '/');
      await shown(j.page, 'tab.Competitions').click();
    },
    ready: 'screen.CompetitionCompetitions',
    // The first community card keeps a phone's shape (1.3 as wide as high), held to the column: shorter than the window.
    also: async (page) => {
      const card = shown(page, 'screen.CompetitionCompetitions').getByTestId(/^competition\.card\./).first();
      await card.waitFor();
      const b = await box(card);
      assert.ok(b.height <= COLUMN / 1.3 + 1 && b.height < DESKTOP.height * 0.6, `the first community card is ${b.height} high`);
    },
  },
  { name: 'a team', open: (j) => openAddress(j, '/team/lions-fc'), ready: 'screen.CompetitionTeam' },
  { name: 'a profile', open: (j) => openAddress(j, '/profile/demo'), ready: 'profile.facts' },
];

journey('on a desktop window the app keeps a phone-like column, centred, with no button stretched across it', async (j) => {
  const { page } = j;
  await page.setViewportSize(DESKTOP);
  await signInAndKeepSession(page, 'demo');
  for (const screen of desktopScreens) {
    await screen.open(j);
    await shown(page, screen.ready).first().waitFor();
    const column = await box(page.getByTestId('app.column'));
    assert.ok(column.width <= COLUMN, `${screen.name}: the column is ${column.width} wide`);
    assert.ok(Math.abs(column.x + column.width / 2 - DESKTOP.width / 2) <= 1, `${screen.name}: the column is not centred`);
    const wide = (await boxesOf(page, '[role="button"], button')).filter((b) => b.width > 800);
    assert.deepEqual(wide, [], `${screen.name}: buttons wider than 800`);
    await screen.also?.(page);
  }
});

// Pages that need an account, opened by a visitor: where they are, the panel's
// text; a visitor leaves a page by the header's back, a tab by another tab.
const visitorPages: { address: string; screen: string; text: string }[] = [
  { address: '/notifications', screen: 'screen.Notifications', text: 'Login or register to see your notifications.' },
  { address: '/post/12', screen: 'screen.SocialPost', text: 'Login or register to access social, recruitment, and chat features.' },
  { address: '/recruitment/31', screen: 'screen.RecruitmentPostPage', text: 'Login or register to access social, recruitment, and chat features.' },
  { address: '/post/new', screen: 'screen.SocialCreate', text: 'Login or register to access social, recruitment, and chat features.' },
  { address: '/recruitment/new', screen: 'screen.RecruitmentCreate', text: 'Login or register to access social, recruitment, and chat features.' },
];
const visitorTabs: { tab: string; screen: string; text: string }[] = [
  { tab: 'tab.Profile', screen: 'screen.ProfileHome', text: 'Login or register to use the dashboard.' },
  { tab: 'tab.Chat', screen: 'screen.Chat', text: 'Login or register to access social, recruitment, and chat features.' },
];

journey('a visitor on a page that needs an account keeps its header and can go back or to another tab', async (j) => {
  const { page } = j;
  await page.setViewportSize(PHONE);
  for (const visit of visitorPages) {
    await openAddress(j, visit.address);
    const screen = shown(page, visit.screen);
    await screen.getByText(visit.text, { exact: true }).waitFor();
    await screen.getByTestId('social.youNeedToLogin.signIn').waitFor();
    await screen.getByTestId('header').waitFor();
    await screen.getByTestId('header.left').click();
    // Back leads into the app, whose tabs are there to go on.
    await onScreen(page, 'HomeMain');
    await shown(page, 'tab.Feeds').waitFor();
  }
  for (const visit of visitorTabs) {
    await shown(page, visit.tab).click();
    const screen = shown(page, visit.screen);
    await screen.getByText(visit.text, { exact: true }).waitFor();
    await screen.getByTestId('header.left').waitFor();
    await shown(page, 'tab.Home').click();
    await onScreen(page, 'HomeMain');
  }
});

journey('the home ticker has a result in view as soon as its results show', async (j) => {
  const { page } = j;
  await page.setViewportSize(PHONE);
  await enterAsGuest(page);
  const ticker = shown(page, 'home.ticker');
  await ticker.getByTestId(/^ticker\.match\./).first().waitFor();
  // Measured at once, in one go: no waiting for it to slide in.
  const inView = await ticker.evaluate((strip) => {
    const s = strip.getBoundingClientRect();
    return Array.from(strip.querySelectorAll('[data-testid^="ticker.match."]')).filter((item) => {
      const r = item.getBoundingClientRect();
      return r.right > s.left && r.left < s.right && r.width > 0;
    }).length;
  });
  assert.ok(inView > 0, 'no ticker result in view');
});

journey('names keep to one line and the tiles show whole pictures', async (j) => {
  const { page } = j;
  await page.setViewportSize(PHONE);
  await signInAndKeepSession(page, 'demo');

  // Transfer offers: a name beside the answers on one line, however long.
  await openAddress(j, '/team/lions-fc/overview');
  const names = shown(page, 'team.offer.name');
  await names.first().waitFor();
  const line = await names.first().evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.4);
  for (const b of await boxesOf(page, '[data-testid="team.offer.name"]')) {
    assert.ok(b.height <= line + 1, `"${b.text}" takes ${b.height} for a line of ${line}`);
  }

  // The tiles' pictures: loaded, each its own, drawn whole inside its tile.
  await openAddress(j, '/');
  const tiles = [
    { open: 'tab.Profile', tiles: ['MyAccount', 'MyProfile', 'ManageSocial', 'ManageRecruitment', 'MyTeam', 'MyStats', 'MyPlayerCard', 'Favorites'].map((k) => [`dashboard.tile.${k}`, `dashboard.picture.${k}`]) },
    { open: 'tab.Feeds', tiles: ['social', 'recruitment'].map((k) => [`feeds.tile.${k}.picture`, `feeds.tile.${k}.picture`]) },
  ];
  for (const { open, tiles: pairs } of tiles) {
    await shown(page, open).click();
    const sources = new Set<string>();
    for (const [tileId, pictureId] of pairs) {
      const picture = shown(page, pictureId);
      await picture.waitFor();
      const tile = tileId === pictureId ? picture.locator('xpath=..') : shown(page, tileId);
      const [t, p] = [await box(tile), await box(picture)];
      assert.ok(p.x >= t.x && p.y >= t.y && p.x + p.width <= t.x + t.width + 0.5 && p.y + p.height <= t.y + t.height + 0.5, `${pictureId} leaves its tile`);
      const img = picture.locator('img');
      await page.waitForFunction((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0, await img.elementHandle());
      sources.add((await img.getAttribute('src')) ?? '');
    }
    assert.equal(sources.size, pairs.length, 'two tiles share a picture');
  }
});

journey("the sign-up form's pickers stand in its fields' look, and a focused field draws one box", async (j) => {
  const { page } = j;
  await page.setViewportSize(PHONE);
  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.forward').click();
  await page.getByTestId('intro.signUp').click();
  await page.getByTestId('register.mobile').waitFor();
  // A field's box (a text field's input sits in one; a picker is its own), where its text starts, and its font.
  const look = (testId: string) =>
    page.getByTestId(testId).evaluate((el) => {
      const input = el.tagName === 'INPUT';
      const frame = input ? (el.parentElement as HTMLElement) : (el as HTMLElement);
      const text = input ? (el as HTMLElement) : (el.querySelector('[dir="auto"]') as HTMLElement);
      const f = getComputedStyle(frame);
      const t = getComputedStyle(text);
      const r = frame.getBoundingClientRect();
      return {
        height: Math.round(r.height),
        border: `${f.borderTopWidth} ${f.borderTopColor} ${f.borderTopLeftRadius}`,
        ground: f.backgroundColor,
        font: `${t.fontSize} ${t.fontFamily}`,
        indent: Math.round(text.getBoundingClientRect().left + parseFloat(t.paddingLeft) - r.left),
        left: Math.round(r.left),
      };
    });
  const text = await look('register.mobile');
  // The country picker starts where the fields start; the position picker stands beside it.
  assert.deepEqual(await look('register.country'), text, 'register.country');
  assert.deepEqual({ ...(await look('register.position')), left: text.left }, text, 'register.position');

  await shown(page, 'register.confirmPassword').click();
  const ring = await shown(page, 'register.confirmPassword').evaluate((el) => {
    const s = getComputedStyle(el);
    return s.outlineStyle === 'none' || (s.outlineStyle !== 'auto' && parseFloat(s.outlineWidth) === 0);
  });
  assert.ok(ring, 'the focused field draws a second box inside its own');
});
