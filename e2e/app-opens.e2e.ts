// A first start: the intro, into the app as a guest, the drawer and the tabs,
// in English, in German, and with the translation service down.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from './harness';
import { shown, shownText as visible } from './steps';

const byId = (page: Page, id: string) => shown(page, id).first();

async function throughTheIntro(page: Page, labels = { next: 'Next', enter: 'Enter' }) {
  await visible(page, labels.next).click();
  await byId(page, 'intro.forward').click();
  await visible(page, labels.enter).click();
}

/** Opens the drawer from the menu button of a tab's first screen. */
async function openDrawer(page: Page, from: string) {
  await byId(page, from).getByTestId('header.left').click();
  await byId(page, 'drawer.close').waitFor();
}

async function goBack(page: Page, from: string) {
  await byId(page, from).getByTestId('header.left').click();
}

/** The closed drawer stays in the page, slid off to the left. */
async function drawerClosed(page: Page) {
  await page.waitForFunction(() => {
    const close = document.querySelector('[data-testid="drawer.close"]');
    return !close || close.getBoundingClientRect().right <= 0;
  });
}

async function pressDrawerItem(page: Page, testId: string) {
  await byId(page, testId).click();
  await drawerClosed(page);
}

journey('a first start shows the intro, and "Enter" opens Home as a guest', async ({ page }) => {
  await visible(page, 'Next').waitFor();
  await visible(page, 'Next').click();
  // Page 2: back to page 1 and on again.
  await byId(page, 'intro.back').click();
  await visible(page, 'Next').click();
  await byId(page, 'intro.forward').click();
  await visible(page, 'Sign Up').waitFor();
  await visible(page, 'Sign In').waitFor();
  await visible(page, 'Enter').click();

  await byId(page, 'screen.HomeMain').waitFor();
  await visible(page, 'Login').waitFor();
  assert.ok(await visible(page, 'Home').isVisible());
});

journey('the drawer shows a visitor and opens every item', async ({ page }) => {
  await throughTheIntro(page);
  await byId(page, 'screen.HomeMain').waitFor();

  await openDrawer(page, 'screen.HomeMain');
  await visible(page, 'Unknown user').waitFor();
  for (const label of ['Home', 'News', 'Feeds', 'Competitions', 'Dashboard', 'Structure', 'Support', 'Contact', 'Rankings']) {
    assert.ok(await byId(page, `drawer.item.${label}`).isVisible(), `${label} is in the drawer`);
  }
  assert.equal(await page.getByText('Sign out', { exact: true }).count(), 0);
  await byId(page, 'drawer.close').click();
  await drawerClosed(page);

  // Tabs: each item opens its tab; the next opens the drawer from there.
  let from = 'screen.HomeMain';
  for (const [item, screen] of [
    ['Feeds', 'social.youNeedToLogin'],
    ['Competitions', 'screen.CompetitionCompetitions'],
    ['Dashboard', 'screen.ProfileHome'],
    ['Home', 'screen.HomeMain'],
    ['News', 'screen.News'],
  ]) {
    await openDrawer(page, from);
    await pressDrawerItem(page, `drawer.item.${item}`);
    await byId(page, screen).waitFor();
    from = screen;
    if (item === 'Feeds') {
      // The Feeds header has a back chevron, no drawer button: back leaves the tab.
      await goBack(page, 'feeds.tab');
      await byId(page, 'screen.HomeMain').waitFor();
      from = 'screen.HomeMain';
    }
  }
  // Home comes back as it was left: News stays on top of the home stack.
  await byId(page, 'tab.Competitions').click();
  await openDrawer(page, 'screen.CompetitionCompetitions');
  await pressDrawerItem(page, 'drawer.item.Home');
  await byId(page, 'screen.News').waitFor();
  await goBack(page, 'screen.News');
  await byId(page, 'screen.HomeMain').waitFor();

  // Pages of the root stack, and back.
  for (const [item, screen] of [
    ['Structure', 'screen.Structure'],
    ['Support', 'screen.Support'],
    ['Contact', 'screen.Contact'],
  ]) {
    await openDrawer(page, 'screen.HomeMain');
    await pressDrawerItem(page, `drawer.item.${item}`);
    await byId(page, screen).waitFor();
    await goBack(page, screen);
    await byId(page, 'screen.HomeMain').waitFor();
  }

  // Rankings: the sub-menu opens the ranking pages inside the home stack.
  for (const [item, screen] of [
    ['Players', 'screen.PlayerRanking'],
    ['Teams', 'screen.TeamRanking'],
    ['Hall of Fame', 'screen.HallOfFameRanking'],
  ]) {
    await openDrawer(page, 'screen.HomeMain');
    if (!(await byId(page, `drawer.ranking.${item}`).isVisible())) await byId(page, 'drawer.item.Rankings').click();
    await pressDrawerItem(page, `drawer.ranking.${item}`);
    await byId(page, screen).waitFor();
    await goBack(page, screen);
    await byId(page, 'screen.HomeMain').waitFor();
  }
});

journey('each bottom tab opens its screen', async ({ page }) => {
  await throughTheIntro(page);
  for (const [tab, screen, label] of [
    ['Feeds', 'social.youNeedToLogin', 'Feeds'],
    ['Competitions', 'screen.CompetitionCompetitions', 'Competitions'],
    ['Profile', 'screen.ProfileHome', 'Dashboard'],
    ['Chat', 'screen.Chat', 'Chat'],
    ['Home', 'screen.HomeMain', 'Home'],
  ]) {
    const button = byId(page, `tab.${tab}`);
    assert.match((await button.textContent()) ?? '', new RegExp(label));
    await button.click();
    await byId(page, screen).waitFor();
  }
});

journey(
  'a German browser shows the German texts and English for the untranslated ones',
  async ({ page }) => {
    await visible(page, 'Weiter').waitFor();
    await throughTheIntro(page, { next: 'Weiter', enter: 'Eintreten' });
    await byId(page, 'screen.HomeMain').waitFor();
    await visible(page, 'Einloggen').waitFor();
    assert.match((await byId(page, 'tab.Competitions').textContent()) ?? '', /Wettbewerbe/);
    assert.match((await byId(page, 'tab.Feeds').textContent()) ?? '', /Feeds/);

    await openDrawer(page, 'screen.HomeMain');
    await visible(page, 'Startseite').waitFor();
    await visible(page, 'Ranglisten').waitFor();
    await visible(page, 'Kontakt').waitFor();
    // Not in the German table: the English default.
    await visible(page, 'Structure').waitFor();
    await visible(page, 'Support').waitFor();
  },
  { locale: 'de-DE' },
);

journey(
  'with the translation service down the intro shows in English',
  async ({ page, baseUrl, consoleErrors }) => {
    await visible(page, 'Weiter').waitFor();
    const res = await fetch(baseUrl + '/__dev/translations/fail', { method: 'POST' });
    assert.equal(res.status, 200);
    await page.reload();
    await visible(page, 'Next').waitFor();
    await throughTheIntro(page);
    await byId(page, 'screen.HomeMain').waitFor();
    // The failed fetches are the point of this journey; anything else still fails it.
    const others = consoleErrors.filter((line) => !/Failed to load resource.*503/.test(line));
    consoleErrors.splice(0, consoleErrors.length, ...others);
  },
  { locale: 'de-DE' },
);
