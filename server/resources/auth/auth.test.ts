/*
 * Drives sign-in, token refresh, bearer checks and the seeded accounts through injected requests,
 * without opening a port. One server, built before the tests, serves them all, so they share its
 * world: a test that changes a password or adds an account resets the world at its end. Real
 * tokens come from the login route; expired or odd ones are signed with the server's own secret
 * and then altered where needed.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { FieldPosition } from '../../../src/api/enums';
import { buildServer, type StandIn } from '../../app';
import { createUser, findUserByUsername, SEED_PASSWORD, setPassword, verifyPassword } from '../users/seed';

const SECRET = 'test-secret';
let standIn: StandIn;

before(async () => {
  // 600 seconds differs from the default of 900, so the check of exp below fails if the setting
  // does not reach the tokens.
  standIn = await buildServer({ jwtSecret: SECRET, accessTtlS: 600 });
});
after(() => standIn.app.close());

const login = (username: string, password: string) =>
  standIn.app.inject({ method: 'POST', url: '/api/auth/login/', payload: { username, password } });
const refresh = (pair: { access: string; refresh: string }) =>
  standIn.app.inject({ method: 'POST', url: '/api/auth/refresh/', payload: pair });
/**
 * Without an argument the header is left out entirely, which makes the request a visitor's and not
 * one with a bad token.
 */
const account = (authorization?: string) =>
  standIn.app.inject({ method: 'GET', url: '/api/public/users/account/', headers: authorization ? { authorization } : {} });

/**
 * Reads the middle part of the token without checking its signature, so it shows what was issued
 * and proves nothing about validity.
 */
function claimsOf(token: string) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

describe('sign-in', () => {
  // All four spellings must lead to the same account: the claims below are compared with demo's
  // own name and id whatever was typed.
  for (const [what, name] of [
    ['username', 'demo'],
    ['username in another case', 'Demo'],
    ['e-mail address', 'demo@zelnora.test'],
    ['e-mail address in another case', 'DEMO@Zelnora.Test'],
  ]) {
    it(`signs the demo user in by ${what}`, async () => {
      const res = await login(name, SEED_PASSWORD);
      assert.equal(res.statusCode, 200);
      const pair = res.json();
      assert.equal(typeof pair.refresh, 'string');
      const claims = claimsOf(pair.access);
      assert.equal(claims.username, 'demo');
      assert.equal(claims.user_id, findUserByUsername(standIn.holder.world, 'demo')!.id);
      const nowS = Date.now() / 1000;
      // The server rounds the current second down and adds 600, so exp is never more than 600
      // ahead of a clock read later. The lower bound leaves ten seconds for rounding and a slow
      // run.
      assert.ok(claims.exp > nowS + 590 && claims.exp <= nowS + 601, 'exp follows the configured lifetime');
      const head = JSON.parse(Buffer.from(pair.access.split('.')[0], 'base64url').toString('utf8'));
      assert.equal(head.alg, 'HS256');
    });
  }

  // The same status and text for a wrong password and an unknown name keep the answer from telling
  // which accounts exist.
  for (const [what, name, password] of [
    ['a wrong password', 'demo', 'Password2!'],
    ['an unknown user', 'nobody-here', SEED_PASSWORD],
    ['the password in another case', 'demo', SEED_PASSWORD.toLowerCase()],
  ]) {
    it(`refuses ${what} with 401 and an error text`, async () => {
      const res = await login(name, password);
      assert.equal(res.statusCode, 401);
      assert.equal(res.json().error, 'Wrong username or password.');
    });
  }

  it('checks one password hash for an unknown user, as for a wrong password', async (t) => {
    // The mock has no replacement function, so the real scrypt still runs and its calls are
    // counted. Counting is steadier than measuring time. The hash used for missing accounts is
    // made when the handlers' module loads, so it does not add to the count.
    const scrypt = t.mock.method(crypto, 'scryptSync');
    await login('demo', 'Password2!');
    const forWrongPassword = scrypt.mock.callCount();
    await login('nobody-here', 'Password2!');
    assert.equal(forWrongPassword, 1);
    // The counter runs on across both sign-ins, so the first count is taken off: 2 - 1 = 1.
    assert.equal(scrypt.mock.callCount() - forWrongPassword, 1);
  });

  it('refuses an empty form with 400', async () => {
    const res = await standIn.app.inject({ method: 'POST', url: '/api/auth/login/', payload: {} });
    assert.equal(res.statusCode, 400);
    assert.match(res.json().error, /username/);
  });

  it('does not serve the sign-in under /public', async () => {
    const res = await standIn.app.inject({ method: 'POST', url: '/api/public/auth/login/', payload: { username: 'demo', password: SEED_PASSWORD } });
    assert.equal(res.statusCode, 404);
  });
});

