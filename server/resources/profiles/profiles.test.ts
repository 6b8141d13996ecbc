/*
 * Checks the profile, contract, rank and level endpoints against the seeded players, over
 * in-process GET requests. One server serves the whole file, and its world is reset before each
 * test. Most reads go out without a token; only the signed-in player's teams need one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { findUserByUsername } from '../users/seed';

let standIn: StandIn;
before(async () => {
  standIn = await buildServer();
});
after(() => standIn.app.close());
beforeEach(() => standIn.holder.reset());

/**
 * Reads the user from the holder's current world at call time, since the world is reset between
 * tests. The expiry is in seconds, ten minutes ahead.
 */
const bearer = (username: string) => {
  const id = findUserByUsername(standIn.holder.world, username)!.id;
  return 'Bearer ' + standIn.auth.sign({ user_id: id, username, exp: Math.floor(Date.now() / 1000) + 600 });
};

async function get(url: string, as?: string) {
  const res = await standIn.app.inject({ method: 'GET', url: '/api/public' + url, headers: as ? { authorization: bearer(as) } : {} });
  return { status: res.statusCode, body: res.json() as unknown };
}

describe('profile figures', () => {
  it('answers the seasons of the matches played, in the order first played, and none for a player without any', async () => {
    // season_sara's 3, 1, 2 is what tells first-played order from a sorted list. history_hugo has
    // five rows in season 3, yet it appears once.
    for (const [username, seasons] of [['history_hugo', [1, 2, 3]], ['season_sara', [3, 1, 2]], ['keeper_kai', [3, 2, 1]], ['rookie_ray', []]] as const) {
      assert.deepEqual((await get(`/users/${username}/seasons/`)).body, seasons, username);
    }
  });

  it('answers the match rows of one season, with both teams and rows without a rating', async () => {
    const rows = (await get('/users/history_hugo/match_data/?season=3')).body as { team_name: string; match_rating?: number }[];
    // A Set keeps insertion order, so this also checks that the Riverside Utd rows come before the
    // Harbour Town ones.
    assert.deepEqual([...new Set(rows.map((r) => r.team_name))], ['Riverside Utd', 'Harbour Town']);
    assert.ok(rows.some((r) => r.match_rating === undefined));
    // A season that is not a number gets 400 instead of an empty list that could pass for a real
    // answer.
    assert.equal((await get('/users/history_hugo/match_data/?season=two')).status, 400);
    assert.equal((await get('/users/nobody-here/match_data/?season=1')).status, 404);
  });

  it('lists every contract of a player, and the signed-in player\'s teams with theirs', async () => {
    const hugo = (await get('/users/history_hugo/contracts/')).body as { status: string }[];
    assert.deepEqual(hugo.map((c) => c.status), ['expired', 'offered']);
    assert.deepEqual((await get('/users/season_sara/contracts/')).body, []);

    assert.equal((await get('/users/teams/')).status, 401);
    const teams = (await get('/users/teams/', 'demo')).body as { team: { name: string }; contracts: { status: string; team_id: number }[] }[];
    const names = teams.map((t) => t.team.name);
    for (const name of ['Lions FC', 'Harbour Town', 'Riverside Utd', 'Northgate FC', 'Summit Rangers']) assert.ok(names.includes(name), name);
    const statuses = teams.flatMap((t) => t.contracts.map((c) => c.status));
    // Offers are counted exactly, while the other statuses need only appear somewhere among the
    // teams.
    assert.equal(statuses.filter((s) => s === 'offered').length, 2);
    for (const s of ['renewal', 'transfer', 'loan', 'expired']) assert.ok(statuses.includes(s), s);
  });

  it('answers the seeded wage and XP, and the record of the matches played', async () => {
    // 1500 comes from the seeded wages, which take precedence over the wage worked out from the
    // level.
    assert.equal(((await get('/users/history_hugo/rank/')).body as { wage: number }).wage, 1500);
    // The record counts the played matches: hugo's seven friendlies; keeper_kai won yesterday's match.
    const hugo = (await get('/users/history_hugo/record/')).body as { wins: number; draws: number; losses: number };
    // Goals plus assists against conceded in his seven seeded rows give 1-1, 1-1, 3-1, 2-2, 1-1,
    // 1-0 and 4-4: two wins, five draws.
    assert.deepEqual(hugo, { wins: 2, draws: 5, losses: 0 });
    assert.ok(((await get('/users/keeper_kai/record/')).body as { wins: number }).wins >= 1);
    assert.deepEqual((await get('/users/rookie_ray/record/')).body, { wins: 0, draws: 0, losses: 0 });
    // These ids have seeded XP, and this route takes the id, not the username.
    for (const [id, xp] of [[20003, 0], [20002, 1], [20001, 4999], [20004, 5000]]) {
      assert.equal((await get(`/levels/player/${id}`)).body, xp);
    }
  });
});
