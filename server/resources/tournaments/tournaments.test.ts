/*
 * Drives the tournament routes through requests injected into one server, which the whole file
 * shares and whose world is reset before each test. Reads go through get without a sign-in, while
 * register posts with a token signed for a user looked up in the current world. The first group
 * checks what a cup's pages answer; the second registers teams and then reads the list or the
 * world again to see what was stored. The expected counts and ids are those of the seed, so a
 * change there has to be followed here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { findUserByUsername } from '../users/seed';
import { ATLAS_CUP, CLOSED_CASH_CUP, OPEN_CASH_CUP, SOLO_FINAL } from './cups';

let standIn: StandIn;
before(async () => {
  standIn = await buildServer();
});
after(() => standIn.app.close());
// The registration tests expect five teams to begin with and 17006 as the next id; without the
// reset, a team added by one test would shift both for the next.
beforeEach(() => standIn.holder.reset());

/**
 * Finds the user at call time, so the id comes from the world as it stands after the reset; a name
 * that is not seeded throws here, before any request is sent. The expiry is in seconds, hence the
 * division, and lies ten minutes ahead.
 */
const bearer = (username: string) =>
  'Bearer ' +
  standIn.auth.sign({ user_id: findUserByUsername(standIn.holder.world, username)!.id, username, exp: Math.floor(Date.now() / 1000) + 600 });