describe('refresh', () => {
  it('rotates the refresh token: a new pair once; a used token is refused and ends the whole chain', async () => {
    const first = (await login('demo', SEED_PASSWORD)).json();
    const res = await refresh(first);
    assert.equal(res.statusCode, 200);
    const second = res.json();
    assert.notEqual(second.refresh, first.refresh);
    // Both pairs can be issued within one second with equal exp and iat; the random jti in each is
    // what makes the access tokens differ.
    assert.notEqual(second.access, first.access);
    assert.equal((await account('Bearer ' + second.access)).statusCode, 200);

    // The first refresh left this token's record in place, marked as used. That is how the server
    // knows a replay from a made-up token, and why it can find the chain to end.
    const again = await refresh(first);
    assert.equal(again.statusCode, 401);
    assert.match(again.json().error, /refresh token/);
    // The replay ends the session it came from: the newer pair is refused too.
    assert.equal((await refresh(second)).statusCode, 401);
    // This access token is correctly signed and not yet expired; it is refused because its fam
    // claim names the ended chain.
    assert.equal((await account('Bearer ' + second.access)).statusCode, 401);
  });

  it('refuses an unknown refresh token and a pair whose access token is someone else’s', async () => {
    // An unknown refresh token is refused before the access token is looked at, so the empty one
    // plays no part here.
    assert.equal((await refresh({ access: '', refresh: 'made-up' })).statusCode, 401);
    const demo = (await login('demo', SEED_PASSWORD)).json();
    const other = (await login('keeper_kai', SEED_PASSWORD)).json();
    // Both halves are genuine, but the user_id in the access token is not the one recorded with
    // the refresh token.
    const mixed = await refresh({ access: other.access, refresh: demo.refresh });
    assert.equal(mixed.statusCode, 401);
    assert.ok(mixed.json().error);
    // The same user's access token from another sign-in does not match either.
    const demoAgain = (await login('demo', SEED_PASSWORD)).json();
    // Here user_id agrees and only jti differs, so this case fails if the pair is matched by user
    // alone.
    assert.equal((await refresh({ access: demoAgain.access, refresh: demo.refresh })).statusCode, 401);
    assert.equal((await refresh({ access: '', refresh: demo.refresh })).statusCode, 401);
    // Refused pairs spent nothing: the owner's own pair still refreshes.
    assert.equal((await refresh(demo)).statusCode, 200);
  });

  it('a password reset ends every earlier session: its access and refresh tokens are refused', async () => {
    const world = standIn.holder.world;
    // One pair is fresh from sign-in and the other has been rotated once, so the reset is shown to
    // end both an untouched chain and one already moved on.
    const before = (await login('keeper_kai', SEED_PASSWORD)).json();
    const rotated = (await refresh((await login('keeper_kai', SEED_PASSWORD)).json())).json();
    await standIn.app.inject({ method: 'POST', url: '/api/public/users/send_reset_code/', payload: { username: 'keeper_kai' } });
    // The code is read from the newest message in the outbox, so no other message may be sent
    // between the request above and this line.
    const code = /code is (\d{6})/.exec(world.outbox.at(-1)?.text ?? '')?.[1];
    const reset = await standIn.app.inject({
      method: 'POST',
      url: '/api/public/users/password_reset/',
      payload: { username: 'keeper_kai', code, password: 'Brand-new-pass1' },
    });
    assert.equal(reset.statusCode, 200, reset.body);
    // The tokens carry the account's version from before the reset. Once that number has changed
    // they no longer match, though signature and lifetime are still good.
    for (const pair of [before, rotated]) {
      assert.equal((await account('Bearer ' + pair.access)).statusCode, 401);
      assert.equal((await refresh(pair)).statusCode, 401);
    }
    const after = (await login('keeper_kai', 'Brand-new-pass1')).json();
    assert.equal((await account('Bearer ' + after.access)).statusCode, 200);
    assert.equal((await refresh(after)).statusCode, 200);
    // Brings back the seeded password, so that later tests do not meet the changed one.
    standIn.holder.reset();
  });

  it('forgets refresh tokens when the world is reset', async () => {
    const pair = (await login('demo', SEED_PASSWORD)).json();
    standIn.holder.reset();
    // The access token still has a good signature and demo exists again after the reset; what is
    // gone is the record of the refresh token.
    assert.equal((await refresh(pair)).statusCode, 401);
  });
});

