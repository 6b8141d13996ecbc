/*
 * Drives the Dashboard tab in a browser, from the sign-in prompt a visitor gets to the deletion of
 * an account. Most journeys sign in, open the dashboard and then a tile, act on that screen, and
 * wait for the message or list change that follows. Request counters start just before the action
 * under test, so a journey can tell an entry refused on the page from one that was sent. Checks
 * that something is absent do not wait, so they come after a wait that proves the screen has
 * reached the state in question. The seed constants supply the ids of the cards and matches, which
 * are part of the test ids on the page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_CARDS } from '../server/resources/dashboard/seed';
import { SEED_MATCH } from '../server/resources/matches/seed';
import { journey } from './harness';
import { countRequests, enterAsGuest, openAddress, retype, shown, shownText, signInAs, throughIntroToSignIn, type } from './steps';

/**
 * The picture is held in memory and handed to the file chooser as a buffer, so the journeys need
 * no image file on disk.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a4e10000000049454e44ae426082',
  'hex',
);

/**
 * These keys complete the "dashboard.tile." test ids. A tile added to or taken from the dashboard
 * changes both this list and the count of 8 checked below.
 */
const TILES = ['MyAccount', 'MyProfile', 'ManageSocial', 'ManageRecruitment', 'MyTeam', 'MyStats', 'MyPlayerCard', 'Favorites'];

async function openDashboard(page: Page) {
  await shown(page, 'tab.Profile').click();
  await shown(page, 'screen.ProfileHome').waitFor();
}

/**
 * The tile key and the screen name are separate arguments because they often differ: the tile
 * MyAccount opens the screen ProfileAccount.
 */
async function openTile(page: Page, key: string, route: string) {
  await shown(page, `dashboard.tile.${key}`).click();
  await shown(page, `screen.${route}`).waitFor();
}

async function pickGalleryPicture(page: Page) {
  // The promise is created before the click that opens the chooser and awaited after it. Awaiting
  // it here would block, since nothing would have clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'proof.gallery').click();
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PNG });
}

journey('a visitor’s Dashboard tab asks to sign in and shows no tiles', async ({ page }) => {
  await enterAsGuest(page);
  await openDashboard(page);
  await shownText(page, 'Login or register to use the dashboard.').waitFor();
  await shown(page, 'social.youNeedToLogin.signIn').waitFor();
  // The pattern covers any tile at all, not just the known keys. The prompt above is already on
  // screen, so the dashboard has been drawn.
  assert.equal(await page.getByTestId(/^dashboard\.tile\./).count(), 0);
});

journey('demo edits the account: a refused username stays typed, the own name saves; a gallery photo changes the header avatar', async ({ page }) => {
  await signInAs(page, 'demo');
  await openDashboard(page);
  for (const key of TILES) await shown(page, `dashboard.tile.${key}`).waitFor();
  // The loop proves that the eight known tiles are there; this count proves that no ninth one is.
  assert.equal(await page.getByTestId(/^dashboard\.tile\./).filter({ visible: true }).count(), 8);

  await openTile(page, 'MyAccount', 'ProfileAccount');
  // Waits for the stored name to reach the field, so the typing below starts from a loaded form.
  await page.waitForFunction(() => (document.querySelector('[data-testid="account.username"]') as HTMLInputElement | null)?.value === 'demo');
  await retype(page, 'account.username', 'ab');
  await shownText(page, 'Wrong username!').waitFor();
  // Counting starts after the typing, so the number covers the presses of Save alone.
  const puts = countRequests(page, 'PUT', '/api/public/users/account/');
  await shown(page, 'account.save').click();
  await shownText(page, 'A username has 3 to 30 letters or digits, joined by single "-" or "_".').waitFor();
  assert.equal(await shown(page, 'account.username').inputValue(), 'ab');
  // The refused name did go out as a request, although the page had already marked it as wrong.
  // The gaming profile below behaves differently and sends nothing.
  assert.equal(puts(), 1);
  await retype(page, 'account.username', 'demo');
  assert.equal(await shownText(page, 'Wrong username!').count(), 0);
  // The unchanged own name has to be accepted: it must not be refused as already taken.
  await shown(page, 'account.save').click();
  await shownText(page, 'Account updated successfully.').waitFor();

  await shown(page, 'account.photo.change').click();
  await pickGalleryPicture(page);
  await page.waitForResponse((r) => r.url().endsWith('/users/image/') && r.ok());
  const avatar = shown(page, 'account.photo.image');
  // An upload's id is random: img- and 32 hex digits.
  await page.waitForFunction(() => /img-[0-9a-f]{32}/.test(document.querySelector('[data-testid="account.photo.image"] img')?.getAttribute('src') ?? ''));
  // The wait above has already found an id in the address, so the match cannot be null here. The
  // id alone is kept, since the rest of the address may differ from one place to another.
  const newPicture = /img-[0-9a-f]{32}/.exec((await avatar.locator('img').getAttribute('src')) ?? '')![0];
  // The headers outside the dashboard show it too.
  await shown(page, 'tab.Home').click();
  await shown(page, 'screen.HomeMain').waitFor();
  // More than one header avatar can be in the page at once, so it is enough that one of them
  // carries the new id.
  await page.waitForFunction(
    (id) => Array.from(document.querySelectorAll('[data-testid="header.avatar.image"] img')).some((img) => (img.getAttribute('src') ?? '').includes(id)),
    newPicture,
  );
});

