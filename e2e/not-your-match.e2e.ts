// A match the signed-in user's team does not play: the page asks nothing the
// server would answer "not your match" to, and shows no failure.
import assert from 'node:assert/strict';

import { findMatch } from '../server/resources/matches/seed';
import { findTeam } from '../server/resources/teams/seed';
import { journey } from './harness';
import { openAddress, quiet, shown, signInAndKeepSession } from './steps';

for (const [who, matchId] of [
  ['demo', 102],
  ['rookie_ray', 1],
] as const) {
  journey(`${who} opens match ${matchId}, which his teams do not play: no team asked, no error, no failure`, async (j) => {
    const { page } = j;
    await signInAndKeepSession(page, who);
    const world = j.standIn.holder.world;
    const match = findMatch(world, matchId)!;
    const refused: string[] = [];
    const consoleErrors: string[] = [];
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    page.on('response', (r) => {
      if (r.status() >= 400) refused.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    // The harness lets the browser's own "Failed to load resource" lines pass; here they count.
    page.on('console', (m) => {
      if (m.type() === 'error') consoleErrors.push(m.text());
    });

    await openAddress(j, `/match/${matchId}`);
    const block = shown(page, `match.page.${matchId}`).getByTestId('lineup');
    await block.getByText(findTeam(world, match.home_id)!.name, { exact: true }).first().waitFor();
    await quiet(page);

    assert.deepEqual(asked.filter((p) => p.endsWith('/my/team/')), []);
    assert.deepEqual(refused, []);
    assert.deepEqual(consoleErrors, []);
    assert.equal(await block.getByRole('button', { name: /^Submit|^Reschedule$/ }).count(), 0);
    for (const failure of ['Something went wrong', 'Could not load this page.', 'Try again']) {
      assert.equal(await page.getByText(failure, { exact: true }).filter({ visible: true }).count(), 0, failure);
    }
  });
}