describe('bearer tokens', () => {
  it('getMyAccount answers the signed-in user’s account', async () => {
    const { access } = (await login('demo', SEED_PASSWORD)).json();
    const res = await account('Bearer ' + access);
    assert.equal(res.statusCode, 200);
    const body = res.json();
    assert.equal(body.username, 'demo');
    assert.equal(body.email, 'demo@zelnora.test');
    assert.equal(body.password_hash, undefined);
    // Searching the whole body as text also catches a hash that slipped out under another field
    // name or inside a nested object.
    assert.equal(JSON.stringify(body).includes('scrypt'), false);
  });

  it('getMyAccount without a bearer is 401', async () => {
    const res = await account();
    assert.equal(res.statusCode, 401);
    assert.ok(res.json().error);
  });

  // These helpers, like the headers in the table below, are functions because the suite's body
  // runs before the server is built. Called inside a test, they also see the world as it is after
  // earlier resets.
  const user = () => findUserByUsername(standIn.holder.world, 'demo')!;
  const nowS = () => Math.floor(Date.now() / 1000);
  // Keeps the header and signature of a genuine token and swaps the payload between them. The
  // signature covers header and payload together, so it no longer fits.
  const tampered = () => {
    const token = standIn.auth.sign({ user_id: user().id, username: 'demo', exp: nowS() + 600 });
    const [h, , s] = token.split('.');
    const forged = Buffer.from(JSON.stringify({ user_id: 3, username: 'banned-player', exp: nowS() + 600 })).toString('base64url');
    return `${h}.${forged}.${s}`;
  };
  // The closing dot gives the token three parts with an empty signature, so it gets past the count
  // of parts and is stopped by its alg of "none".
  const unsigned = () =>
    Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url') +
    '.' +
    Buffer.from(JSON.stringify({ user_id: 2, username: 'demo', exp: nowS() + 600 })).toString('base64url') +
    '.';

  // Each entry fails at a different point: expiry, signature, algorithm, signature again, account
  // lookup, and the form of the header. The token for no account is properly signed and unexpired,
  // so only the lookup can refuse it.
  for (const [what, header] of [
    ['an expired token', () => 'Bearer ' + standIn.auth.sign({ user_id: user().id, username: 'demo', exp: nowS() - 1 })],
    ['a tampered payload', () => 'Bearer ' + tampered()],
    ['an unsigned token', () => 'Bearer ' + unsigned()],
    ['another server’s token', () => 'Bearer ' + standIn.auth.sign({}).replace(/\.[^.]*$/, '.c2lnbmF0dXJl')],
    ['a token for no account', () => 'Bearer ' + standIn.auth.sign({ user_id: 99999, username: 'ghost', exp: nowS() + 600 })],
    ['another scheme', () => 'Basic ZGVtbzpQYXNzd29yZDEh'],
  ] as const) {
    it(`refuses ${what} with 401 on every route`, async () => {
      const authorization = header();
      // A bad token must be an error even where none is needed; it may not quietly turn the caller
      // into a visitor, nor give way to a 404.
      const routes = [
        ['GET', '/api/public/users/account/'], // needs a user
        ['GET', '/api/public/levels/player/42'], // open to visitors
        ['GET', '/api/public/teams/lions/'], // not served yet
      ] as const;
      for (const [method, url] of routes) {
        const res = await standIn.app.inject({ method, url, headers: { authorization } });
        assert.equal(res.statusCode, 401, url);
        assert.equal(typeof res.json().error, 'string');
      }
    });
  }

  it('a route that needs no user still answers a visitor', async () => {
    assert.equal((await standIn.app.inject({ method: 'GET', url: '/api/public/levels/player/42' })).statusCode, 200);
  });
});

