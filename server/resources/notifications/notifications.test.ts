/*
 * Runs the notification routes through injected requests, with a server built anew in each test
 * and closed at its end. A shared helper signs a bearer token for a named user and sends the call
 * as that user, `demo` unless told otherwise. The tests follow the seeded lists, the rule that a
 * notification belongs to one user, and a send on its way from subscription to stored copy and
 * push log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../../app';
import { findUserByUsername } from '../users/seed';

async function standIn() {
  const s = await buildServer({ dev: true });
  const headers = (username: string) => {
    // An unknown username fails here, at the assertion, rather than later as a puzzling status
    // code.
    const user = findUserByUsername(s.holder.world, username);
    assert.ok(user);
    return { authorization: `Bearer ${s.auth.issuePair(s.holder.world, user).access}` };
  };
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, username = 'demo', payload?: object) =>
    s.app.inject({ method, url: '/api/public' + url, headers: headers(username), payload });
  return { ...s, call };
}

describe('notifications', () => {
  it('seeds one notification per url form for demo on web, and three announcements', async () => {
    const { app, call } = await standIn();
    const list = (await call('GET', '/notifications/user?device=web')).json() as { url: string; is_read: boolean; category: string; type: string }[];
    const urls = list.map((n) => n.url);
    for (const url of ['/social-post/12', '/recruitment-post/31', '/user/keeper_kai', '7']) assert.ok(urls.includes(url), url);
    // One seeded chat notification is an announcement, so category and type can't be taken to
    // imply each other.
    assert.ok(list.some((n) => n.category === 'chat' && n.type !== 'message_received'));
    assert.ok(list.some((n) => n.is_read));
    // The seed stores everything under web, which leaves android empty.
    assert.equal((await call('GET', '/notifications/user?device=android')).json().length, 0);
    assert.equal((await call('GET', '/notifications/global')).json().length, 3);
    await app.close();
  });

  it("refuses to read or delete another user's notification", async () => {
    const { app, call } = await standIn();
    const [first] = (await call('GET', '/notifications/user?device=web')).json();
    for (const [method, url] of [['PUT', `/notifications/read/${first.id}`], ['DELETE', `/notifications/${first.id}`]] as const) {
      assert.equal((await call(method, url, 'keeper_kai')).statusCode, 404, `${method} ${url}`);
    }
    // The same id works for its owner, which shows that the 404s above came from ownership and not
    // from a wrong url.
    assert.equal((await call('PUT', `/notifications/read/${first.id}`)).statusCode, 200);
    await call('DELETE', '/notifications/notifications/device/web/all');
    assert.equal((await call('GET', '/notifications/user?device=web')).json().length, 0);
    await app.close();
  });

  it('a send stores the notification in each subscribed device list of the recipient and logs the relay', async () => {
    const { app, call, holder } = await standIn();
    const kai = findUserByUsername(holder.world, 'keeper_kai')!;
    // Has to come before the send, which stores a copy only for device types already subscribed.
    await call('POST', '/notifications/subscribe', 'keeper_kai', { device_type: 'web', device_token: 'tok-1' });
    const request = { title: 'demo started following you.', body: 'You now have 1 follower.', type: 'user_follow', category: 'social', url: '/user/demo', obj_id: 'demo' };
    // Injected directly because `call` adds a bearer to each request.
    const noBearer = await app.inject({ method: 'POST', url: `/api/public/notifications/send/all?user_id=${kai.id}`, payload: request });
    assert.equal(noBearer.statusCode, 401);
    assert.equal((await call('POST', `/notifications/send/all?user_id=${kai.id}`, 'demo', request)).statusCode, 200);
    const kaiWeb = (await call('GET', '/notifications/user?device=web', 'keeper_kai')).json();
    // The push that confirms a subscription is relayed and logged but not stored, so only the sent
    // title is listed.
    assert.deepEqual(kaiWeb.map((n: { title: string }) => n.title), [request.title]);
    assert.equal((await call('GET', '/notifications/user?device=ios', 'keeper_kai')).json().length, 0);
    const log = (await app.inject({ method: 'GET', url: '/__dev/pushes' })).json();
    assert.deepEqual(log.map((e: { title: string }) => e.title), ['Subscribed', request.title]);
    await app.close();
  });
});
