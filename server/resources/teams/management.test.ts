/*
 * Runs the team management and stream routes end to end by injecting HTTP requests into a built
 * server, then checks status codes, page sizes and the records left behind. One server instance
 * serves the whole run, and its world is reset before each test, so offers, assistants and streams
 * made in one test do not reach the next. Requests go through one helper that signs a token for
 * the named user or sends none. Expected ids and totals are mostly read from the live world, while
 * the fixed page counts depend on the seeded data.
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
 * The token lasts 600 seconds, with exp in whole seconds because Date.now() counts milliseconds. A
 * username missing from the world throws here, before any request is sent.
 */
const bearer = (username: string) => {
  const user = findUserByUsername(standIn.holder.world, username)!;
  return 'Bearer ' + standIn.auth.sign({ user_id: user.id, username, exp: Math.floor(Date.now() / 1000) + 600 });
};
const idOf = (username: string) => findUserByUsername(standIn.holder.world, username)!.id;

/**
 * Leaving out the username sends no authorization header, which is how the signed-out cases are
 * made. An empty response body becomes undefined, since parsing it as JSON would throw.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', url: string, as?: string, payload?: unknown) {
  const res = await standIn.app.inject({
    method,
    url: '/api/public' + url,
    headers: as ? { authorization: bearer(as) } : {},
    ...(payload !== undefined ? { payload: payload as object } : {}),
  });
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

/**
 * The query must bring its own question mark, as in ?contract_status=active; the default lists
 * without a filter.
 */
const contracts = async (query = '') => (await call('GET', `/teams/lions-fc/contracts/${query}`)).body as {
  id: number; username: string; status: string; is_assistant: boolean; matches_left: number; user_id: number;
}[];

describe('a team\'s lists by page', () => {
  it('pages the upcoming matches by ten with their count, by league, season and day', async () => {
    const page = async (q: string) => (await call('GET', `/teams/lions-fc/matches/?match_status=scheduled${q}`)).body as { data: { id: number; datetime: string }[]; count: number };
    // The seed adds 22 upcoming matches to the team page's three, so 25 rows split into 10, 10 and
    // 5. The set of ids below must also hold 25, which shows that no match repeats across pages.
    const offsets = await Promise.all([0, 10, 20].map((o) => page(`&limit=10&offset=${o}`)));
    assert.deepEqual(offsets.map((p) => p.data.length), [10, 10, 5]);
    assert.equal(offsets[0].count, 25);
    assert.equal(new Set(offsets.flatMap((p) => p.data.map((m) => m.id))).size, 25);
    assert.equal((await page('&league_id=1')).count, 3);
    // Of the 22 seeded second-league matches, indexes 0 to 11 are in season 3 and 12 to 21 in
    // season 2, which leaves 10.
    assert.equal((await page('&league_id=2&season=2')).count, 10);
    const day = offsets[0].data[0].datetime.slice(0, 10);
    assert.ok((await page(`&datetime=${day}`)).data.every((m) => m.datetime.startsWith(day)));
    assert.equal((await call('GET', '/teams/lions-fc/matches/?match_status=scheduled&datetime=tomorrow')).status, 400);
  });

  it('pages the leaderboard by kind, period and season', async () => {
    const board = async (q: string) => (await call('GET', `/teams/lions-fc/leaderboard/?leaderboard=highest_rated${q}`)).body as { data: { points: number }[]; count: number };
    // Offset 40 into 45 rows leaves 5, while the count still gives all 45.
    const all = await board('&season=1&limit=20&offset=40');
    assert.deepEqual([all.count, all.data.length], [45, 5]);
    assert.equal((await board('&weekly=true&season=1')).count, 12);
    // With no season given, the all-time rows of seasons 1 and 2 are listed together, so the count
    // passes season 1's 45.
    assert.ok((await board('')).count > 45);
    assert.equal((await call('GET', '/teams/lions-fc/leaderboard/?leaderboard=fastest')).status, 400);
  });

  it('searches the accounts and then the community\'s other players by page, some under contract', async () => {
    const search = async (body: object) => (await call('POST', '/communities/pro-clubs-europe/users/', undefined, body)).body as { data: { username: string; team_name?: string; contract_id?: number }[]; count: number };
    const total = standIn.holder.world.users.size + standIn.holder.world.communityProspects['pro-clubs-europe'].length;
    // Start of the last page that has rows. Subtracting 1 first matters when the total is a
    // multiple of 30: 60 gives offset 30 and a full page, not offset 60 and an empty one.
    const last = Math.floor((total - 1) / 30) * 30;
    const pages = await Promise.all([0, 30, last].map((offset) => search({ query: '', limit: 30, offset })));
    assert.deepEqual(pages.map((p) => p.data.length), [30, 30, total - last]);
    assert.equal(pages[0].count, total);
    // Prospects are listed after the accounts, so the very last row must be one of them.
    assert.match(pages[2].data.at(-1)!.username, /^prospect-/);
    const rows = pages.flatMap((p) => p.data);
    assert.ok(rows.some((r) => r.team_name === 'Lions FC') && rows.some((r) => r.contract_id && r.team_name !== 'Lions FC'));
    // Nations repeat every eight prospects, so among 19 the FR ones are at indexes 0, 8 and 16.
    // The check that follows keeps the comparison from passing on zero matches.
    const french = standIn.holder.world.communityProspects['pro-clubs-europe'].filter((p) => p.nationality === 'FR').length;
    assert.ok(french > 0);
    assert.equal((await search({ query: 'prospect', nationality: 'FR', limit: 30, offset: 0 })).count, french);
  });
});

