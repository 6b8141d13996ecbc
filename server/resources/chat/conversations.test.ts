/*
 * These tests run the chat routes against a fresh server per test, with requests injected into the
 * app rather than sent over a network. The helper standIn builds that server and the calls that
 * sign in as a seeded user, fetch a chat token and attach it. Within a test the requests share one
 * world, so later assertions depend on what earlier ones changed. Expected counts and names come
 * from seedConversations, so a change to the seed can break them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../../app';
import { findUserByUsername } from '../users/seed';
import { SQUAD_NAME } from './conversationSeed';

/**
 * Each call builds its own server, so removals and renames in one test do not reach the next. The
 * ids are looked up by name, so tests do not depend on where the seed places a record.
 */
async function standIn() {
  const s = await buildServer();
  const bearer = (username: string) => {
    const user = findUserByUsername(s.holder.world, username);
    assert.ok(user);
    return { authorization: `Bearer ${s.auth.issuePair(s.holder.world, user).access}` };
  };
  // Asks the chat auth route for the token, so a seeded user needs both an app login and a chat
  // account to be used here.
  const tokenOf = async (username: string): Promise<string> =>
    (await s.app.inject({ method: 'GET', url: '/api/public/chat/auth', headers: bearer(username) })).json().access_token;
  // Sends both credentials: the app login in the header and the chat token as access_token in the
  // query. The separator depends on the path: `/?top=15` gets `&`, a path without a query gets
  // `?`. An undefined body leaves the payload out altogether.
  const call = async (username: string, method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', path: string, body?: unknown) => {
    const token = await tokenOf(username);
    const sep = path.includes('?') ? '&' : '?';
    return s.app.inject({ method, url: `/api/public/chat${path}${sep}access_token=${encodeURIComponent(token)}`, headers: bearer(username), ...(body === undefined ? {} : { payload: body as object }) });
  };
  const chatId = (username: string) => s.holder.world.chat.users.find((u) => u.display_name === username)!.id;
  const squadId = s.holder.world.chat.conversations.find((c) => c.display_name === SQUAD_NAME)!.id;
  return { ...s, call, tokenOf, chatId, squadId };
}

