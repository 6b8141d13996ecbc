/*
 * Drives the server through injected requests and checks what the social endpoints answer. The
 * server is built once and its world is reset before each test, so tests may write freely and
 * still meet the same seed, while login tokens outlive the resets in a shared map. Requests go
 * through one helper that adds the public prefix and, when given a username, a bearer header. The
 * first group pins the seed, the second runs a table of single requests and then two longer
 * sequences whose steps depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { SEED_PASSWORD } from '../users/seed';

let standIn: StandIn;
/**
 * Access tokens by username, so that a user used in many tests logs in once.
 */
const tokens = new Map<string, string>();

before(async () => {
  // Cached tokens are not renewed, so the lifetime set here has to outlast the run.
  standIn = await buildServer({ jwtSecret: 'social-test', accessTtlS: 600 });
});
after(() => standIn.app.close());
// One case deletes post 20, which later tests read again; without the reset they would depend on
// the order of the cases.
beforeEach(() => standIn.holder.reset());

async function bearer(username: string) {
  if (!tokens.has(username)) {
    const res = await standIn.app.inject({ method: 'POST', url: '/api/auth/login/', payload: { username, password: SEED_PASSWORD } });
    tokens.set(username, res.json().access);
  }
  return { authorization: `Bearer ${tokens.get(username)}` };
}

