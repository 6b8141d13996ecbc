import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { findUserByUsername } from '../users/seed';
import { SEED_COMMUNITY } from './seed';
import { ADMIN_WITHOUT_CHAT, COMMUNITY_OWNER } from './world';

let standIn: StandIn;
let bearer: string;
before(async () => {
  standIn = await buildServer();
  // The token belongs to the seeded demo account; the non-null assertion relies on that account
  // being in the seed.
  bearer = 'Bearer ' + standIn.auth.issuePair(standIn.holder.world, findUserByUsername(standIn.holder.world, 'demo')!).access;
});
after(() => standIn.app.close());

/**
 * Sends the bearer header only when auth is set, so a test can try the same route signed in and
 * signed out.
 */
const call = async (method: 'GET' | 'POST', url: string, options: { auth?: boolean; payload?: unknown } = {}) => {
  const res = await standIn.app.inject({
    method,
    url: '/api/public' + url,
    headers: options.auth ? { authorization: bearer } : {},
    ...(options.payload === undefined ? {} : { payload: options.payload as object }),
  });
  return { status: res.statusCode, body: res.json() };
};
const body = async (url: string) => (await call('GET', url)).body;
const c = `/communities/${SEED_COMMUNITY}`;

describe('the competitions search', () => {
  // Thirteen is the league's community plus the twelve others. Europe has five: that community and
  // the Atlantic, Baltic, Iberia and Nordic ones. The text "eu" is found only in "Pro Clubs
  // Europe", since "League" holds "ue" instead.
  const cases: [url: string, count: number][] = [
    ['/communities/?limit=10&offset=0', 13],
    ['/communities/?region=europe&limit=10&offset=0', 5],
    ['/communities/?region=australia', 0],
    ['/communities/?platform=xbox_one&region=asia', 1],
    ['/communities/?query=eu', 1],
    // The browser's thirteen and the tournament page's four cups.
    ['/tournaments/?limit=10&offset=0', 17],
    ['/tournaments/?region=australia', 0],
  ];
  for (const [url, count] of cases) {
    it(`counts ${count} for ${url}`, async () => {
      const page = await body(url);
      assert.equal(page.count, count);
      // The count covers the whole result while the data holds one page: 13 matches give 10 rows,
      // and a single match gives 1.
      assert.equal(page.data.length, Math.min(count, 10));
    });
  }

  it('refuses an unknown filter value and pages by offset', async () => {
    assert.equal((await call('GET', '/communities/?platform=amiga')).status, 400);
    // Skipping ten of the thirteen communities leaves three.
    const second = await body('/communities/?limit=10&offset=10');
    assert.equal(second.data.length, 3);
    // Comparing the sorted key list pins the exact fields of a card, so an added field fails the
    // test as much as a lost one.
    assert.deepEqual(Object.keys(second.data[0]).sort(), ['id', 'logo', 'name', 'player_count', 'season', 'slug', 'team_count']);
  });
});

describe("the league's community", () => {
  it('pages its leagues, movement, clubs and leaderboards', async () => {
    assert.equal((await body(`${c}/leagues/?limit=10&offset=20`)).data.length, 5);
    assert.equal((await body(`${c}/movement/?limit=12&offset=0`)).count, 25);
    assert.equal((await body(`${c}/teams/?limit=15&offset=0&query=`)).count, 20);
    assert.deepEqual((await body(`${c}/teams/?query=lions`)).data.map((t: { name: string }) => t.name), ['Lions FC']);
    const board = (kind: string, weekly: boolean) => body(`${c}/leaderboard/?leaderboard=${kind}&weekly=${weekly}&limit=20&offset=40`);
    assert.deepEqual([(await board('highest_rated', false)).count, (await board('highest_rated', false)).data.length], [45, 5]);
    // The offset of 40 lies past the ten weekly rows, yet the count stays 10 because it is taken
    // before paging.
    assert.equal((await board('highest_rated', true)).count, 10);
    // A known leaderboard without rows answers an empty page, whereas the unknown name in the next
    // check is refused.
    assert.equal((await board('top_gk', false)).count, 0);
    assert.equal((await call('GET', `${c}/leaderboard/?leaderboard=best`)).status, 400);
  });

  it('names its owner and an admin by the numeric id, the owner alone with a chat account', async () => {
    const { id } = await body(`${c}/`);
    // The admins route takes the numeric id, so the record is first read by slug to learn it.
    const admins = (await body(`/communities/${id}/admins/`)) as { user_id: number; username: string; is_owner: boolean }[];
    assert.deepEqual(admins.map((a) => [a.username, a.is_owner]), [[COMMUNITY_OWNER, true], [ADMIN_WITHOUT_CHAT, false]]);
    const [owner, other] = admins;
    assert.equal((await call('GET', `/chat/user/uid/${owner.user_id}`)).status, 401);
    assert.ok((await call('GET', `/chat/user/uid/${owner.user_id}`, { auth: true })).body.id);
    // An account without chat answers the empty record, as the chat service does.
    const none = await call('GET', `/chat/user/uid/${other.user_id}`, { auth: true });
    assert.equal(none.status, 200);
    assert.deepEqual(none.body, {});
  });

  it('answers 404 for an unknown community', async () => {
    assert.equal((await call('GET', '/communities/nowhere/posts/')).status, 404);
  });
});