describe('seeded users', () => {
  const users = () => [...standIn.holder.world.users.values()];

  it('has about forty varied accounts, the demo user and one banned player', () => {
    const all = users();
    assert.ok(all.length >= 40);
    // Names are compared in lower case because sign-in ignores case: two accounts differing only
    // in case would answer to one login.
    assert.equal(new Set(all.map((u) => u.username.toLowerCase())).size, all.length);
    assert.equal(new Set(all.map((u) => u.email.toLowerCase())).size, all.length);
    const positions = new Set<string>(Object.values(FieldPosition));
    // One older account was seeded without nationality and position on purpose.
    const unset = all.filter((u) => u.nationality === '' && u.position === '');
    assert.deepEqual(unset.map((u) => u.username), ['blank_bo']);
    for (const u of all) {
      if (!unset.includes(u)) {
        assert.ok(positions.has(u.position), `${u.username}: ${u.position}`);
        assert.match(u.nationality, /^[A-Z]{2}$/);
      }
      if (u.image_id) assert.ok(standIn.holder.world.images.has(u.image_id), u.image_id);
    }
    assert.ok(new Set(all.map((u) => u.nationality)).size > 15);
    assert.equal(findUserByUsername(standIn.holder.world, 'demo')!.email, 'demo@zelnora.test');
    const banned = all.filter((u) => u.banned_until);
    assert.deepEqual(banned.map((u) => u.username), ['banned-player']);
  });

  it('keeps passwords only as scrypt hashes', () => {
    for (const u of users()) {
      assert.match(u.password_hash, /^scrypt\$/);
      // The whole record is searched, so a plain password in any field would fail the test, not
      // only one in password_hash.
      assert.equal(JSON.stringify(u).includes(SEED_PASSWORD), false);
    }
  });

  it('createUser and setPassword give accounts that can sign in', async () => {
    const world = standIn.holder.world;
    const made = createUser(world, { username: 'new-player', email: 'new@zelnora.test', password: 'First-pass1' });
    // Each refused call repeats one value in another case and keeps the other one new, so the
    // error can only be about the repeated one.
    assert.throws(() => createUser(world, { username: 'NEW-player', email: 'x@zelnora.test', password: 'x' }), /taken/);
    assert.throws(() => createUser(world, { username: 'other', email: 'NEW@zelnora.test', password: 'x' }), /e-mail/);
    assert.equal((await login('new-player', 'First-pass1')).statusCode, 200);
    setPassword(world, made, 'Second-pass2');
    // The check reads the record createUser returned, so setPassword has to change that object and
    // not just a copy of it.
    assert.equal(verifyPassword(made, 'First-pass1'), false);
    assert.equal((await login('new@zelnora.test', 'Second-pass2')).statusCode, 200);
    standIn.holder.reset();
  });
});
