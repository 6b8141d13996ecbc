// A person walks the screens on a phone (390 × 844) and finds them drawn as
// they should be: toggles that keep their height, match cards whose buttons
// leave the date free, flags that load, headings over their values, labels
// clear of the fields above them, one header height, one font, readable
// chart labels, large enough touch areas, and pages that load without a 404.
import assert from 'node:assert/strict';

import type { Locator, Page, Response } from 'playwright-core';

import { SEED_MATCH } from '../server/resources/matches/seed';
import { journey } from './harness';
import { onScreen, openAddress, PHONE, quiet, shown, signInAndKeepSession } from './steps';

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
