/*
 * Checks matches at two levels. The first group injects GET requests into one shared server and
 * reads a match, its line-up rows and its history as a client would. The second builds seeded
 * worlds directly, without a server, and walks their records to see that every id they refer to
 * resolves, since a broken reference could otherwise surface only as an empty name in a reply.
 * Both lean on literal seed values, so reseeding clubs, scores or contracts means updating them
 * here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { seedWorld } from '../../world';
import { SEED_MATCH } from './seed';

let standIn: StandIn;
before(async () => {
  standIn = await buildServer();
});
after(() => standIn.app.close());

const get = async (url: string) => {
  const res = await standIn.app.inject({ method: 'GET', url: '/api/public' + url });
  return { status: res.statusCode, body: res.json() };
};

describe('one match', () => {
  it('spells out its teams, league and community; a tournament match carries no league', async () => {
    const played = await get(`/matches/${SEED_MATCH.playedYesterday}/`);
    assert.equal(played.status, 200);
    assert.equal(played.body.status, 'complete');
    assert.deepEqual(
      [played.body.home_name, played.body.home_score, played.body.away_name, played.body.away_score],
      ['Lions FC', 5, 'Eagles United', 1],
    );
    assert.equal(played.body.community_name, 'Pro Clubs Europe');
    assert.equal(played.body.league_name, 'Premier Division');
    // Undefined here means the key is absent from the JSON; a null would fail the strict
    // comparison.
    assert.equal(played.body.tournament_id, undefined);
    // This compares with the real clock, as does the scheduled match below, so the seeded dates
    // have to move with the current day.
    assert.ok(Date.parse(played.body.datetime) < Date.now());

    const cup = (await get(`/matches/${SEED_MATCH.tournament}/`)).body;
    assert.equal(cup.tournament_name, 'Winter Cup');
    assert.equal(cup.league_id, undefined);

    const coming = (await get(`/matches/${SEED_MATCH.inThreeDays}/`)).body;
    assert.equal(coming.status, 'scheduled');
    assert.equal(coming.home_score, null);
    assert.ok(Date.parse(coming.datetime) > Date.now());
  });

  it('sends the line-up rows of both sides with the players named, and none of a club that did not play', async () => {
    const match = (await get(`/matches/${SEED_MATCH.playedYesterday}/`)).body;
    const rows = (await get(`/matches/${SEED_MATCH.playedYesterday}/data/`)).body as {
      team_id: number;
      username: string;
      goals?: number;
      match_rating?: number;
    }[];
    const home = rows.filter((r) => r.team_id === match.home_id);
    const away = rows.filter((r) => r.team_id === match.away_id);
    // The third figure is what remains after both sides are counted; 0 shows that no row belongs
    // to a third club.
    assert.deepEqual([home.length, away.length, rows.length - home.length - away.length], [11, 7, 0]);
    assert.ok(rows.every((r) => r.username));
    // One player has all five of the home side's goals.
    assert.ok(home.some((r) => r.goals === 5));
    // A row without a rating counts as -1, so a maximum of 0 needs at least one away player who
    // was actually rated 0 and nobody above it. If the ratings were merely missing, the result
    // would be -1 and fail.
    assert.equal(Math.max(...away.map((r) => r.match_rating ?? -1)), 0);
    assert.deepEqual((await get(`/matches/${SEED_MATCH.inThreeDays}/data/`)).body, []);
  });

  it('lists the other meetings of the same two clubs, of every status', async () => {
    const history = (await get(`/matches/${SEED_MATCH.playedYesterday}/history/`)).body as {
      id: number;
      status: string;
      home_name: string;
      away_name: string;
    }[];
    assert.ok(!history.some((m) => m.id === SEED_MATCH.playedYesterday));
    // Sorting the two names first makes the check independent of who played at home.
    assert.ok(history.every((m) => [m.home_name, m.away_name].sort().join() === 'Eagles United,Lions FC'));
    assert.deepEqual(
      [...new Set(history.map((m) => m.status))].sort(),
      ['complete', 'disputed', 'in_progress', 'scheduled'],
    );
  });

  // The addresses cover all three match routes, with an id that is well formed but unknown and one
  // that is not a number.
  for (const url of ['/matches/999/', '/matches/999/data/', '/matches/abc/history/']) {
    it(`answers ${url} with 404 and an error text`, async () => {
      const res = await get(url);
      assert.equal(res.status, 404);
      assert.deepEqual(res.body, { error: 'No such match' });
    });
  }
});

describe('the seeded competition world', () => {
  it('refers only to records that exist: managers, players, teams, contracts, competitions and pictures', () => {
    const world = seedWorld();
    const teams = new Set(world.teams.map((t) => t.id));
    const contracts = new Map(world.contracts.map((c) => [c.id, c]));
    for (const team of world.teams) {
      // A null manager is allowed here, and an empty logo id is skipped below; the exact number of
      // such teams is pinned down afterwards.
      if (team.manager_id !== null) assert.ok(world.users.has(team.manager_id), team.slug);
      if (team.logo_id) assert.ok(world.images.has(team.logo_id), team.logo_id);
    }
    // The team page shows one team without a manager.
    assert.equal(world.teams.filter((t) => t.manager_id === null).length, 1);
    // One club without a logo outside the league, one in it.
    assert.deepEqual(world.teams.filter((t) => !t.logo_id).map((t) => t.slug), ['nomads-xi', 'harbour-rovers']);
    // Squads are active; the team page adds expired, offered and transfer contracts, a transfer naming the team it asks;
    // the profile adds a renewal and a loan, which its lists leave out.
    const statuses = new Set(['active', 'expired', 'offered', 'transfer', 'renewal', 'loan']);
    for (const c of world.contracts) {
      assert.ok(world.users.has(c.user_id) && teams.has(c.team_id) && statuses.has(c.status), `contract ${c.id}`);
      // Comparing two booleans checks both directions: a transfer must name an existing team it
      // asks, and a contract of any other status must not.
      assert.equal(c.status === 'transfer', c.from_team_id !== undefined && teams.has(c.from_team_id), `contract ${c.id}`);
    }
    for (const m of world.matches) {
      assert.ok(teams.has(m.home_id) && teams.has(m.away_id), `match ${m.id}`);
      if (m.league_id) assert.ok(world.leagues.some((l) => l.id === m.league_id));
      if (m.tournament_id) assert.ok(world.tournaments.some((t) => t.id === m.tournament_id));
      if (m.community_slug) assert.ok(world.communities.some((c) => c.slug === m.community_slug));
    }
    // A row names the player's contract with its side (active for this season's league matches), or none (0) for a
    // player who holds none with that club now.
    for (const row of world.matchRows) {
      // The assertion only quiets the type checker. A row pointing at no match would still fail
      // the test, because reading league_id from undefined throws.
      const match = world.matches.find((m) => m.id === row.match_id)!;
      const contract = contracts.get(row.contract_id);
      // Contract 0 is a claim that can be wrong, so it is tested too: the player may hold no
      // contract of any status with that club.
      if (row.contract_id === 0) assert.ok(!world.contracts.some((c) => c.user_id === row.user_id && c.team_id === row.team_id), `row of ${row.user_id}`);
      else assert.ok(contract && contract.user_id === row.user_id && contract.team_id === row.team_id, `row of ${row.user_id}`);
      // Older seasons and matches outside a league may point to contracts that have since ended.
      // In the current season a row with no contract found gives undefined and fails here.
      if (match.league_id !== null && match.season === world.communities[0].season) assert.equal(contract?.status, 'active', `row of ${row.user_id}`);
    }
    for (const picture of [...world.communities.map((c) => c.logo), ...world.leagues.map((l) => l.logo), ...world.tournaments.map((t) => t.logo_id)]) {
      assert.ok(world.images.has(picture), picture);
    }
    assert.deepEqual(world.leagues[0].seasons, [1, 2, 3]);
    // The contract check above takes its current season from this first community, so the value is
    // fixed as well.
    assert.equal(world.communities[0].season, 3);
  });

  it('gives most row players a gamertag, and some none', () => {
    const world = seedWorld();
    // The first non-empty tag of the three is taken, once per row, so a player with several
    // matches counts several times.
    const tags = world.matchRows.map((r) => world.users.get(r.user_id)!).map((u) => u.origin || u.psn || u.xbox);
    const tagged = tags.filter(Boolean).length;
    // Both bounds are strict: of 10 rows, 6 to 9 may be tagged, while 5 or all 10 would fail.
    assert.ok(tagged > tags.length / 2 && tagged < tags.length, `${tagged} of ${tags.length}`);
  });
});
