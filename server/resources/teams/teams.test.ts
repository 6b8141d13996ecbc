/*
 * Reads and changes a team over HTTP as its page would: record, leagues, contracts, XP, transfer
 * offers, reschedule requests, followers and chats. Requests go through the injected app with a
 * bearer token for a named user or with none, and most expected values are the seed's own. A test
 * that changes something reads the state back through further requests, so the order of its steps
 * matters. The server is shared by all tests and its holder is reset before each, which lets every
 * test count from the seeded numbers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { TEAM_PAGE_CONTRACT } from '../contracts/seed';
import { findUserByUsername } from '../users/seed';

let standIn: StandIn;
before(async () => {
  standIn = await buildServer();
});
after(() => standIn.app.close());
beforeEach(() => standIn.holder.reset());

/**
 * The user must exist in the current world, because the token carries both the id and the
 * username; an unknown name throws here, before a request is sent.
 */
const bearer = (username: string) => {
  const user = findUserByUsername(standIn.holder.world, username)!;
  return 'Bearer ' + standIn.auth.sign({ user_id: user.id, username, exp: Math.floor(Date.now() / 1000) + 600 });
};

/**
 * Without a username no authorization header is sent, which is how the tests act as a visitor. An
 * empty answer gives an undefined body, as parsing it as JSON would throw.
 */
