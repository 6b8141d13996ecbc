/*
 * Checks the public ranking endpoints over HTTP against the seeded world: teams, hall of fame and
 * player ranking. One server is built for all the tests and closed at the end; the tests only
 * read, so they share it without resetting. The expected numbers follow from the seed, which makes
 * 120 teams, 60 hall of fame users and 25 ranked players, so a change there has to be matched
 * here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';

let standIn: StandIn;
before(async () => {
  standIn = await buildServer();
});
after(() => standIn.app.close());

async function get(url: string) {
  const res = await standIn.app.inject({ method: 'GET', url: '/api/public' + url });
  return { status: res.statusCode, body: res.json() };
}
const body = async (url: string) => (await get(url)).body;

describe('the team ranking', () => {
  it('filters by region, platform, nationality and name; bad filters are 400', async () => {
    const europe = await body('/rankings/teams/?region=europe&limit=50&offset=0&query=');
    assert.deepEqual([europe.count, europe.data.length], [60, 50]);
    const ps5 = await body('/rankings/teams/?platform=playstation_5&region=europe&limit=50&offset=0');
    // Europe takes the even team indexes and this platform the indexes with remainder 3 by 5, so
    // 12 of the 60 match.
    assert.ok(ps5.count > 0 && ps5.count < europe.count);
    const all = await body('/rankings/teams/?limit=200');
    assert.equal(all.count, 120);
    const gb = await body('/rankings/teams/?nationality=GB&limit=200');
    assert.ok(gb.count > 0 && gb.count < 120);
    assert.equal((await body('/rankings/teams/?query=night%20owls')).count, 1);
    for (const bad of ['platform=ps9', 'region=mars', 'period_from=yesterday']) {
      assert.equal((await get(`/rankings/teams/?${bad}`)).status, 400, bad);
    }
  });

  // Every seeded team has at least four match days: 3 to 9, 12 to 18, 21 to 27 and 30 to 36 days
  // back. A start 20 days ago keeps the first two and drops the others, so each row must have
  // strictly less XP and fewer matches than over all time.
  it('counts only the match days inside a period, and leaves out teams without one', async () => {
    const all = (await body('/rankings/teams/?limit=200')).data as { slug: string; xp: number; wins: number; losses: number; draws: number }[];
    const today = new Date();
    const from = new Date(today.getTime() - 20 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
    const recent = (await body(`/rankings/teams/?period_from=${from}&limit=200`)).data as typeof all;
    assert.ok(recent.length > 0 && recent.length <= all.length);
    for (const row of recent) {
      const whole = all.find((r) => r.slug === row.slug)!;
      assert.ok(row.xp < whole.xp && row.wins + row.losses + row.draws < whole.wins + whole.losses + whole.draws, row.slug);
    }
  });
});

describe('the players', () => {
  it('of the hall of fame come sorted by order_by and found by name', async () => {
    const wins = (await body('/rankings/users/?order_by=wins&limit=60&offset=0')).data as { wins: number }[];
    assert.equal(wins.length, 60);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    assert.deepEqual([...wins].sort((a, b) => b.wins - a.wins), wins);
    const first = await body('/rankings/users/?order_by=global_rank&limit=20&offset=0&query=');
    assert.deepEqual([first.count, first.data.length], [60, 20]);
    assert.deepEqual((await body('/rankings/users/?query=keeper')).data.map((r: { username: string }) => r.username), ['keeper_kai']);
    assert.equal((await get('/rankings/users/?order_by=height')).status, 400);
  });

  it('of the player ranking are 25, by XP', async () => {
    const last = await body('/users/players/ranking?limit=10&offset=20');
    // Offset 20 leaves 5 of the 25 rows, fewer than the limit of 10, while count stays the total.
    assert.deepEqual([last.count, last.data.length], [25, 5]);
    const xp = ((await body('/users/players/ranking?limit=25&offset=0')).data as { xp: number }[]).map((r) => r.xp);
    assert.deepEqual([...xp].sort((a, b) => b - a), xp);
  });
});