journey('demo keeps a gaming profile: no gamertag is refused without a request, a PSN tag saves', async (j) => {
  const { page } = j;
  await signInAs(page, 'demo');
  await openDashboard(page);
  await openTile(page, 'MyProfile', 'ProfileProfile');
  // The stored tag must have loaded before the field is cleared; otherwise the empty value might
  // not be the one that Save sees.
  await page.waitForFunction(() => (document.querySelector('[data-testid="profile.psn"]') as HTMLInputElement | null)?.value === 'DemoDana10');
  const puts = countRequests(page, 'PUT', '/api/public/users/profile/');
  await shown(page, 'profile.psn').fill('');
  await shown(page, 'profile.save').click();
  await shownText(page, 'At least one gamertag is required.').waitFor();
  // The message is on screen and the counter is still zero, so the refusal was made on the page.
  assert.equal(puts(), 0);
  await type(page, 'profile.psn', 'DanaPlays');
  await shown(page, 'profile.save').click();
  await shownText(page, 'Profile saved successfully.').waitFor();
  // The counter has run since before the refused attempt, so 1 stands for the successful save
  // alone.
  assert.equal(puts(), 1);
  // Opened again, the profile shows the saved tag, read back from the account.
  await shown(page, 'screen.ProfileProfile').getByTestId('header.left').click();
  await openTile(page, 'MyProfile', 'ProfileProfile');
  await page.waitForFunction(() => (document.querySelector('[data-testid="profile.psn"]') as HTMLInputElement | null)?.value === 'DanaPlays');
  // The public profile shows it too.
  await openAddress(j, '/profile/demo');
  await shownText(page, 'DanaPlays').waitFor();
});

journey('demo saves a player card for a team and removes the card in use', async ({ page }) => {
  await signInAs(page, 'demo');
  await openDashboard(page);
  await openTile(page, 'MyPlayerCard', 'ProfilePlayerCards');
  await shownText(page, 'My Card').waitFor();
  const save = shown(page, 'cards.save');
  await shown(page, `cards.card.${SEED_CARDS.silver}`).click();
  // Choosing a card is not enough to save. Save stays disabled here, and the click further down
  // follows the choice of a team.
  assert.equal(await save.isDisabled(), true);
  await shown(page, 'cards.team').click();
  await page.getByRole('menuitem', { name: 'Lions FC' }).click();
  await save.click();
  await shownText(page, 'Player card saved successfully.').waitFor();
  // Checks the picture and not just the message: the card in use must now show the silver image.
  await page.waitForFunction(() => (document.querySelector('[data-testid="cards.inUse.image"] img')?.getAttribute('src') ?? '').includes('img-card-silver'));

  await shown(page, 'cards.remove').click();
  await shownText(page, 'Are you sure you want to remove your player card?').waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).filter({ visible: true }).click();
  await shownText(page, 'You have successfully removed your player card.').waitFor();
  // Waits for the element to leave the page altogether; a hidden card in use would not satisfy
  // this.
  await shown(page, 'cards.inUse').waitFor({ state: 'detached' });
  assert.equal(await shownText(page, 'My Card').count(), 0);
});

journey('demo reports the statistics of a pending match with a gallery proof, and the match leaves the list', async ({ page }) => {
  await signInAs(page, 'demo');
  await openDashboard(page);
  await openTile(page, 'MyStats', 'ProfileStats');
  const match = SEED_MATCH.friendlyToReport;
  await shown(page, `match.card.${match}`).waitFor();
  // A second pending match that is never reported. It is checked again at the end to show that
  // only the reported one leaves the list.
  await shown(page, `match.card.${SEED_MATCH.fourDaysAgo}`).waitFor();
  const posts = countRequests(page, 'POST', '/api/public/match_data/submit/');
  await shown(page, `stats.submit.${match}`).click();
  // A locator is looked up anew at each use, so this one still works after the dialog is closed
  // and opened again.
  const dialog = shown(page, 'myStats.dialog');
  await dialog.getByRole('button', { name: 'Submit Stats', exact: true }).click();
  await shownText(page, 'A proof image is required.').waitFor();
  // Without a proof the dialog refuses on its own, before any request is sent.
  assert.equal(posts(), 0);

  await shown(page, 'myStats.proof').click();
  await pickGalleryPicture(page);
  await dialog.getByTestId('myStats.proof.image').waitFor();
  // Closing and opening again keeps the proof.
  await shown(page, 'myStats.dialog.close').click();
  // The dialog must be out of the way before the button in the list behind it is clicked again.
  await dialog.waitFor({ state: 'hidden' });
  await shown(page, `stats.submit.${match}`).click();
  await shown(page, 'myStats.dialog').getByTestId('myStats.proof.image').waitFor();

  await shown(page, 'myStats.dialog').getByRole('button', { name: 'Submit Stats', exact: true }).click();
  await shownText(page, 'Your stats were saved successfully.').waitFor();
  await shown(page, `match.card.${match}`).waitFor({ state: 'detached' });
  await shown(page, `match.card.${SEED_MATCH.fourDaysAgo}`).waitFor();
  // One request over the whole journey, which also covers the refused attempt and the reopening.
  assert.equal(posts(), 1);
});

