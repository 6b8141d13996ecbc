// A page opened by its address stays over a reload, and "back" leads to the main drawer.
import { SEED_MATCH } from '../server/resources/matches/seed';
import { journey } from './harness';
import { onScreen, openAddress, shown, signInAndKeepSession } from './steps';

journey('a match page opened by its address keeps its page over a reload', async (j) => {
  const { page } = j;
  // The page's test id carries the match id, so finding it after the reload proves that the same
  // match came back and not just any match page.
  const match = `match.page.${SEED_MATCH.playedYesterday}`;
  await openAddress(j, `/match/${SEED_MATCH.playedYesterday}`);
  await shown(page, match).getByText('Lions FC').first().waitFor();

  // A reload throws away everything held in memory, leaving the address alone to bring the page
  // back.
  await page.reload();
  await shown(page, match).getByText('Lions FC').first().waitFor();

  // Opened by address, the page has no earlier screen of the app beneath it, so the back button
  // has to lead to the main one.
  await shown(page, 'screen.CompetitionMatch').getByTestId('header.left').click();
  await onScreen(page, 'HomeMain');
});

journey('a profile and a post are opened by username and by id', async (j) => {
  const { page } = j;
  // The post page shows its post only to a signed-in user.
  await signInAndKeepSession(page, 'demo');
  await openAddress(j, '/profile/demo');
  await onScreen(page, 'CompetitionProfile');
  await shown(page, 'profile.page.demo').getByTestId('header').getByRole('heading', { name: 'demo', exact: true }).waitFor();

  await openAddress(j, '/post/31');
  await onScreen(page, 'SocialPost');
  await page.getByText('Penalty save').waitFor();
});

journey('a profile whose username has a dot keeps its page over a reload', async (j) => {
  const { page } = j;
  await openAddress(j, '/profile/lucas.ferreira');
  const profile = shown(page, 'profile.page.lucas.ferreira');
  await profile.getByTestId('header').getByRole('heading', { name: 'lucas.ferreira', exact: true }).waitFor();

  // The reload sends the dotted address to the server again, where the part after the dot could be
  // taken for a file extension and the app's page not be served.
  await page.reload();
  await onScreen(page, 'CompetitionProfile');
  await profile.getByTestId('header').getByRole('heading', { name: 'lucas.ferreira', exact: true }).waitFor();
});