describe('running a team', () => {
  it('lets the manager alone replace the assistants, among active contracts only', async () => {
    const elena = idOf('elena.rossi');
    const kai = idOf('keeper_kai');
    const mats = idOf('mats-hoffmann');
    // Being an assistant is not enough here: the route compares the user with the team's manager.
    assert.equal((await call('PUT', '/teams/lions-fc/assistants/', 'keeper_kai', [kai])).status, 403);
    // One id without an active contract refuses the whole list, even though keeper_kai's own id
    // would pass.
    assert.equal((await call('PUT', '/teams/lions-fc/assistants/', 'demo', [kai, idOf('carlos_mendez')])).status, 400);
    assert.equal((await call('PUT', '/teams/lions-fc/assistants/', 'demo', [elena, mats])).status, 200);
    const active = (await contracts('?contract_status=active')).filter((c) => c.is_assistant).map((c) => c.username);
    assert.deepEqual(active.sort(), ['elena.rossi', 'mats-hoffmann']);
    // The expired contract marked assistant is left as it was.
    assert.ok((await contracts('?contract_status=expired')).some((c) => c.username === 'carlos_mendez' && c.is_assistant));
    // Taken off, keeper_kai no longer runs the team.
    assert.equal((await call('PUT', '/teams/lions-fc/contracts/offer/', 'keeper_kai', { matches_left: 5, user_id: idOf('liam.oconnor'), league_id: 1 })).status, 403);
  });

  // Each row gives a description, the username or undefined for signed out, the terms, and the
  // expected status. Only usernames can stand here, because the table is built before the server
  // exists and ids cannot be looked up yet.
  const offers: [string, string | undefined, { matches_left: number; league: number }, number][] = [
    ['an offer as the manager', 'demo', { matches_left: 10, league: 1 }, 200],
    ['an offer as an assistant', 'elena.rossi', { matches_left: 3, league: 1 }, 200],
    ['an offer as a player', 'aoife_byrne', { matches_left: 10, league: 1 }, 403],
    ['an offer signed out', undefined, { matches_left: 10, league: 1 }, 401],
    ['a length of 0', 'demo', { matches_left: 0, league: 1 }, 400],
    ['a length of 2.5', 'demo', { matches_left: 2.5, league: 1 }, 400],
    ['a league the team does not play', 'demo', { matches_left: 10, league: 7 }, 400],
  ];
  for (const [what, who, { matches_left, league }, status] of offers) {
    it(`answers ${status} to ${what}, for a contract and a transfer alike`, async () => {
      const contract = await call('PUT', '/teams/lions-fc/contracts/offer/', who, { matches_left, user_id: idOf('liam.oconnor'), league_id: league });
      assert.equal(contract.status, status);
      // Looked up inside the test because the transfer route needs the id of a contract that is
      // active in the current world.
      const finn = standIn.holder.world.contracts.find((c) => c.user_id === idOf('finn.murphy') && c.status === 'active')!;
      const transfer = await call('PUT', `/teams/lions-fc/contracts/${finn.id}/transfer/`, who, { matches_left, league_id: league });
      assert.equal(transfer.status, status);
      if (status === 200) {
        const made = await contracts('?league=premier-division');
        assert.ok(made.some((c) => c.status === 'offered' && c.user_id === idOf('liam.oconnor') && c.matches_left === matches_left));
        assert.ok(made.some((c) => c.status === 'transfer' && c.user_id === idOf('finn.murphy')));
      }
    });
  }

  it('refuses an offer to nobody, to an unknown player, or to a player of this team', async () => {
    // The first two ids belong to no user, and elena.rossi already has an active contract with the
    // team, so the two kinds of refusal share status 400.
    for (const user_id of [0, 987654, idOf('elena.rossi')]) {
      assert.equal((await call('PUT', '/teams/lions-fc/contracts/offer/', 'demo', { matches_left: 5, user_id, league_id: 1 })).status, 400, String(user_id));
    }
    const own = standIn.holder.world.contracts.find((c) => c.user_id === idOf('elena.rossi') && c.status === 'active')!;
    assert.equal((await call('PUT', `/teams/lions-fc/contracts/${own.id}/transfer/`, 'demo', { matches_left: 5, league_id: 1 })).status, 400);
  });

  it('lets the manager alone add, change and delete streams, with http(s) links only', async () => {
    const lions = standIn.holder.world.teams.find((t) => t.slug === 'lions-fc')!.id;
    const body = { community_id: 1, team_id: lions, featured: false, name: 'Cup nights', link: 'https://twitch.tv/cup' };
    // Assistants may make offers, but streams belong to the manager alone.
    assert.equal((await call('POST', '/streams/create/', 'elena.rossi', body)).status, 403);
    assert.equal((await call('POST', '/streams/create/', 'demo', { ...body, link: 'javascript:alert(1)' })).status, 400);
    assert.equal((await call('POST', '/streams/create/', 'demo', body)).status, 200);
    const listed = async () => (await call('GET', '/teams/lions-fc/streams/')).body as { id: number; name: string; link: string }[];
    const made = (await listed()).find((s) => s.name === 'Cup nights')!;
    // An update sends the full body again, since it goes through the same field checks as a
    // creation.
    assert.equal((await call('PATCH', `/streams/${made.id}/`, 'demo', { ...body, link: 'ftp://x' })).status, 400);
    assert.equal((await call('PATCH', `/streams/${made.id}/`, 'demo', { ...body, name: 'Cup night' })).status, 200);
    assert.ok((await listed()).some((s) => s.id === made.id && s.name === 'Cup night'));
    assert.equal((await call('DELETE', `/streams/${made.id}/`, 'keeper_kai')).status, 403);
    assert.equal((await call('DELETE', `/streams/${made.id}/`, 'demo')).status, 200);
    assert.ok(!(await listed()).some((s) => s.id === made.id));
  });
});