async function call(method: 'GET' | 'POST', url: string, as?: string) {
  const res = await standIn.app.inject({ method, url: '/api/public' + url, headers: as ? { authorization: bearer(as) } : {} });
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

/**
 * Asks the server anew at each call, so the same line can be used before and after a transfer.
 */
const activeLionsPlayers = async () =>
  ((await call('GET', '/teams/lions-fc/contracts/?contract_status=active')).body as { username: string }[]).map((c) => c.username);

describe('a team as its page reads it', () => {
  it('gives the record with icon and coins, or without a manager and coins', async () => {
    const lions = (await call('GET', '/teams/lions-fc/')).body;
    assert.equal(lions.icon_url, '/cdn/img-lions/smThumb');
    // Three cases of coins are kept apart: 0 for Lions FC, null for Eagles United, and no key at
    // all for Free Rovers, which has no entry in the seed's extra fields.
    assert.equal(lions.coins, 0);
    assert.equal((await call('GET', '/teams/eagles-united/')).body.coins, null);
    const rovers = (await call('GET', '/teams/free-rovers/')).body;
    assert.equal(rovers.manager_id, null);
    assert.equal('coins' in rovers, false);
    assert.equal((await call('GET', '/teams/no-such-team/')).status, 404);
  });

  it('lists two leagues and one community, and counts only complete matches in the record', async () => {
    // The comparison is ordered: the team's own league has to come before the extra one.
    assert.deepEqual(((await call('GET', '/teams/lions-fc/leagues/')).body as { slug: string }[]).map((l) => l.slug), ['premier-division', 'champions-series']);
    assert.equal((await call('GET', '/teams/lions-fc/communities/')).body.length, 1);
    // The league's seeded results play into the record too: it is read off the world's complete matches.
    const world = standIn.holder.world;
    const lions = world.teams.find((t) => t.slug === 'lions-fc')!.id;
    const played = world.matches.filter((m) => m.home_id === lions || m.away_id === lions);
    // Makes sure there is an unfinished match to leave out; otherwise the check below would pass
    // even if the server counted every match.
    assert.ok(played.some((m) => m.status !== 'complete'));
    // The sign of the goal difference seen from Lions FC: 1 a win, 0 a draw, -1 a loss. Away in a
    // 0–2 match, it gives sign(2 - 0) = 1.
    const sides = played
      .filter((m) => m.status === 'complete')
      .map((m) => Math.sign(m.home_id === lions ? m.home_score! - m.away_score! : m.away_score! - m.home_score!));
    const record = { wins: sides.filter((d) => d > 0).length, draws: sides.filter((d) => d === 0).length, losses: sides.filter((d) => d < 0).length };
    // Keeps the comparison from passing on a record of zeros.
    assert.ok(record.wins >= 2 && record.draws >= 1);
    assert.deepEqual((await call('GET', '/teams/lions-fc/record/')).body, record);
  });

  it('filters contracts by status and league; without filters every status comes', async () => {
    const all = (await call('GET', '/teams/lions-fc/contracts/')).body as { status: string }[];
    // Compared as sets, so neither the order nor the number of contracts per status matters.
    assert.deepEqual(new Set(all.map((c) => c.status)), new Set(['active', 'expired', 'offered', 'transfer']));
    const other = (await call('GET', '/teams/lions-fc/contracts/?league=no-such-league')).body;
    assert.deepEqual(other, []);
  });

  it('answers seeded team XP at the star boundaries', async () => {
    // Takes two requests: the slug is first turned into an id by the team's record, then the XP is
    // asked for by that id.
    const xp = async (slug: string) => (await call('GET', `/levels/team/${(await call('GET', `/teams/${slug}/`)).body.id}`)).body;
    assert.deepEqual([await xp('lions-fc'), await xp('eagles-united'), await xp('wolves-athletic'), await xp('sharks-city')], [5001, 5000, 1000, 0]);
  });
});

describe('lists the manager alone reads', () => {
  // Only the manager's row has entries. The others must get an empty list, not an error object:
  // its length would be undefined, which strict equality does not take for 0.
  for (const [who, offers, requests] of [
    ['demo', 3, 2],
    ['elena.rossi', 0, 0],
    ['aoife_byrne', 0, 0],
    [undefined, 0, 0],
  ] as const) {
    it(`${who ?? 'a visitor'} sees ${offers} offers and ${requests} requests`, async () => {
      assert.equal((await call('GET', '/teams/lions-fc/transfers/', who)).body.length, offers);
      assert.equal((await call('GET', '/teams/lions-fc/reschedule_requests/', who)).body.length, requests);
    });
  }
});

describe('answers', () => {
  it('accepting a transfer moves the player to the offering team; others get 403', async () => {
    const url = `/contracts/${TEAM_PAGE_CONTRACT.offerForSamir}/transfer/accept`;
    // Both refusals come before the real acceptance, and the player is still listed with Lions FC
    // after them, so neither has moved him.
    assert.equal((await call('POST', url, 'elena.rossi')).status, 403);
    assert.equal((await call('POST', url)).status, 401);
    assert.ok((await activeLionsPlayers()).includes('samir_haddad'));
    assert.equal((await call('POST', url, 'demo')).status, 200);
    assert.ok(!(await activeLionsPlayers()).includes('samir_haddad'));
    const eagles = (await call('GET', '/teams/eagles-united/contracts/?contract_status=active')).body as { username: string }[];
    assert.ok(eagles.some((c) => c.username === 'samir_haddad'));
    // One of the manager's three seeded offers is used up, which leaves two. Accepting it again
    // then finds no offer and gets 404, not a second transfer.
    assert.equal((await call('GET', '/teams/lions-fc/transfers/', 'demo')).body.length, 2);
    assert.equal((await call('POST', url, 'demo')).status, 404);
  });

  it('declining a transfer drops the offer and keeps the player', async () => {
    assert.equal((await call('POST', `/contracts/${TEAM_PAGE_CONTRACT.offerForYuki}/transfer/decline`, 'demo')).status, 200);
    // The offer count falls from 3 to 2 as it does on acceptance; the player still being listed is
    // what tells the two answers apart.
    assert.ok((await activeLionsPlayers()).includes('yuki-tanaka'));
    assert.equal((await call('GET', '/teams/lions-fc/transfers/', 'demo')).body.length, 2);
  });

  it('accepting a reschedule request moves the match and removes the request; the asking side gets 403', async () => {
    // Takes the first of the two seeded requests and builds the address from its own ids, so the
    // test does not depend on which one comes first.
    const [request] = (await call('GET', '/teams/lions-fc/reschedule_requests/', 'demo')).body as { id: number; match_id: number; new_time: string }[];
    const url = `/matches/${request.match_id}/reschedule_request/${request.id}/accept/`;
    // Tried before the manager accepts, while the request still exists.
    assert.equal((await call('POST', url, 'liam.oconnor')).status, 403);
    assert.equal((await call('POST', url, 'demo')).status, 200);
    // Compared as text, so the match has to give back new_time in the very form the request had.
    assert.equal((await call('GET', `/matches/${request.match_id}/`)).body.datetime, request.new_time);
    assert.equal((await call('GET', '/teams/lions-fc/reschedule_requests/', 'demo')).body.length, 1);
  });
});

describe('team social and chats', () => {
  it('counts followers, and a follow and unfollow are the bearer own', async () => {
    // Team 1 is Lions FC: seeded ids follow the table's order, and it stands first.
    const count = async () => (await call('GET', '/social/followers/team/1/count')).body;
    assert.equal(await count(), 1);
    // Injects directly, because call sends no payload and has no DELETE.
    const follow = (method: 'POST' | 'DELETE', as?: string) =>
      standIn.app.inject({ method, url: '/api/public/social/follow', payload: { team_id: 1 }, headers: as ? { authorization: bearer(as) } : {} });
    assert.equal((await follow('POST')).statusCode, 401);
    assert.equal((await follow('POST', 'demo')).statusCode, 200);
    // Exactly one more than before, so the follow refused with 401 above was not counted.
    assert.equal(await count(), 2);
    assert.equal((await call('GET', `/social/${findUserByUsername(standIn.holder.world, 'demo')!.id}/follows/team/1`)).body, true);
    assert.equal((await follow('DELETE', 'demo')).statusCode, 200);
    assert.equal(await count(), 1);
  });

  it('opens the managers chat for any signed-in user, the all-players chat only for those who run the team', async () => {
    // The kind is the end of the path: managers/new opens the managers chat, new alone the one for
    // all players.
    const open = (kind: string, as: string) => call('POST', `/chat/conversation/team/1/${kind}?access_token=&chat_name=lions-fc%20-%20X`, as);
    const managers = await open('managers/new', 'aoife_byrne');
    assert.equal(managers.status, 200);
    assert.equal(typeof managers.body.id, 'number');
    // The same user who has just opened the managers chat is refused here, so the difference lies
    // in the chat and not in the account.
    assert.equal((await open('new', 'aoife_byrne')).status, 403);
    assert.equal((await open('new', 'carlos_mendez')).status, 403, 'an expired assistant contract no longer counts');
    assert.equal((await open('new', 'keeper_kai')).status, 200);
    assert.equal((await open('new', 'demo')).status, 200);
  });
});
