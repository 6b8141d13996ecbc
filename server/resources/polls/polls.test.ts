/*
 * Exercises the poll endpoints over in-process requests, checking answers and status codes rather
 * than stored records. Each test builds its own server and closes it at its end, so a poll made in
 * one cannot be counted on in another. Within a test the order matters, because later steps read
 * what earlier ones left. Players act through signed bearer tokens, and the outcome of a write is
 * confirmed by reading the conversation's poll again, often as a different member.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../../app';
import { SQUAD_NAME } from '../chat/conversationSeed';
import { GLOBAL_CONVERSATION_ID } from '../chat/conversations';
import { findUserByUsername, seededUserId } from '../users/seed';
import { CLOSED_CONVERSATION_ID, EXPIRED_CONVERSATION_ID, VOTED_CONVERSATION_ID } from './seed';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

async function standIn() {
  const s = await buildServer();
  // Looks the user up and issues a token on every request, so one test can switch between players
  // freely. A username missing from the world fails at the assert instead of turning up as a
  // puzzling status.
  const call = (username: string, method: Method, path: string, body?: unknown) => {
    const user = findUserByUsername(s.holder.world, username);
    assert.ok(user);
    const authorization = `Bearer ${s.auth.issuePair(s.holder.world, user).access}`;
    // The payload key is left out when no body is given, so a close, delete or withdrawal goes out
    // without one.
    return s.app.inject({ method, url: `/api/public/polls${path}`, headers: { authorization }, ...(body === undefined ? {} : { payload: body as object }) });
  };
  const squadId = s.holder.world.chat.conversations.find((c) => c.display_name === SQUAD_NAME)!.id;
  // Gives back only the parsed body, so a refused read shows up as an error object, not as a
  // status.
  const read = async (username: string, conversationId: number) => (await call(username, 'POST', `/${conversationId}/get`, { members: [] })).json();
  return { ...s, call, squadId, read };
}

const id = seededUserId;

describe('polls', () => {
  it('reads a conversation\'s poll with counts and voters for members only, whatever member list is sent', async () => {
    const { app, call, squadId, read } = await standIn();
    // A conversation without a poll answers an empty object and zero counts, not a 404.
    assert.deepEqual(await read('demo', squadId), { poll: {}, yes: 0, no: 0, votes: { yes: [], no: [] } });

    const seeded = await read('keeper_kai', VOTED_CONVERSATION_ID);
    assert.equal(seeded.poll.active, true);
    // The seed holds yes from keeper_kai and mats-hoffmann and no from aoife_byrne, hence 2 and 1.
    assert.deepEqual([seeded.yes, seeded.no], [2, 1]);
    assert.deepEqual(seeded.votes.yes.map((v: { username: string }) => v.username).sort(), ['keeper_kai', 'mats-hoffmann']);
    // image_id is set aside before comparing, so the check holds with or without it while any
    // other extra field on a voter fails.
    assert.deepEqual(Object.keys(seeded.votes.no[0]).sort().filter((k) => k !== 'image_id'), ['id', 'username']);
    assert.equal(seeded.votes.no[0].id, id('aoife_byrne'));

    // demo is not among the seeded members of this conversation, so the list in the body is the
    // only claim to membership.
    const claimed = await call('demo', 'POST', `/${VOTED_CONVERSATION_ID}/get`, { members: [id('demo')] });
    assert.equal(claimed.statusCode, 403, 'naming oneself in members makes nobody a member');
    assert.ok(claimed.json().error);
    assert.equal((await call('demo', 'POST', '/999999/get', { members: [] })).statusCode, 404);
    await app.close();
  });

  it('makes, changes, closes and deletes only for the owner naming themselves; one poll per conversation', async () => {
    const { app, call, squadId, read } = await standIn();
    const form = { title: 'Training?', expires_in_days: 2, active: true };
    // Each row is a label, the acting user, method, path, body and expected status. Apart from the
    // field named by its label, a row's form is acceptable, so the status comes from the one thing
    // being tried.
    const refused: [string, string, Method, string, unknown, number][] = [
      ['a member who is not the owner', 'keeper_kai', 'POST', `/${squadId}/create?owner_id=${id('keeper_kai')}`, form, 403],
      ['the owner naming somebody else', 'demo', 'POST', `/${squadId}/create?owner_id=${id('keeper_kai')}`, form, 403],
      ['no owner named', 'demo', 'POST', `/${squadId}/create`, form, 403],
      ['days above 10', 'demo', 'POST', `/${squadId}/create?owner_id=${id('demo')}`, { ...form, expires_in_days: 11 }, 400],
      ['days not whole', 'demo', 'POST', `/${squadId}/create?owner_id=${id('demo')}`, { ...form, expires_in_days: 1.5 }, 400],
      ['no title', 'demo', 'POST', `/${squadId}/create?owner_id=${id('demo')}`, { expires_in_days: 1 }, 400],
      ['a change with no poll', 'demo', 'PUT', `/${squadId}/update?owner_id=${id('demo')}`, form, 404],
      ['the global one by a player', 'demo', 'POST', `/${GLOBAL_CONVERSATION_ID}/create?owner_id=${id('demo')}`, form, 403],
    ];
    for (const [what, as, method, path, body, status] of refused) {
      const res = await call(as, method, path, body);
      assert.equal(res.statusCode, status, what);
      assert.equal(typeof res.json().error, 'string', what);
    }
    assert.deepEqual((await read('demo', squadId)).poll, {}, 'nothing refused was kept');

    // Zero is the low end of the accepted days; 11 was refused above.
    const made = await call('demo', 'POST', `/${squadId}/create?owner_id=${id('demo')}`, { ...form, expires_in_days: 0 });
    assert.equal(made.statusCode, 200);
    assert.equal(made.json().expires_in_days, 0, 'an empty days field saves 0');
    assert.ok(!Number.isNaN(Date.parse(made.json().created_at)));
    assert.equal((await call('demo', 'POST', `/${squadId}/create?owner_id=${id('demo')}`, form)).statusCode, 400, 'a second poll');

    // active is left out of the body and must keep its earlier value, true.
    const changed = await call('demo', 'PUT', `/${squadId}/update?owner_id=${id('demo')}`, { title: 'Match?', expires_in_days: 3 });
    assert.deepEqual([changed.json().title, changed.json().expires_in_days, changed.json().active], ['Match?', 3, true]);
    // keeper_kai gives their own id as owner_id, so the refusal shows that matching the caller is
    // not enough: the caller must also own the conversation's poll.
    assert.equal((await call('keeper_kai', 'PUT', `/${squadId}/close?owner_id=${id('keeper_kai')}`)).statusCode, 403);
    assert.equal((await call('demo', 'PUT', `/${squadId}/close?owner_id=${id('demo')}`)).statusCode, 200);
    // Closing keeps the poll readable and only turns active off; deleting, below, brings back the
    // empty answer.
    assert.equal((await read('keeper_kai', squadId)).poll.active, false);
    assert.equal((await call('keeper_kai', 'DELETE', `/${squadId}/delete?owner_id=${id('keeper_kai')}`)).statusCode, 403);
    assert.equal((await call('demo', 'DELETE', `/${squadId}/delete?owner_id=${id('demo')}`)).statusCode, 200);
    assert.deepEqual(await read('keeper_kai', squadId), { poll: {}, yes: 0, no: 0, votes: { yes: [], no: [] } });

    const admin = 'zelnora-support';
    const global = await call(admin, 'POST', `/${GLOBAL_CONVERSATION_ID}/create?owner_id=${id(admin)}`, form);
    assert.equal(global.statusCode, 200, 'the chat administrator runs the global poll');
    await app.close();
  });

  it('takes one vote per member, changes and withdraws only a vote held, and none on a closed or expired poll', async () => {
    const { app, call, squadId, read } = await standIn();
    // Votes are addressed by poll id, unlike the other routes, which take the conversation id. The
    // id is therefore taken from the create answer.
    const pollId = (await call('demo', 'POST', `/${squadId}/create?owner_id=${id('demo')}`, { title: 'T', expires_in_days: 1, active: true })).json().id;
    // The rows run in order on one poll: keeper_kai has no vote for the first three, holds no
    // after the first vote, and ends on yes. Reordering them changes the expected statuses.
    const steps: [string, string, Method, unknown, number][] = [
      ['a change before any vote', 'keeper_kai', 'PUT', { choice: 'yes' }, 400],
      ['a withdrawal before any vote', 'keeper_kai', 'DELETE', undefined, 400],
      ['an unknown choice', 'keeper_kai', 'POST', { members: [], choice: 'maybe' }, 400],
      ['an outsider', 'aoife_byrne', 'POST', { members: [id('aoife_byrne')], choice: 'yes' }, 403],
      ['a first vote', 'keeper_kai', 'POST', { members: [], choice: 'no' }, 200],
      ['a second vote', 'keeper_kai', 'POST', { members: [], choice: 'yes' }, 400],
      ['moved to yes', 'keeper_kai', 'PUT', { choice: 'yes' }, 200],
    ];
    for (const [what, as, method, body, status] of steps) {
      assert.equal((await call(as, method, `/${pollId}/vote`, body)).statusCode, status, what);
    }
    const after = await read('demo', squadId);
    // The moved vote leaves no at 0 and yes at 1, so a change replaces the old choice instead of
    // adding a second one.
    assert.deepEqual([after.yes, after.no, after.votes.yes[0].username], [1, 0, 'keeper_kai']);
    assert.equal((await call('keeper_kai', 'DELETE', `/${pollId}/vote`)).statusCode, 200);
    assert.equal((await read('demo', squadId)).yes, 0);

    // The expired poll is 50 hours old with 2 days (48 hours) to run and is still marked active;
    // the closed one is 2 hours into 5 days but inactive. Each condition must refuse votes by
    // itself.
    for (const conversationId of [EXPIRED_CONVERSATION_ID, CLOSED_CONVERSATION_ID]) {
      const seeded = (await read('keeper_kai', conversationId)).poll.id;
      // aoife_byrne is a member of both conversations and has voted in neither, so the 400 cannot
      // come from membership or a repeated vote.
      assert.equal((await call('aoife_byrne', 'POST', `/${seeded}/vote`, { members: [], choice: 'yes' })).statusCode, 400);
    }
    assert.equal((await call('keeper_kai', 'POST', '/999999/vote', { members: [], choice: 'yes' })).statusCode, 404);
    await app.close();
  });
});