/**
 * Without a username the request goes out with no authorization header, which is how a visitor is
 * played. A payload of {} is still sent as a body; only undefined leaves it out.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', path: string, as?: string, payload?: unknown) {
  const res = await standIn.app.inject({
    method,
    url: '/api/public' + path,
    headers: as ? await bearer(as) : {},
    ...(payload !== undefined ? { payload: payload as object } : {}),
  });
  // Parsing an empty body as JSON would throw, so it is handed back as undefined.
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

describe('social stand-in: the seed the journeys stand on', () => {
  it('post 12 has a picture, hashtags, an https link, two tags and one like', async () => {
    const post = (await call('GET', '/social/posts/12')).body;
    assert.ok(post.image_id);
    assert.ok(post.hashtags);
    assert.match(post.content, /https:\/\//);
    assert.equal(post.tags.split(',').length, 2);
    // The singular "post" path answers with a bare number; the plural "posts" path, used further
    // down, answers with the users who liked.
    assert.equal((await call('GET', '/social/post/12/likes')).body, 1);
  });

  it('demo has more than ten followers and follows ten; a player and a team have seven posts or more', async () => {
    // The seed gives player 2 twelve followers, ids 4 to 15, and ten followed players, ids 16 to
    // 25. The team that demo follows is not part of the second count.
    assert.ok((await call('GET', '/social/followers/player/2/count')).body > 10);
    assert.equal((await call('GET', '/social/following/player/2/count')).body, 10);
    assert.ok((await call('GET', '/social/posts/player/5?limit=6&offset=0')).body.count >= 7);
    // Eight seeded team posts against a limit of 6: the count must tell the whole number while
    // data holds one page.
    const team = (await call('GET', '/social/posts/team/1?limit=6&offset=0')).body;
    assert.ok(team.count >= 7);
    assert.equal(team.data.length, 6);
  });

  it('comments come keyed by position, a team comment with its team', async () => {
    const list = (await call('GET', '/social/posts/20/comments')).body;
    assert.deepEqual(Object.keys(list), ['0', '1']);
    assert.equal(list['0'].team.name, 'Lions FC');
  });
});

describe('social stand-in: who may change what', () => {
  // Name, method, path, username ('' for a visitor), payload and expected status. Each row becomes
  // its own test on a fresh seed, so rows can't build on one another.
  const cases: [string, 'POST' | 'DELETE', string, string, unknown, number][] = [
    ['a visitor may not comment', 'POST', '/social/posts/12/comments', '', { content: 'hi' }, 401],
    ['a blank comment is a comment', 'POST', '/social/posts/12/comments', 'demo', { content: '   ' }, 200],
    ['an empty comment is refused', 'POST', '/social/posts/12/comments', 'demo', { content: '' }, 400],
    ['a manager comments as the team', 'POST', '/social/posts/20/comments', 'demo', { content: 'Go', team_id: 1 }, 200],
    ['a stranger may not comment as the team', 'POST', '/social/posts/20/comments', 'lucas.ferreira', { content: 'Go', team_id: 1 }, 403],
    ['an assistant posts for the team', 'POST', '/social/posts', 'keeper_kai', { title: 'T', content: '', hashtags: '', tags: '', team_id: 1 }, 200],
    ['a stranger may not post for the team', 'POST', '/social/posts', 'lucas.ferreira', { title: 'T', content: '', hashtags: '', tags: '', team_id: 1 }, 403],
    ["a like's team must be the post's own", 'POST', '/social/posts/12/like', 'demo', { team_id: 1 }, 400],
    ["a like of a team post with its team", 'POST', '/social/posts/21/like', 'lucas.ferreira', { team_id: 1 }, 200],
    ['a second like is refused', 'POST', '/social/posts/12/like', 'keeper_kai', {}, 400],
    ['only the writer deletes a post', 'DELETE', '/social/posts', 'keeper_kai', { post_id: 20 }, 403],
    ['the writer deletes a team post', 'DELETE', '/social/posts', 'demo', { post_id: 20 }, 200],
    ['no self-follow', 'POST', '/social/follow', 'demo', { player_id: 2 }, 400],
    ['a follow names one target', 'POST', '/social/follow', 'demo', { player_id: 4, team_id: 1 }, 400],
    ['a post id must be a whole number', 'POST', '/social/posts/12abc/like', 'demo', {}, 400],
    ['an unknown post', 'POST', '/social/posts/999/like', 'demo', {}, 404],
  ];
  for (const [name, method, path, as, payload, status] of cases) {
    it(name, async () => {
      const res = await call(method, path, as || undefined, payload);
      // The body is passed as the message so that a wrong status shows the server's own error
      // text.
      assert.equal(res.status, status, JSON.stringify(res.body));
      if (status >= 400) assert.equal(typeof res.body.error, 'string');
    });
  }

  it("a comment is deleted by its writer or the team post's writer, nobody else", async () => {
    const comments = (await call('GET', '/social/posts/20/comments')).body;
    const byStranger = comments['1'].comment.id; // elena.rossi's comment under demo's team post
    // The refusal is tried before the deletion, as the comment must still exist for both.
    // keeper_kai wrote neither this comment nor post 20; being able to post for the team is not
    // enough.
    assert.equal((await call('DELETE', '/social/posts/20/comments/', 'keeper_kai', { comment_id: byStranger })).status, 403);
    assert.equal((await call('DELETE', '/social/posts/20/comments/', 'demo', { comment_id: byStranger })).status, 200);
    // Post 12 is lucas.ferreira's own and has no team, and its first comment is keeper_kai's. Here
    // the post's writer is refused, unlike on a team post.
    const onPersonal = (await call('GET', '/social/posts/12/comments')).body['0'].comment.id;
    assert.equal((await call('DELETE', '/social/posts/12/comments/', 'lucas.ferreira', { comment_id: onPersonal })).status, 403);
  });

  it('a like, a follow and a push change what the reads say', async () => {
    assert.equal((await call('POST', '/social/posts/12/like', 'demo', {})).status, 200);
    assert.deepEqual(
      (await call('GET', '/social/posts/12/likes')).body.map((u: { username: string }) => u.username),
      ['keeper_kai', 'demo'],
    );
    // Player 4 already follows demo in the seed, so a false answer also shows that the direction
    // of a follow counts.
    assert.equal((await call('GET', '/social/2/follows/player/4')).body, false);
    assert.equal((await call('POST', '/social/follow', 'demo', { player_id: 4 })).status, 200);
    assert.equal((await call('GET', '/social/2/follows/player/4')).body, true);
    const push = { title: 't', body: 'b', type: 'user_follow', category: 'social', url: '/user/demo', obj_id: 'demo' };
    assert.equal((await call('POST', '/notifications/send/all?user_id=4', 'demo', push)).status, 200);
    // Exactly one push is expected after a like, a follow and a send: only the explicit send
    // leaves a record. The sender is kept by username, the receiver by id.
    assert.deepEqual(standIn.holder.world.pushes.map((p) => [p.from, p.to, p.title]), [['demo', 4, 't']]);
  });
});