describe('conversations', () => {
  it('lists the bearer\'s own with the global one, searches names in any case, pages by top with the count', async () => {
    const { call } = await standIn();
    const all = (await call('demo', 'GET', '/?top=15')).json();
    // The global conversation, twelve fillers and five named conversations make 18. The count is
    // taken before paging, so it stays 18 while top=15 cuts the data to 15.
    assert.equal(all.count, 18);
    assert.equal(all.data.length, 15);
    assert.ok(!all.data.some((c: { display_name: string }) => c.display_name === 'Defenders only'), 'others\' conversations stay out');
    const found = (await call('demo', 'GET', '/?searchstring=SUNDAY')).json();
    assert.deepEqual(found.data.map((c: { display_name: string }) => c.display_name), [SQUAD_NAME]);
  });

  it('refuses outsiders and non-owners with 403, lets a member leave and the owner remove', async () => {
    const { call, chatId, squadId } = await standIn();
    // The order matters, since all rows act on one squad. keeper_kai is refused the removal of
    // demo while still a member, so that 403 comes from the owner rule; only then does he leave.
    const cases: [string, string, 'GET' | 'PATCH' | 'DELETE', string, unknown, number][] = [
      ['outsider reads', 'yuki-tanaka', 'GET', `/conversation/${squadId}`, undefined, 403],
      ['outsider reads members', 'yuki-tanaka', 'GET', `/conversation/${squadId}/members`, undefined, 403],
      ['member renames', 'keeper_kai', 'PATCH', `/conversation/${squadId}/update/rename?chat_name=x`, undefined, 403],
      ['member deletes', 'keeper_kai', 'DELETE', `/conversation/${squadId}/delete`, undefined, 403],
      ['member removes another', 'keeper_kai', 'DELETE', `/conversation/${squadId}/members/remove`, [chatId('demo')], 403],
      ['member removes self', 'keeper_kai', 'DELETE', `/conversation/${squadId}/members/remove`, [chatId('keeper_kai')], 200],
      ['owner removes a member', 'demo', 'DELETE', `/conversation/${squadId}/members/remove`, [chatId('lucas.ferreira')], 200],
      ['owner renames', 'demo', 'PATCH', `/conversation/${squadId}/update/rename?chat_name=Renamed`, undefined, 200],
      ['non-admin system rename of the global one', 'demo', 'PATCH', '/global/conversation/1/update?chat_name=x', undefined, 403],
    ];
    for (const [what, as, method, path, body, status] of cases) {
      const res = await call(as, method, path, body);
      assert.equal(res.statusCode, status, what);
      if (status === 403) assert.equal(typeof res.json().error, 'string', what);
    }
    // The squad starts as demo, keeper_kai, lucas.ferreira and mats-hoffmann; the two successful
    // removals leave the first and the last, in their old order.
    const members = (await call('demo', 'GET', `/conversation/${squadId}/members`)).json();
    assert.deepEqual(members.data.map((u: { display_name: string }) => u.display_name), ['demo', 'mats-hoffmann']);
  });

  it('creates as the bearer, names from the members, reuses a direct pair', async () => {
    const { call, chatId } = await standIn();
    // Two invited people plus the caller make three members, so the lookup for an existing pair is
    // skipped. The default name lists the others without the caller.
    const group = (await call('demo', 'POST', '/conversation/new', [chatId('aoife_byrne'), chatId('tomas.novak')])).json();
    assert.equal(group.display_name, 'aoife_byrne, tomas.novak');
    assert.equal(group.created_by_id, chatId('demo'));
    const pair = (await call('demo', 'POST', '/conversation/new', [chatId('keeper_kai')])).json();
    assert.equal(pair.display_name, 'keeper_kai', 'the seeded direct chat');
    assert.equal((await call('demo', 'POST', '/conversation/new', ['7'])).statusCode, 400, 'ids are whole numbers');
  });

  it('a message: newest first, unread for the others, edits by the author only; system operations for the admin in the global one', async () => {
    const { call, squadId, app, tokenOf } = await standIn();
    const sent = await app.inject({
      method: 'POST',
      url: `/chat-service/api/apps/${squadId}/messages`,
      headers: { authorization: `Bearer ${await tokenOf('keeper_kai')}` },
      payload: { text: 'hello' },
    });
    assert.equal(sent.statusCode, 201);
    const page = (await call('demo', 'GET', `/conversation/${squadId}/messages?order_by=id%20desc&top=30`)).json();
    // The seed gives the squad 29 numbered messages and two more, 31 in all; the one just sent
    // makes 32, of which top=30 returns 30.
    assert.equal(page.count, 32);
    assert.equal(page.data.length, 30);
    assert.equal(page.data[0].text, 'hello');
    const list = (await call('demo', 'GET', '/?searchstring=Sunday')).json().data[0];
    assert.equal(list.last_message.text, 'hello');
    assert.equal(list.is_unread, true);
    // postMessage takes the author out of the unread list while adding the other members.
    assert.equal((await call('keeper_kai', 'GET', '/?searchstring=Sunday')).json().data[0].is_unread, false, 'not for the author');
    assert.equal((await call('demo', 'PATCH', `/conversations/messages/${sent.json().id}/update`, { message: 'x' })).statusCode, 403);

    const outsider = await app.inject({
      method: 'POST',
      url: `/chat-service/api/apps/${squadId}/messages`,
      headers: { authorization: `Bearer ${await tokenOf('yuki-tanaka')}` },
      payload: { text: 'hi' },
    });
    assert.equal(outsider.statusCode, 403);
    // Everybody counts as a member of the global conversation, so demo passes the membership check
    // and is stopped by the administrator check after it.
    const intoGlobal = (user: string) =>
      tokenOf(user).then((t) =>
        app.inject({ method: 'POST', url: '/chat-service/api/apps/1/messages', headers: { authorization: `Bearer ${t}` }, payload: { text: 'hi' } }),
      );
    assert.equal((await intoGlobal('demo')).statusCode, 403);
    assert.equal((await intoGlobal('zelnora-support')).statusCode, 201);
    assert.equal((await call('zelnora-support', 'PATCH', '/global/conversation/1/update?chat_name=New')).statusCode, 200);
    // The administrator passes the user check here; the refusal comes from the squad lacking the
    // global tag.
    assert.equal((await call('zelnora-support', 'PATCH', `/global/conversation/${squadId}/update?chat_name=New`)).statusCode, 403, 'global only');
  });
});
