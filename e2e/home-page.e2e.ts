// A visitor on the home page: the header, the running results, the welcome
// block and its pages, news, videos and live streams.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from './harness';
import { enterAsGuest, onScreen, shown, shownText } from './steps';

/** Left edge of the ticker's first item, from the page. */
const firstItemX = (page: Page) => shown(page, 'home.ticker.row').evaluate((row) => (row.firstElementChild as HTMLElement).getBoundingClientRect().left);

journey('a visitor sees the results ticker run and opens a match from it', async (j) => {
  const { page } = j;
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/public/')) asked.push(r.method() + ' ' + r.url().replace(j.baseUrl, ''));
  });
  await enterAsGuest(page);
  await onScreen(page, 'HomeMain');
  await shown(page, 'header.login').getByText('Login').waitFor();

  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="ticker.match."]').length === 10);
  const before = await firstItemX(page);
  await page.waitForFunction(
    (x) => {
      const row = document.querySelector('[data-testid="home.ticker.row"]');
      const first = row?.firstElementChild?.getBoundingClientRect();
      return !!first && Math.abs(first.left - x) > 5;
    },
    before,
  );

  // Each list of the page is asked for once; the ticker's second ask is the one with the latest season.
  await shown(page, 'home.streams').waitFor();
  const seen = new Set<string>();
  for (const line of asked) {
    assert.ok(!seen.has(line), `asked twice: ${line}`);
    seen.add(line);
  }
  assert.ok(asked.some((l) => l.endsWith('/leagues/premier-division/matches/?status=complete')));
  assert.ok(asked.some((l) => l.includes('/leagues/premier-division/matches/?status=complete&season=3')));

  // The strip keeps moving: tap a result that is inside the screen (the row starts in view and runs left).
  await page.waitForFunction(() =>
    Array.from(document.querySelector('[data-testid="home.ticker.row"]')?.children ?? []).some((item) => {
      const r = item.getBoundingClientRect();
      return r.left > 0 && r.right < window.innerWidth;
    }),
  );
  const id = await shown(page, 'home.ticker.row').evaluate(
    (row) =>
      (
        Array.from(row.children).find((item) => {
          const r = item.getBoundingClientRect();
          return r.left > 0 && r.right < window.innerWidth;
        }) as HTMLElement
      ).dataset.testid,
  );
  const box = await page.getByTestId(String(id)).boundingBox();
  assert.ok(box);
  // It runs as a CSS animation, no script per frame; under the match page it stands still.
  const animations = () => page.evaluate(() => document.querySelector('[data-testid="home.ticker.row"]')?.getAnimations().length ?? 0);
  assert.equal(await animations(), 1);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForURL(new RegExp(`/match/${String(id).split('.').pop()}$`));
  await page.waitForFunction(() => (document.querySelector('[data-testid="home.ticker.row"]')?.getAnimations().length ?? 0) === 0);
  assert.equal(await animations(), 0);
});

journey('a visitor reads the welcome block and opens its two pages', async (j) => {
  const { page } = j;
  await enterAsGuest(page);
  await shownText(page, 'Welcome to').waitFor();
  await shownText(page, 'Zelnora').waitFor();
  assert.equal(await page.getByText('Contact support via our chat system').count(), 0);

  await shown(page, 'home.getStarted').click();
  await onScreen(page, 'PostPage');
  await shown(page, 'screen.PostPage').getByRole('heading', { name: 'Get Started' }).waitFor();
  await shownText(page, 'Create your account, set up your game profile and join a team.').waitFor();
  await shown(page, 'screen.PostPage').getByTestId('header.left').click();

  await shown(page, 'home.whyUs').click();
  await shown(page, 'screen.PostPage').getByRole('heading', { name: 'Why ZLN' }).waitFor();
});

journey('a visitor opens an article, then all news, and scrolls the videos to the end', async (j) => {
  const { page } = j;
  await enterAsGuest(page);
  await shown(page, 'home.news.card').first().click();
  await onScreen(page, 'HomeNewsDetail');
  await shownText(page, 'Posted on:').waitFor();
  // The article's empty block is dropped, its link drawn.
  await shown(page, 'screen.HomeNewsDetail').getByRole('link', { name: 'season rules' }).waitFor();
  await shown(page, 'subheader.left').click();

  await shown(page, 'home.news.viewAll').click();
  await onScreen(page, 'News');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="news.card"]').length === 5);
  await shown(page, 'news.toggle').getByText('Videos').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="news.video"]').length === 6);

  const videosAsked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/news/videos')) videosAsked.push(new URL(r.url()).search);
  });
  // Scrolls with the wheel, as a person does, down to the end of the list.
  const toBottom = async () => {
    await shown(page, 'news.scroll').hover();
    await page.mouse.wheel(0, 20000);
  };
  for (const expected of [12, 14]) {
    await toBottom();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="news.video"]').length === n, expected);
  }
  // The short page at offset 12 still asks once more; the empty page at 18 ends it.
  const last = page.waitForRequest((r) => r.url().includes('/news/videos?limit=6&offset=18'));
  await toBottom();
  await last;
  assert.equal(await page.getByTestId('news.video').count(), 14);
  assert.deepEqual(videosAsked, ['?limit=6&offset=6', '?limit=6&offset=12', '?limit=6&offset=18']);
});

journey('a visitor watches the live streams page by page', async (j) => {
  const { page } = j;
  await enterAsGuest(page);
  const streams = shown(page, 'home.streams');
  await streams.waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="home.streams"] [data-testid="stream.name"]').length === 3);
  // A name over 25 characters is shortened here.
  await streams.getByText('ZLN Cup Final Live Str...').waitFor();
  // The players are made as they come near (how soon depends on what is drawn above them): scrolled to, the first one shows its page.
  await streams.getByTestId('stream.player').first().scrollIntoViewIfNeeded();
  await page.frameLocator('[data-testid="home.streams"] iframe').first().getByText('LIVE · Lions TV').waitFor();
  await streams.getByTestId('stream.player.loading').first().waitFor({ state: 'detached' });

  await shown(page, 'home.streams.viewAll').click();
  await onScreen(page, 'LiveStreams');
  const list = shown(page, 'screen.LiveStreams');
  await list.getByText('ZLN Cup Final Live Stream!').waitFor();
  await list.getByTestId('paging').getByText('3').waitFor();

  const frame = page.frameLocator('[data-testid="screen.LiveStreams"] iframe').first();
  await frame.getByText('LIVE · Lions TV').waitFor();

  const asked = page.waitForRequest((r) => r.url().includes('/twitchapi/getviewers') && r.url().includes('page=2'));
  await list.getByTestId('paging').getByText('2').click();
  const request = await asked;
  assert.equal(new URL(request.url()).search, '?page=2&items_per_page=6&community_id=0');
  // Page 2 holds six entries, one of them without a known stream.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="screen.LiveStreams"] [data-testid="stream.name"]').length === 5);
});
