/*
 * Drives the fault switch over injected requests against one development server, then checks
 * pattern matching directly through parseFault and faultFor, with no server. Faults live in the
 * world that the first group's tests share, so a test that sets one ends it again, by DELETE or by
 * a world reset; one left behind would fail the later tests that expect the real page or an empty
 * list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer, type StandIn } from './app';
import { faultFor, parseFault, type Fault } from './faults';

let standIn: StandIn;
before(async () => {
  standIn = await buildServer({ dev: true });
});
after(() => standIn.app.close());

/**
 * The payload key is left out altogether when there is none, so GET and DELETE go out without a
 * body.
 */
const inject = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  standIn.app.inject({ method, url, ...(payload ? { payload } : {}) });
const setFault = (fault: object) => inject('POST', '/__dev/faults', fault);
/**
 * The request most faults below are aimed at; its healthy answer is the demo user.
 */
const page = () => inject('GET', '/api/public/users/demo/');

describe('fault switch', () => {
  it('fails a route with a status and the error text until cleared', async () => {
    assert.equal((await setFault({ route: 'GET /api/public/users/*', status: 503, error: 'Down for maintenance' })).statusCode, 200);
    const down = await page();
    assert.equal(down.statusCode, 503);
    assert.deepEqual(down.json(), { error: 'Down for maintenance' });
    // Other routes and other methods still answer.
    assert.equal((await inject('GET', '/api/public/levels/player/1')).statusCode, 200);
    assert.equal((await inject('POST', '/api/public/users/send_reset_code/', { username: 'demo' })).statusCode, 200);
    assert.equal((await page()).statusCode, 503, 'still failing on the second try');
    await inject('DELETE', '/__dev/faults');
    assert.equal((await page()).statusCode, 200);
  });

  it('answers a body that is not JSON, and a world reset ends the fault', async () => {
    // No method is given, so the route applies to every method on this path.
    await setFault({ route: '/api/public/users/demo/', malformed: true });
    const res = await page();
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /application\/json/);
    // Status and content type look healthy; only parsing reveals the broken body.
    assert.throws(() => JSON.parse(res.body));
    // There is no DELETE here: the reset alone has to end the fault.
    await inject('POST', '/__dev/reset');
    assert.equal((await page()).json().username, 'demo');
  });

  it('answers a JSON body of the wrong shape in place of the real one', async () => {
    await setFault({ route: 'GET /api/public/users/demo/', body: ['not', 'a', 'user'] });
    const res = await page();
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), ['not', 'a', 'user']);
    // The list shows the body as it was posted, without the { json } wrapper it is stored in.
    assert.deepEqual((await inject('GET', '/__dev/faults')).json()[0].body, ['not', 'a', 'user']);
    await inject('DELETE', '/__dev/faults');
    assert.equal((await page()).json().username, 'demo');
  });

  it('holds a delayed request back while others pass, then serves it', async () => {
    await setFault({ route: 'GET /api/public/users/demo/', delayMs: 1000 });
    const order: string[] = [];
    // The delayed request is issued first, so finishing last proves that the 1000 ms wait holds up
    // only its own request.
    const slow = page().then((res) => {
      order.push('slow');
      return res;
    });
    const quick = inject('GET', '/api/public/levels/player/1').then(() => order.push('quick'));
    const [res] = await Promise.all([slow, quick]);
    assert.deepEqual(order, ['quick', 'slow']);
    assert.equal(res.json().username, 'demo');
    await inject('DELETE', '/__dev/faults');
  });

  it('refuses a fault it cannot apply, with the reason', async () => {
    // In turn: no route, a path without its slash, a status outside 400 to 599, a fault with no
    // effect, two pairs of effects that exclude each other, and a negative delay.
    for (const body of [{}, { route: 'users' }, { route: '/x', status: 200 }, { route: '/x' }, { route: '/x', status: 500, malformed: true }, { route: '/x', malformed: true, body: {} }, { route: '/x', delayMs: -1 }]) {
      const res = await setFault(body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      assert.equal(typeof res.json().error, 'string');
    }
    // A refused fault must leave nothing behind. This also relies on the earlier tests having
    // cleared theirs.
    assert.deepEqual((await inject('GET', '/__dev/faults')).json(), []);
  });

  it('does not exist outside development mode', async () => {
    // A second server built without dev, closed by this test itself because the shared hook closes
    // only the other one.
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/__dev/faults', payload: { route: '/api/*', status: 500 } });
    assert.equal(res.statusCode, 404);
    assert.equal((await app.inject({ method: 'GET', url: '/api/public/users/demo/' })).statusCode, 200);
    await app.close();
  });
});

describe('fault patterns', () => {
  // The status is there because a fault without any effect is refused. The cast holds as long as
  // the routes below are well formed, since parseFault returns a text for a bad one.
  const fault = (route: string) => parseFault({ route, status: 500 }) as Fault;
  const cases: [route: string, method: string, url: string, matches: boolean][] = [
    ['POST /api/auth/login/', 'POST', '/api/auth/login/', true],
    ['POST /api/auth/login/', 'GET', '/api/auth/login/', false],
    ['/api/auth/login/', 'GET', '/api/auth/login/?next=1', true],
    ['/api/public/users/*/', 'GET', '/api/public/users/demo/', true],
    ['/api/public/users/*/', 'GET', '/api/public/users/demo', false],
    ['/api/public/users/demo/', 'GET', '/api/public/users/demo/teams/', false],
    ['/tl/*', 'GET', '/tl/token/_latest/en', true],
    ['/api/a.b/', 'GET', '/api/aXb/', false],
  ];
  for (const [route, method, url, matches] of cases) {
    it(`${route} ${matches ? 'matches' : 'does not match'} ${method} ${url}`, () => {
      assert.equal(faultFor([fault(route)], method, url) !== undefined, matches);
    });
  }
});
