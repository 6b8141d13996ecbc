/*
 * Drives the recruitment endpoints over HTTP and checks who may write a post, how the lists filter
 * and page, and how likes are counted. One server serves the whole run, and its world is reset
 * before each test, so a test may create, change and delete posts without disturbing the next. The
 * helpers build the signed token, the request and a valid body, which the cases then vary. Fixed
 * ids such as 1, 31, 27001 and 27020 come from the seed and must stay in step with it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { findTeamBySlug } from '../teams/seed';
import { findUserByUsername } from '../users/seed';

let standIn: StandIn;
before(async () => {
  standIn = await buildServer();
});
after(() => standIn.app.close());
beforeEach(() => standIn.holder.reset());

/**
 * Looked up through the holder on each call, so the id belongs to the world in use at that moment.
 */
const userId = (username: string) => findUserByUsername(standIn.holder.world, username)!.id;
const teamId = (slug: string) => findTeamBySlug(standIn.holder.world, slug)!.id;
/**
 * exp is in seconds, hence the division; the token lasts ten minutes from the call.
 */
const bearer = (username: string) =>
  'Bearer ' + standIn.auth.sign({ user_id: userId(username), username, exp: Math.floor(Date.now() / 1000) + 600 });

async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, as?: string, payload?: object) {
  const res = await standIn.app.inject({
    method,
    url: '/api/public' + url,
    headers: as ? { authorization: bearer(as) } : {},
    ...(payload ? { payload } : {}),
  });
  // json() fails on an empty body, so such a response is returned as undefined.
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

/**
 * extra is spread last and wins over the defaults. user_id follows the name given here, so passing
 * a name other than the signed-in one produces the 403 case.
 */
const body = (as: string, extra: object = {}) => ({
  title: 'Looking for a club',
  nationality: 'FR',
  age: 20,
  primary_position: 'ST',
  secondary_position: 'GK',
  console: 'ps5',
  other: '',
  days: 'SAT,MON',
  mic: false,
  user_id: userId(as),
  ...extra,
});

describe('recruitment posts: who may write what', () => {
  it('answers each change by its author and team rights', async () => {
    // Each request is wrapped in a function, so it starts only when the loop reaches it. The cases
    // run one after another in one world, and the refused delete leaves post 31 in place.
    const cases: [string, () => ReturnType<typeof call>, number][] = [
      ['free agent as oneself', () => call('POST', '/recruitment/posts/free-agent', 'demo', body('demo')), 200],
      ['free agent naming another user', () => call('POST', '/recruitment/posts/free-agent', 'demo', body('keeper_kai')), 403],
      ['free agent without a sign-in', () => call('POST', '/recruitment/posts/free-agent', undefined, body('demo')), 401],
      ['team post by its manager', () => call('POST', '/recruitment/posts/team', 'demo', body('demo', { team_id: teamId('lions-fc') })), 200],
      ['team post by its assistant', () => call('POST', '/recruitment/posts/team', 'keeper_kai', body('keeper_kai', { team_id: teamId('lions-fc') })), 200],
      ['team post by an outsider', () => call('POST', '/recruitment/posts/team', 'samir_haddad', body('samir_haddad', { team_id: teamId('lions-fc') })), 403],
      ['update by the author', () => call('PUT', '/recruitment/posts/31', 'demo', body('demo')), 200],
      ['update by someone else', () => call('PUT', '/recruitment/posts/31', 'keeper_kai', body('keeper_kai')), 403],
      ['update of an unknown post', () => call('PUT', '/recruitment/posts/999999', 'demo', body('demo')), 404],
      ['delete by someone else', () => call('DELETE', '/recruitment/posts/31', 'keeper_kai'), 403],
      ['read of an unknown post', () => call('GET', '/recruitment/post/999999'), 404],
      ['info over 250 characters', () => call('POST', '/recruitment/posts/free-agent', 'demo', body('demo', { other: 'x'.repeat(251) })), 400],
    ];
    for (const [label, run, status] of cases) assert.equal((await run()).status, status, label);
  });

  it('keeps a team post its team on update, and stores the days as sent', async () => {
    // The body carries no team_id, yet post 1 must still belong to its seeded team afterwards.
    const updated = await call('PUT', '/recruitment/posts/1', 'demo', body('demo', { title: 'Striker still wanted' }));
    assert.equal(updated.body.team_id, teamId('lions-fc'));
    const created = await call('POST', '/recruitment/posts/free-agent', 'demo', body('demo'));
    assert.equal((await call('GET', `/recruitment/post/${created.body.id}`)).body.days, 'SAT,MON');
    assert.equal((await call('DELETE', `/recruitment/posts/${created.body.id}`, 'demo')).status, 200);
    assert.equal((await call('GET', `/recruitment/post/${created.body.id}`)).status, 404);
  });
});

describe('recruitment lists', () => {
  it('searches free agents by console, position and an optional nationality', async () => {
    const all = await call('GET', '/recruitment/search?console=ps5&primary_pos=ST&limit=6&offset=0');
    // The seed has four such free agents, 27001 to 27004, each with another nationality. Team
    // posts for the same console and position, such as 1 to 3, must not show up.
    assert.ok(all.body.count >= 3);
    assert.ok(all.body.data.every((p: { team_id?: number; console: string; primary_position: string }) => !p.team_id && p.console === 'ps5' && p.primary_position === 'ST'));
    assert.ok(new Set(all.body.data.map((p: { nationality: string }) => p.nationality)).size > 2);
    const moroccan = await call('GET', '/recruitment/search?console=ps5&primary_pos=ST&nationality=MA');
    assert.deepEqual(moroccan.body.data.map((p: { nationality: string }) => p.nationality), ['MA']);
    assert.equal((await call('GET', '/recruitment/search?primary_pos=ST')).status, 400);
  });

  it('answers a team or user list whole without a limit, and by page with one', async () => {
    const wolves = teamId('wolves-athletic');
    assert.equal((await call('GET', `/recruitment/posts/team/${wolves}`)).body.data.length, 7);
    const second = await call('GET', `/recruitment/posts/team/${wolves}?limit=6&offset=6`);
    // Offset 6 of seven posts leaves one row; count stays 7.
    assert.deepEqual([second.body.data.length, second.body.count], [1, 7]);
    assert.equal((await call('GET', `/recruitment/posts/team/${teamId('lions-fc')}`)).body.data.length, 2);
    const demo = await call('GET', `/recruitment/posts/user/${userId('demo')}`);
    assert.ok(demo.body.data.some((p: { id: number }) => p.id === 31));
    // A user's list holds team posts as well as free-agent ones.
    assert.ok(demo.body.data.some((p: { team_id?: number }) => p.team_id === teamId('lions-fc')));
  });

  it('counts a like once, refuses another team in its body, and lists recent likes by position', async () => {
    assert.equal((await call('POST', '/recruitment/posts/27001/like', 'demo', {})).status, 200);
    // Post 27001 starts without likes, so this refused second like must leave the count at 1.
    assert.equal((await call('POST', '/recruitment/posts/27001/like', 'demo', {})).status, 400);
    assert.equal((await call('GET', '/recruitment/post/27001/likes/count')).body, 1);
    // Post 27020 belongs to wolves-athletic, so naming another team is refused and naming its own
    // is accepted.
    assert.equal((await call('POST', '/recruitment/posts/27020/like', 'demo', { team_id: teamId('lions-fc') })).status, 400);
    assert.equal((await call('POST', '/recruitment/posts/27020/like', 'demo', { team_id: teamId('wolves-athletic') })).status, 200);
    assert.equal((await call('DELETE', '/recruitment/posts/27001/like', 'demo', {})).status, 200);
    assert.equal((await call('GET', '/recruitment/post/27001/likes/count')).body, 0);
    const recent = (await call('GET', '/recruitment/recent/posts/likes')).body;
    assert.ok(!Array.isArray(recent) && recent['0'].liked_post.id);
    const mostLiked = await call('GET', '/recruitment/posts/most/liked?limit=6&offset=6');
    // Eight posts have seeded likes and 27020 is one of them, so the new like adds no ninth; from
    // offset 6 two remain.
    assert.ok(mostLiked.body.data.length >= 1 && mostLiked.body.count > 6);
  });
});
