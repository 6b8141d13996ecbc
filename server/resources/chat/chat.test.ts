/*
 * Covers the chat's tokens and user lookup: handing out, refreshing, validating, the cap on
 * lifetime, and the end of a token along with its session. Each test builds its own server through
 * standIn and closes it at the end, so changes to tokens, passwords or accounts need no reset. App
 * routes are called with an access token issued directly for a user, while the chat service takes
 * the chat token itself as its bearer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../../app';
import { findUserByUsername } from '../users/seed';
import { SQUAD_NAME } from './conversationSeed';
import { CHAT_ID_OFFSET, MAX_CHAT_TOKEN_S, NO_CHAT_USERNAME } from './seed';

async function standIn() {
  const s = await buildServer();
  // Issues a new pair on each call, without a password. A header made after a password reset
  // therefore carries the account's current token version and is accepted.
  const bearer = (username: string) => {
    const user = findUserByUsername(s.holder.world, username);
    assert.ok(user);
    return { authorization: `Bearer ${s.auth.issuePair(s.holder.world, user).access}` };
  };
  const get = (url: string, username = 'demo') => s.app.inject({ method: 'GET', url: '/api/public' + url, headers: bearer(username) });
  return { ...s, bearer, get };
}

describe('chat session', () => {
  it('hands out the chat user, refreshes, validates only live tokens of the bearer', async () => {
    const { app, get, bearer } = await standIn();
    const auth = (await get('/chat/auth')).json();
    assert.equal(auth.user.username, 'demo');
    assert.match(auth.user.uid, /^u\d+$/);
    // The uid is "u" followed by the app's id, so cutting the first character gives the number
    // that the chat id must not equal.
    assert.notEqual(auth.user.id, Number(auth.user.uid.slice(1)), 'chat ids differ from app ids');

    const refreshed = await app.inject({ method: 'POST', url: '/api/public/chat/refresh?expiration=7000', headers: bearer('demo') });
    const token = refreshed.json();
    assert.equal(typeof token, 'string');
    assert.equal((await get('/chat/auth')).json().access_token, token, 'the newest token is handed out');

    // The same live token is shown by its owner and by someone else, so only the bearer can make
    // the difference.
    const cases: [string, string, number][] = [
      ['own live token', 'demo', 200],
      ["another user's token", 'keeper_kai', 401],
    ];
    for (const [what, as, expected] of cases) {
      const res = await get(`/chat/token/validate?access_token=${encodeURIComponent(token)}`, as);
      // The request itself succeeds either way; the verdict is the number in the body, so a 401
      // there comes with status 200.
      assert.equal(res.statusCode, 200, what);
      assert.equal(res.json(), expected, what);
    }
    assert.equal((await get('/chat/token/validate?access_token=nope')).json(), 401);
    await app.close();
  });

  it('an expired token or another user\'s gets 401 on a chat route that takes one', async () => {
    const { app, get, bearer, holder } = await standIn();
    const stale = await app.inject({ method: 'POST', url: "/api/public/chat/refresh?expiration=5", headers: bearer('demo') });
    const record = holder.world.chat.tokens.find((t) => t.token === stale.json());
    assert.ok(record);
    // Moving the stored expiry into the past ends the token at once, without waiting out its five
    // seconds.
    record.expiresAt = Date.now() - 1;
    assert.equal((await get(`/chat/?access_token=${encodeURIComponent(stale.json())}`)).statusCode, 401);
    const kai = (await get('/chat/auth', 'keeper_kai')).json().access_token;
    // This token is still live but was given to keeper_kai, and the request carries demo's bearer.
    // On this route the refusal is a real 401 status, unlike the validate route.
    const res = await get(`/chat/?access_token=${encodeURIComponent(kai)}`);
    assert.equal(res.statusCode, 401);
    await app.close();
  });

  it('finds users by name in any case, by chat id and by app id; none for an account without chat', async () => {
    const { app, get, holder } = await standIn();
    const found = (await get('/chat/search/users?searchstring=KEEPER&top=5')).json();
    assert.deepEqual(found.data.map((u: { display_name: string }) => u.display_name), ['keeper_kai']);
    const kai = found.data[0];
    assert.equal((await get(`/chat/user/id/${kai.id}`)).json().display_name, 'keeper_kai');
    // One account is looked up by two numbers: the id route takes the chat id, the uid route takes
    // the app's id without the "u".
    const appId = Number(kai.uid.slice(1));
    assert.equal((await get(`/chat/user/uid/${appId}`)).json().id, kai.id);
    const none = findUserByUsername(holder.world, NO_CHAT_USERNAME);
    // A lookup that finds no chat user gives an empty object, while asking for that account's own
    // chat session is a 404.
    assert.deepEqual((await get(`/chat/user/uid/${none!.id}`)).json(), {});
    assert.equal((await get('/chat/auth', NO_CHAT_USERNAME)).statusCode, 404);
    const all = (await get('/chat/users?top=1000')).json();
    // App accounts' chat ids lie in their own range; the support desk has no app account.
    assert.ok(all.data.every((u: { id: number; uid: string }) => u.id >= CHAT_ID_OFFSET || u.uid === 'support'));
    assert.ok(all.data.some((u: { id: number; display_name: string }) => u.id === 3 && u.display_name === 'ZLN Support'));
    // The list must hold both kinds of user without a picture tag of their own: one tagged exactly
    // image:None and one with no tags at all.
    assert.ok(all.data.some((u: { tags: string[] }) => u.tags.length === 1 && u.tags[0] === 'image:None'));
    assert.ok(all.data.some((u: { tags: string[] }) => u.tags.length === 0));
    await app.close();
  });

  it('caps a token\'s lifetime: the app\'s 7000 s stand, ten years do not', async () => {
    const { app, bearer, holder } = await standIn();
    // The third case sits one second above the cap and comes back as the cap itself; zero is
    // raised to one second.
    const cases: [asked: string, seconds: number][] = [
      ['7000', 7000],
      ['315360000', MAX_CHAT_TOKEN_S],
      [String(MAX_CHAT_TOKEN_S + 1), MAX_CHAT_TOKEN_S],
      ['0', 1],
    ];
    for (const [asked, seconds] of cases) {
      // The clock is read before the request, so the measured lifetime also includes the time the
      // request took. The second of slack on each side allows for that.
      const before = Date.now();
      const res = await app.inject({ method: 'POST', url: `/api/public/chat/refresh?expiration=${asked}`, headers: bearer('demo') });
      const record = holder.world.chat.tokens.find((t) => t.token === res.json());
      assert.ok(record, asked);
      const lifetime = (record.expiresAt - before) / 1000;
      assert.ok(lifetime >= seconds - 1 && lifetime <= seconds + 1, `${asked}: ${lifetime} s`);
    }
    await app.close();
  });
});

describe('a chat token dies with the session', () => {
  const resetPassword = async (s: Awaited<ReturnType<typeof standIn>>) => {
    await s.app.inject({ method: 'POST', url: '/api/public/users/send_reset_code/', payload: { username: 'keeper_kai' } });
    // The reset code exists only in the message just sent, so it is taken from the end of the
    // outbox.
    const code = /code is (\d{6})/.exec(s.holder.world.outbox.at(-1)?.text ?? '')?.[1];
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/public/users/password_reset/',
      payload: { username: 'keeper_kai', code, password: 'Brand-new-pass1' },
    });
    assert.equal(res.statusCode, 200, res.body);
  };
  const deleteAccount = async (s: Awaited<ReturnType<typeof standIn>>) => {
    const res = await s.app.inject({ method: 'DELETE', url: '/api/public/users/delete_account/', headers: s.bearer('keeper_kai') });
    assert.equal(res.statusCode, 200, res.body);
  };
  // The flag says whether the account can still get a new session afterwards; a deleted one
  // cannot, so the later checks are skipped for it.
  const endings: [what: string, end: typeof resetPassword, accountKept: boolean][] = [
    ['a password reset', resetPassword, true],
    ['the account deleted', deleteAccount, false],
  ];

  for (const [what, end, accountKept] of endings) {
    it(`a token handed out before ${what} posts no message and is not valid`, async () => {
      const s = await standIn();
      const squad = s.holder.world.chat.conversations.find((c) => c.display_name === SQUAD_NAME);
      assert.ok(squad);
      const old = (await s.get('/chat/auth', 'keeper_kai')).json().access_token as string;
      // Sends the chat token where app routes expect an access token, since the chat service knows
      // its callers by it.
      const post = (token: string) =>
        s.app.inject({
          method: 'POST',
          url: `/chat-service/api/apps/${squad.id}/messages`,
          headers: { authorization: `Bearer ${token}` },
          payload: { text: 'hello' },
        });
      // Shows that the token may post in this conversation, so the 401 after the ending can only
      // come from the ending.
      assert.equal((await post(old)).statusCode, 201);

      await end(s);
      assert.equal((await post(old)).statusCode, 401);
      if (accountKept) {
        // The new session's bearer does not bring the old chat token back.
        assert.equal((await s.get(`/chat/token/validate?access_token=${encodeURIComponent(old)}`, 'keeper_kai')).json(), 401);
        assert.equal((await s.get(`/chat/?access_token=${encodeURIComponent(old)}`, 'keeper_kai')).statusCode, 401);
        // A new chat token has to be made here: handing the old one out again would give the user
        // a token that is already refused.
        const fresh = (await s.get('/chat/auth', 'keeper_kai')).json().access_token as string;
        assert.notEqual(fresh, old);
        assert.equal((await post(fresh)).statusCode, 201);
      }
      await s.app.close();
    });
  }
});
