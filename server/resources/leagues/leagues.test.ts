/*
 * Exercises the public league routes end to end: one server is built before the tests, requests
 * are injected into it, and the JSON replies are compared with what the seeds hold. The requests
 * are all GETs, so the cases share that server without depending on each other's order. Expected
 * names, lengths and totals are written out as literals, which means a change to the seeded
 * leagues, teams, matches or leaderboards has to be carried over here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { SEED_LEAGUE } from './seed';

let standIn: StandIn;
before(async () => {
  standIn = await buildServer();
});
after(() => standIn.app.close());

const league = `/leagues/${SEED_LEAGUE.slug}`;
/**
 * The reply is parsed even when a case looks at the status alone, so error answers must be JSON
 * too.
 */
const get = async (url: string) => {
  const res = await standIn.app.inject({ method: 'GET', url: '/api/public' + url });
  return { status: res.statusCode, body: res.json() };
};
const body = async (url: string) => (await get(url)).body;

describe('a league', () => {
  it('names its community at season 3 and its seasons', async () => {
    assert.equal((await body(`${league}/`)).name, 'Premier Division');
    assert.equal((await body(`${league}/community/`)).season, 3);
    assert.deepEqual(await body(`${league}/seasons/`), [1, 2, 3]);
    assert.equal((await get('/leagues/nowhere/')).status, 404);
  });

  it('answers a table per season, the archived one apart, with goal differences on both sides of 0', async () => {
    const table = (await body(`${league}/table/?season=3&is_history=false`)) as { score_for: number; score_against: number; points: number; team_name: string }[];
    assert.equal(table.length, 14);
    // Math.sign reduces each difference to 1, 0 or -1, so a 7 to 4 record counts as 1.
    const gd = table.map((r) => Math.sign(r.score_for - r.score_against));
    assert.ok(gd.includes(1) && gd.includes(-1) && gd.includes(0));
    // Sorting a copy matters: sort works in place, and sorting the table itself would compare it
    // with itself. The sort is stable, so clubs level on points keep the served order and pass.
    assert.deepEqual([...table].sort((a, b) => b.points - a.points), table);
    const archived = (await body(`${league}/table/?season=3&is_history=true`)) as { team_name: string }[];
    assert.deepEqual(archived.map((r) => r.team_name), ['Nomads XI']);
    assert.notDeepEqual(await body(`${league}/table/?season=2`), table);
    assert.equal((await get(`${league}/table/?is_history=maybe`)).status, 400);
  });
});

describe('the league lists', () => {
  // [what, address, page sizes in order, count]
  const cases: [string, (offset: number) => string, number[], number][] = [
    ['complete matches of season 3', (o) => `${league}/matches/?status=complete&season=3&limit=6&offset=${o}`, [6, 6, 6, 0], 18],
    ['scheduled matches of season 3', (o) => `${league}/matches/?status=scheduled&season=3&limit=6&offset=${o}`, [6, 0], 6],
    ['the all-time highest rated', (o) => `${league}/leaderboard/?leaderboard=highest_rated&weekly=false&season=3&limit=20&offset=${o * 20 / 6}`, [20, 20, 5, 0], 45],
    ['the weekly highest rated', (o) => `${league}/leaderboard/?leaderboard=highest_rated&weekly=true&season=3&limit=20&offset=${o * 20 / 6}`, [10, 0], 10],
    ['teams', (o) => `${league}/teams/?limit=12&offset=${o * 2}&query=`, [12, 2, 0], 14],
  ];
  for (const [what, address, sizes, count] of cases) {
    it(`pages ${what}`, async () => {
      for (const [page, size] of sizes.entries()) {
        // Offsets are passed in steps of 6 and rescaled by the addresses with other page sizes:
        // page 2 gives 12, which becomes 40 for the leaderboards and 24 for teams.
        const answer = await body(address(page * 6));
        assert.equal(answer.data.length, size, `page ${page}`);
        // The count is the total before paging, so it must hold on the empty page past the end as
        // well.
        assert.equal(answer.count, count);
      }
    });
  }

  it('filters matches by their day, teams by name, and refuses what it cannot read', async () => {
    const all = (await body(`${league}/matches/?status=complete&season=3&limit=20`)).data as { datetime: string }[];
    const day = all[0].datetime.slice(0, 10);
    const onDay = (await body(`${league}/matches/?status=complete&season=3&datetime=${day}`)).data as { datetime: string }[];
    // The strict upper bound proves the day filter drops something; an ignored parameter would
    // return every match.
    assert.ok(onDay.length > 0 && onDay.length < all.length);
    assert.ok(onDay.every((m) => m.datetime.startsWith(day)));
    const li = (await body(`${league}/teams/?query=li`)).data as { name: string }[];
    // The query matches inside a name and ignores case, as Berlin and Dublin show.
    assert.deepEqual(li.map((t) => t.name), ['Berlin Bears', 'Dublin Lightning', 'Lions FC', 'Lisbon Stars']);
    assert.equal((await body(`${league}/teams/?query=harbour`)).data[0].logo, '');
    for (const bad of ['/matches/?status=done', '/matches/?status=complete&datetime=yesterday', '/leaderboard/?leaderboard=best', '/teams/?limit=-1']) {
      assert.equal((await get(league + bad)).status, 400, bad);
    }
  });

  it('sends leaderboard rows whose statistics are all null and one with only 0 goals', async () => {
    const rows = (await body(`${league}/leaderboard/?leaderboard=highest_rated&season=3&limit=45`)).data as Record<string, unknown>[];
    const stats = ['match_rating', 'goals', 'assists', 'saves', 'red_card'];
    // Strict null means the keys are sent; a left-out key would read as undefined, which the next
    // check expects instead.
    assert.ok(rows.some((r) => stats.every((s) => r[s] === null)));
    assert.ok(rows.some((r) => r.goals === 0 && r.match_rating === undefined && r.assists === undefined));
    assert.equal(rows[0].username, 'demo');
  });
});
