// Answers the app cannot read (a portal's page in place of JSON, a JSON body of
// the wrong shape) never blank the app: the page that reads them shows its
// error with "Try again", the tabs and other pages keep working, and "Try
// again" works once the answers are right again. Ids in addresses are whole
// numbers only.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_MATCH } from '../server/resources/matches/seed';
import { journey, type Journey } from './harness';
import { onScreen, openAddress, shown, shownText, signInAndKeepSession, type } from './steps';

/**
 * An object sets a fault and null lifts it again. Journeys that press "Try again" or save a second
 * time must lift it first, or the same bad answer would come back.
 */
async function setFault(j: Pick<Journey, 'baseUrl'>, fault: object | null) {
  const res = await fetch(j.baseUrl + '/__dev/faults', {
    method: fault ? 'POST' : 'DELETE',
    ...(fault ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) } : {}),
  });
  assert.equal(res.status, 200, await res.text());
}

/** React reports an error a boundary caught; the journey asserts what the screen shows instead. */
function forgetCaughtErrors(j: Journey) {
  // A line is dropped when it matches one of these fragments, in upper or lower case. Other
  // console errors stay in the list, so an unrelated fault is not hidden.
  const others = j.consoleErrors.filter((line) => !/is not a function|not JSON|without a body|above error|boundary/i.test(line));
  // Emptied and refilled in place, so whoever holds the same array sees the shortened list.
  j.consoleErrors.splice(0, j.consoleErrors.length, ...others);
}

/**
 * Gives a locator, which is looked up anew at each use, so a journey can wait for it again after
 * leaving the page and coming back.
 */
const failed = (page: Page, route: string) => shown(page, `screen.${route}.failed`);

journey('with the home streams answered by a portal page, Home shows its error, the tabs work, and "Try again" brings it back', async (j) => {
  const { page } = j;
  await setFault(j, { route: 'GET /api/public/home/streams/', malformed: true });
  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.forward').click();
  await page.getByTestId('intro.enter').click();

  const home = failed(page, 'HomeMain');
  await home.getByText('This page could not be shown.', { exact: true }).waitFor();
  // Its header keeps the drawer; the tab bar and the other tabs still work.
  await home.getByTestId('header.left').waitFor();
  await shown(page, 'tab.Competitions').first().click();
  await onScreen(page, 'CompetitionCompetitions');
  await shown(page, 'tab.Home').first().click();
  // The fault is still in force here, so coming back to Home must find the error again rather than
  // a blank page.
  await home.waitFor();

  await setFault(j, null);
  await home.getByText('Try again', { exact: true }).click();
  await onScreen(page, 'HomeMain');
  await shown(page, 'home.streams').waitFor();
  // `count` does not wait, so it is read only after the streams are on screen; any earlier it
  // could be taken before the page has settled.
  assert.equal(await failed(page, 'HomeMain').count(), 0);
  // Called last, so that it covers what was logged during the whole journey.
  forgetCaughtErrors(j);
});

journey('with the home streams of the wrong shape, Home draws without its streams', async (j) => {
  const { page } = j;
  // This is valid JSON with a string where a list belongs. Parsing succeeds, so only a check of
  // the shape can stop the string from being used as a list.
  await setFault(j, { route: 'GET /api/public/home/streams/', body: { streams: 'not a list' } });
  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.forward').click();
  await page.getByTestId('intro.enter').click();
  await onScreen(page, 'HomeMain');
  await shown(page, 'home.streams').waitFor();
  // Here the wrong shape must not reach the error page at all. The journey does not call
  // `forgetCaughtErrors` either, so a caught error would stay in the console list.
  assert.equal(await failed(page, 'HomeMain').count(), 0);
  // The live entries find no known stream in an answer that is no list.
  assert.equal(await shown(page, 'stream.name').count(), 0);
});

journey('with the match rows answered by a portal page, the match page shows its error with a way back, and "Try again" brings it back', async (j) => {
  const { page } = j;
  await setFault(j, { route: 'GET /api/public/matches/*/data/', malformed: true });
  await openAddress(j, `/match/${SEED_MATCH.playedYesterday}`);
  const match = failed(page, 'CompetitionMatch');
  await match.getByText('This page could not be shown.', { exact: true }).waitFor();
  await match.getByTestId('header.left').waitFor();

  await setFault(j, null);
  await match.getByText('Try again', { exact: true }).click();
  await shown(page, 'lineup.card.demo').waitFor();
  forgetCaughtErrors(j);
});

journey('with the match rows of the wrong shape, the match page shows both sides without line-ups', async (j) => {
  const { page } = j;
  await setFault(j, { route: 'GET /api/public/matches/*/data/', body: { detail: 'rows' } });
  await openAddress(j, `/match/${SEED_MATCH.playedYesterday}`);
  await shown(page, `match.page.${SEED_MATCH.playedYesterday}`).waitFor();
  await shownText(page, 'No home lineup yet!').waitFor();
  assert.equal(await failed(page, 'CompetitionMatch').count(), 0);
});

journey('a post answered by a portal page keeps the form and shows the error', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/post/new');
  await onScreen(page, 'SocialCreate');
  await type(page, 'post.title', 'Match report');
  await type(page, 'post.content', 'Great game');
  // Set once the form is filled in, so that only the save meets the bad answer.
  await setFault(j, { route: 'POST /api/public/social/posts', malformed: true });
  await shown(page, 'post.save').click();
  await shownText(page, 'Something went wrong').waitFor();
  assert.equal(await shownText(page, 'Posting successful.').count(), 0);
  assert.equal(await shown(page, 'post.title').inputValue(), 'Match report');
  assert.equal(await shown(page, 'post.content').inputValue(), 'Great game');

  await setFault(j, null);
  // Nothing is typed again before this press: the second save relies on the words the form kept.
  await shown(page, 'post.save').click();
  await shownText(page, 'Posting successful.').waitFor();
});

journey('ids in addresses are whole decimal numbers: /match/0x10 finds no match, a wrong team or post id gives the plain forms', async (j) => {
  const { page } = j;
  await signInAndKeepSession(page, 'demo');
  const asked: string[] = [];
  // Listening starts before the address is opened, so requests from the very first load are caught
  // too.
  page.on('request', (r) => {
    if (r.url().includes('/api/public/matches/')) asked.push(r.url());
  });
  // `Number('0x10')` is 16, so a loose parse would ask for match 16. The list must still be empty
  // once "Match not found." shows.
  await openAddress(j, '/match/0x10');
  await shown(page, 'match.notFound').getByText('Match not found.', { exact: true }).waitFor();
  assert.deepEqual(asked, [], 'no match is asked for');

  await openAddress(j, '/post/new?teamId=abc');
  await onScreen(page, 'SocialCreate');
  await shown(page, 'post.title').waitFor();
  assert.equal(await page.getByText('POSTING AS MANAGER', { exact: true }).count(), 0);

  // -1 does parse as a number, but the sign makes it no valid id, so the form must open as a new
  // recruitment and not as an edit.
  await openAddress(j, '/recruitment/new?postId=-1');
  await onScreen(page, 'RecruitmentCreate');
  await shownText(page, 'New recruitment').waitFor();
  assert.equal(await page.getByText('Edit recruitment', { exact: true }).count(), 0);
});