async function get(url: string) {
  const res = await standIn.app.inject({ method: 'GET', url: '/api/public' + url });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Pass null to send no authorization header; leaving the argument out signs in as demo. The name
 * is URL-encoded so that leading and double blanks, which some cases depend on, reach the server
 * as written.
 */
async function register(id: number, name: string, as: string | null = 'demo') {
  const res = await standIn.app.inject({
    method: 'POST',
    url: `/api/public/tournaments/cuptournament/${id}/register/?name=${encodeURIComponent(name)}`,
    headers: as ? { authorization: bearer(as) } : {},
  });
  return { status: res.statusCode, body: res.json() };
}

const atlas = `/tournaments/${ATLAS_CUP.slug}`;

describe('a tournament', () => {
  it('names its season, platform, region and banner; an unknown one is 404', async () => {
    const { body } = await get(`${atlas}/`);
    assert.deepEqual([body.season, body.platform, body.region, body.is_cashcup, typeof body.banner_id], [2, 'playstation_5', 'europe', false, 'string']);
    assert.equal((await get('/tournaments/nowhere/')).status, 404);
  });

  it('answers four groups of four, a league table of its sixteen, and its played matches', async () => {
    const groups = (await get(`${atlas}/groups/`)).body as { points: number }[][];
    assert.deepEqual(groups.map((g) => g.length), [4, 4, 4, 4]);
    // Sorts a copy, since sorting in place would compare the group with itself. The sort is
    // stable, so teams level on points may stand in either order and the check still holds.
    for (const g of groups) assert.deepEqual([...g].sort((a, b) => b.points - a.points), g);
    assert.equal((await get(`${atlas}/league_table/`)).body.length, 16);
    const complete = (await get(`${atlas}/matches/?match_status=complete`)).body;
    // Four groups of four give 24 matches when each pair meets once, six to a group; 4 and 2 are
    // the sizes of the first two knockout rounds. The final is not among the complete ones.
    assert.equal(complete.count, 24 + 4 + 2);
    assert.equal((await get(`${atlas}/matches/?match_status=done`)).status, 400);
  });

  it('counts its knockout rounds and answers each round; a one-round cup has its final at round 0', async () => {
    assert.deepEqual((await get(`${atlas}/knockout/total_rounds/`)).body, { total_rounds: 3 });
    const sizes = [];
    // Rounds count from 0, so a total of 3 means rounds 0 to 2, the last being the final.
    for (const round of [0, 1, 2]) sizes.push((await get(`${atlas}/knockout/matches/?round_num=${round}`)).body.length);
    assert.deepEqual(sizes, [4, 2, 1]);
    assert.deepEqual((await get(`/tournaments/${SOLO_FINAL.slug}/knockout/total_rounds/`)).body, { total_rounds: 1 });
    assert.equal((await get(`/tournaments/${SOLO_FINAL.slug}/knockout/matches/?round_num=0`)).body.length, 1);
    // The league community's cup: semifinals played, its final to come.
    assert.deepEqual((await get(`/tournaments/winter-cup/knockout/total_rounds/`)).body, { total_rounds: 2 });
    const winter = [];
    for (const round of [0, 1]) winter.push(((await get(`/tournaments/winter-cup/knockout/matches/?round_num=${round}`)).body as { status: string }[]).map((m) => m.status));
    assert.deepEqual(winter, [['complete', 'complete'], ['scheduled']]);
  });

  it('pages its 45 leaderboard rows and its 30 teams by name', async () => {
    // The last page: rows 41 to 45 are left after an offset of 40, while count stays the total of
    // all pages.
    const page = (await get(`${atlas}/leaderboard/?leaderboard=highest_rated&weekly=false&limit=20&offset=40`)).body;
    assert.deepEqual([page.count, page.data.length], [45, 5]);
    const teams = (await get(`${atlas}/teams/?limit=12&offset=0&query=`)).body;
    assert.deepEqual([teams.count, teams.data.length], [30, 12]);
    // The count follows the name filter, so it drops from 30 to 3 although the limit is unchanged.
    assert.equal((await get(`${atlas}/teams/?limit=12&offset=0&query=night`)).body.count, 3);
  });
});

describe('a cash-cup registration', () => {
  // Fetches the list anew at each call, so a test can compare it before and after a registration.
  const teams = async () => (await get(`/tournaments/cuptournaments/id/${OPEN_CASH_CUP.id}/teams`)).body as { id: number; name: string; slug: string }[];

  it('adds a team with the next id to the open cup, which the list then holds', async () => {
    assert.equal((await teams()).length, 5);
    assert.equal((await register(OPEN_CASH_CUP.id, 'Night Owls 2')).status, 200);
    const after = await teams();
    assert.equal(after.length, 6);
    assert.deepEqual(after.at(-1), { id: 17006, name: 'Night Owls 2', slug: 'night-owls-2' });
  });

  // Only those who run a club register under its slug and logo.
  const namedLikeClubs: [label: string, name: string, as: string, slug: string, logo: string | undefined][] = [
    ["its manager, the club's name", 'Lions FC', 'demo', 'lions-fc', 'img-lions'],
    ['a current assistant, in other letters', 'lions fc', 'keeper_kai', 'lions-fc', 'img-lions'],
    ['a former assistant', 'Lions FC', 'carlos_mendez', 'lions-fc-17006', undefined],
    ['a stranger', 'Lions FC', 'aoife_byrne', 'lions-fc-17006', undefined],
    ["a stranger, a name whose slug is the club's", 'Lions  FC', 'aoife_byrne', 'lions-fc-17006', undefined],
    ['a stranger, a name like no club', 'Lions FC Reserves', 'aoife_byrne', 'lions-fc-reserves', undefined],
  ];
  for (const [label, name, as, slug, logo] of namedLikeClubs) {
    it(`registers ${label}: slug ${slug}, ${logo ? 'the club\'s logo' : 'no logo'}`, async () => {
      assert.equal((await register(OPEN_CASH_CUP.id, name, as)).status, 200);
      // The logo is read from the stored registration, the newest being last. The name is kept as
      // typed even when the club's slug is given: "lions fc" stays in small letters beside
      // lions-fc. Someone who does not run the club gets the new id added to the slug, as in
      // lions-fc-17006.
      const entry = standIn.holder.world.cupRegistrations.at(-1)!;
      assert.deepEqual([entry.name, entry.slug, entry.logo], [name, slug, logo]);
      assert.equal((await teams()).at(-1)!.slug, slug);
    });
  }

  const refusals: [label: string, id: number, name: string, as: string | null, status: number][] = [
    ['without a sign-in', OPEN_CASH_CUP.id, 'Fresh Team', null, 401],
    ['a name of digits only', OPEN_CASH_CUP.id, '12 34', 'demo', 400],
    ['a name with a leading blank', OPEN_CASH_CUP.id, ' Fresh', 'demo', 400],
    ['a name already registered, in other letters', OPEN_CASH_CUP.id, 'night pumas', 'demo', 400],
    ['a closed registration', CLOSED_CASH_CUP.id, 'Fresh Team', 'demo', 400],
    ['a tournament that is no cash cup', ATLAS_CUP.id, 'Fresh Team', 'demo', 400],
  ];
  for (const [label, id, name, as, status] of refusals) {
    it(`refuses ${label}, with an error text and nothing added`, async () => {
      const res = await register(id, name, as);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.error, 'string');
      // The seeded five remain, so a refusal has to come before anything is stored.
      assert.equal((await teams()).length, 5);
    });
  }
});