journey('Manage Social shows the followers first; "My posts" lists demo’s posts and pages on', async ({ page }) => {
  await signInAs(page, 'demo');
  await openDashboard(page);
  await openTile(page, 'ManageSocial', 'ManageSocial');
  await shownText(page, 'My Followers').waitFor();
  await page.getByLabel('More options menu', { exact: true }).filter({ visible: true }).click();
  await shownText(page, 'My followers').waitFor();
  await shownText(page, 'My posts').click();
  await shownText(page, 'My Posts').waitFor();
  await shownText(page, 'First week at the club').waitFor();
  // The first page is already drawn, so this shows that the post belongs to a later page. Without
  // the check, finding it after "Next page" would prove nothing about paging.
  assert.equal(await shownText(page, 'First assist').count(), 0);
  await page.getByRole('button', { name: 'Next page' }).filter({ visible: true }).click();
  await shownText(page, 'First assist').waitFor();
});

journey('Manage Recruitment lists demo’s own recruitment posts and pages on; My Teams opens', async ({ page }) => {
  await signInAs(page, 'demo');
  await openDashboard(page);
  await openTile(page, 'ManageRecruitment', 'ManageRecruitment');
  await shownText(page, 'Playmaker free for the new season').waitFor();
  assert.equal(await shownText(page, 'Free agent midfielder').count(), 0);
  await page.getByRole('button', { name: 'Next page' }).filter({ visible: true }).click();
  await shownText(page, 'Free agent midfielder').waitFor();

  // Goes back through the header of this very screen. The search is limited to it because other
  // screens may hold a header with the same test id.
  await shown(page, 'screen.ManageRecruitment').getByTestId('header.left').click();
  await openTile(page, 'MyTeam', 'ProfileTeams');
  await shown(page, 'screen.ProfileTeams').getByRole('heading', { name: 'My Teams' }).waitFor();
  await shown(page, 'screen.ProfileTeams').getByTestId('myTeams.contracts').getByText('Harbour Town', { exact: true }).waitFor();
});

// Runs on leaving_lee because the account is gone afterwards; the other signed-in journeys here
// use demo.
journey('deleting the account: "No" sends nothing; "Yes" ends on the intro for good and the account cannot sign in', async ({ page }) => {
  await signInAs(page, 'leaving_lee');
  await openDashboard(page);
  await openTile(page, 'MyAccount', 'ProfileAccount');
  const deletes = countRequests(page, 'DELETE', '/api/public/users/delete_account/');
  await shown(page, 'account.delete').click();
  await shown(page, 'account.deleteWindow.no').click();
  await shown(page, 'account.deleteWindow').waitFor({ state: 'hidden' });
  await shown(page, 'account.delete').click();
  await shown(page, 'account.deleteWindow.close').click();
  await shown(page, 'account.deleteWindow').waitFor({ state: 'hidden' });
  // Covers both ways out of the window, the "No" button and the close button. Neither may send the
  // request.
  assert.equal(deletes(), 0);

  await shown(page, 'account.delete').click();
  await shownText(page, 'You are about to delete your account and all data. Are you sure?').waitFor();
  await shown(page, 'account.deleteWindow.yes').click();
  await page.getByTestId('intro.next').waitFor();
  assert.equal(deletes(), 1);
  // The reload drops what the page held in memory, so the intro showing again means no stored
  // session brings the user back.
  await page.reload();
  await page.getByTestId('intro.next').waitFor();
  assert.equal(await shown(page, 'tab.Profile').count(), 0);

  await throughIntroToSignIn(page);
  await type(page, 'login.username', 'leaving_lee');
  await type(page, 'login.password', 'Password1!');
  await shown(page, 'login.submit').click();
  // The name and password that opened the account at the start of this journey are refused now,
  // with the same message as for a wrong password.
  await shownText(page, 'email or password is incorrect!').waitFor();
});
