/*
 * Runs the registration handlers against freshly seeded worlds and checks both their answers and
 * what they leave behind in users and outbox. Most tests go through call, which invokes a handler
 * directly, while refusal turns an expected HTTP 400 into its message so that a test can tell
 * which check spoke. Sign-up tests start from form, a valid body with its own captcha token, and
 * reset tests read the mailed code back out of the outbox. State lives in the world object, so the
 * order of calls matters within a test but not between tests. The last test repeats the sign-up
 * path through the real routes of a built server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FieldPosition } from '../../../src/api/enums';
import { issueCaptchaToken } from '../../captcha';
import { HttpError } from '../../http';
import { seedWorld } from '../../world';
import { type World } from '../../floor/world';
import type { HandlerContext } from '../../floor/handlers';
import { findUserByUsername, verifyPassword } from '../users/seed';
import { registrationHandlers, RESERVED_USERNAMES } from './handlers';

/**
 * Taken from the handler table itself, so a misspelt operation name fails type checking rather
 * than at run time.
 */
type Operation = keyof typeof registrationHandlers.handlers;

/**
 * Builds only the four context fields passed below; the double cast hides that the rest are
 * absent. A handler that starts to read another context field would find undefined here, so extend
 * this helper along with it.
 */
function call(world: World, operation: Operation, { body, query = {} }: { body?: unknown; query?: Record<string, string> }) {
  const handler = registrationHandlers.handlers[operation];
  assert.ok(handler, operation);
  return handler({ world, body, query, params: {} } as unknown as HandlerContext);
}

/**
 * Takes a function, not a promise, because these handlers throw synchronously: the throw has to
 * happen inside the try below to be caught. Awaiting the result also covers a handler that rejects
 * later.
 */
async function refusal(run: () => unknown): Promise<string> {
  try {
    await run();
  } catch (err) {
    // A programming error such as a TypeError fails the test here instead of passing for a
    // refusal.
    assert.ok(err instanceof HttpError, String(err));
    assert.equal(err.status, 400);
    return err.message;
  }
  // Stands outside the try, so the catch above cannot swallow it when the handler wrongly
  // succeeds.
  throw new Error('expected a refusal');
}

/**
 * A form that register accepts. Each call issues a new token, because register spends it even when
 * a later check refuses. The changes are spread last, so a case can replace any field, the captcha
 * included. Pass the world the form will be sent to, as the token is issued there.
 */
const form = (world: World, change: Record<string, unknown> = {}) => ({
  given_name: 'Nia',
  family_name: 'Okoro',
  username: 'nia-okoro',
  email: 'nia@zelnora.test',
  phone: '',
  password: 'Secret-pass1',
  nationality: 'NG',
  position: 'ST',
  captcha: issueCaptchaToken(world),
  ...change,
});

describe('registration', () => {
  it('creates the account with a hashed password; the captcha token is spent', async () => {
    const world = seedWorld();
    const body = form(world);
    await call(world, 'register', { body });
    const user = findUserByUsername(world, 'nia-okoro');
    assert.ok(user);
    assert.equal(user.email, 'nia@zelnora.test');
    assert.equal(user.nationality, 'NG');
    // Searches the whole serialized record, so the plain password may not turn up under any field
    // name.
    assert.ok(!JSON.stringify(user).includes('Secret-pass1'));
    assert.ok(verifyPassword(user, 'Secret-pass1'));

    // The name and address are new, which leaves the spent token as the only ground for refusal.
    const again = { ...body, username: 'nia-two', email: 'nia2@zelnora.test' };
    assert.match(await refusal(() => call(world, 'register', { body: again })), /captcha/);
  });

  // Each row changes one field of a valid form and gives a pattern for the expected message. The
  // pattern matters because register has many checks that all answer 400: "ab" must fail on the
  // username rule, having two characters where three are needed, and "Teams" on the reserved
  // names, which are compared in lower case.
  const cases: [string, Record<string, unknown> | ((w: World) => Record<string, unknown>), RegExp][] = [
    ['no captcha token', { captcha: '' }, /captcha/],
    ['a made-up captcha token', { captcha: 'cap_madeup' }, /captcha/],
    ['a taken username, in other case', { username: 'DEMO' }, /already taken/],
    ['a taken e-mail address', { email: 'Demo@Zelnora.test' }, /e-mail address already exists/],
    ['a username that breaks the rule', { username: 'ab' }, /username/],
    ['the reserved name "account"', { username: 'account' }, /not available/],
    ['the reserved name "Teams"', { username: 'Teams' }, /not available/],
    ['a bad e-mail address', { email: 'nia@zelnora' }, /valid e-mail/],
    ['a short password', { password: 'short' }, /at least 8/],
    ['no first name', { given_name: '  ' }, /name/],
    ['a first name of 51 characters', { given_name: 'é'.repeat(51) }, /first name can have at most 50/],
    ['a last name of 51 characters', { family_name: 'x'.repeat(51) }, /last name can have at most 50/],
    ['an e-mail address of 255 characters', { email: 'a'.repeat(243) + '@zelnora.test' }, /at most 254/],
    ['a phone number of 31 characters', { phone: '1'.repeat(31) }, /phone number/],
    ['a password of 129 characters', { password: 'p'.repeat(129) }, /at most 128/],
    ['a country not in the list', { nationality: 'XX' }, /country/],
    ['a country code in lower case', { nationality: 'ng' }, /country/],
    ['no country', { nationality: '' }, /country/],
    ['a position not in the list', { position: 'Striker' }, /position/],
    ['no position', { position: '' }, /position/],
  ];
  for (const [what, change, message] of cases) {
    it(`refuses ${what}`, async () => {
      const world = seedWorld();
      // Counted before and after, so a check that refused only after storing the account would be
      // noticed.
      const before = world.users.size;
      const body = typeof change === 'function' ? change(world) : form(world, change);
      assert.match(await refusal(() => call(world, 'register', { body })), message);
      assert.equal(world.users.size, before);
    });
  }

  it('takes fields at their limits, a home nation and every position', async () => {
    const world = seedWorld();
    // Exactly the limit of 50, where the table above refuses 51. This letter takes two bytes in
    // UTF-8, so a limit counted in bytes would see 100 and refuse it.
    const name = 'Ł'.repeat(50);
    await call(world, 'register', { body: form(world, { given_name: name, family_name: name, nationality: 'GB-SCT' }) });
    assert.equal(findUserByUsername(world, 'nia-okoro')?.given_name, name);
    // The accounts pile up in one world, so every pass needs its own username and address; form
    // supplies a new captcha token each time.
    for (const [i, position] of Object.values(FieldPosition).entries()) {
      await call(world, 'register', { body: form(world, { username: `player-${i}`, email: `p${i}@zelnora.test`, position }) });
      assert.equal(findUserByUsername(world, `player-${i}`)?.position, position);
    }
  });

  it('reserves every fixed path under /users/', () => {
    for (const name of ['account', 'teams', 'contracts', 'typeahead', 'register', 'outstanding_reports', 'players', 'get_infos']) {
      assert.ok(RESERVED_USERNAMES.has(name), name);
    }
    // The counter-check: an ordinary username that is no path segment must stay out of the set.
    assert.ok(!RESERVED_USERNAMES.has('demo'));
  });
});

/**
 * Reads the newest mail only, so call it right after the request that sent the code. The code
 * stays text, since a number would lose leading zeros: "004217" would become 4217. Without a
 * matching mail the result is an empty string.
 */
const codeIn = (world: World) => /code is (\d{6})/.exec(world.outbox.at(-1)?.text ?? '')?.[1] ?? '';

describe('password reset', () => {
  it('mails a code with the username, and the code changes the password once', async () => {
    const world = seedWorld();
    await call(world, 'sendResetCode', { body: { username: 'demo' } });
    const letter = world.outbox.at(-1);
    assert.equal(letter?.to, 'demo@zelnora.test');
    assert.match(letter?.text ?? '', /username is demo/);
    const code = codeIn(world);

    await call(world, 'passwordReset', { body: { username: 'demo', code, password: 'New-pass-123' } });
    const demo = findUserByUsername(world, 'demo')!;
    assert.ok(verifyPassword(demo, 'New-pass-123'));
    assert.ok(!verifyPassword(demo, 'Password1!'));
    // A successful reset deletes the pending code, so the same code sent again meets the same
    // refusal as a wrong one.
    assert.match(
      await refusal(() => call(world, 'passwordReset', { body: { username: 'demo', code, password: 'Other-pass-1' } })),
      /not valid/,
    );
  });

  it('by e-mail, the username from the mail (or the address) names the account; an empty one is refused', async () => {
    const world = seedWorld();
    await call(world, 'sendResetCodeEmail', { query: { mail: 'DEMO@zelnora.test' } });
    const code = codeIn(world);
    // The empty username is refused before the pending code is looked up, so this attempt uses up
    // nothing and the same code works in the next call.
    assert.match(await refusal(() => call(world, 'passwordReset', { body: { username: '', code, password: 'New-pass-123' } })), /username/);
    await call(world, 'passwordReset', { body: { username: 'demo@zelnora.test', code, password: 'New-pass-123' } });
    assert.ok(verifyPassword(findUserByUsername(world, 'demo')!, 'New-pass-123'));
  });

  it('refuses a wrong code, and drops the code after five wrong tries', async () => {
    const world = seedWorld();
    await call(world, 'sendResetCode', { body: { username: 'demo' } });
    const code = codeIn(world);
    // The real code is random and may itself be 000000, so the wrong one is chosen to differ from
    // it in every case.
    const wrong = code === '000000' ? '111111' : '000000';
    // Five passes match RESET_CODE_MAX_TRIES: tries goes from 0 to 5, and the fifth refusal
    // deletes the pending code.
    for (let i = 0; i < 5; i++) {
      assert.match(
        await refusal(() => call(world, 'passwordReset', { body: { username: 'demo', code: wrong, password: 'New-pass-123' } })),
        /not valid/,
      );
    }
    // Now the right code is sent, and it must be refused because nothing is pending any more.
    await refusal(() => call(world, 'passwordReset', { body: { username: 'demo', code, password: 'New-pass-123' } }));
    assert.ok(verifyPassword(findUserByUsername(world, 'demo')!, 'Password1!'));
  });

  it('names the account before any code is checked: no guessing with an empty or unknown username', async () => {
    const world = seedWorld();
    await call(world, 'sendResetCode', { body: { username: 'demo' } });
    const code = codeIn(world);
    for (const username of ['', '  ', 'nobody-here', 'keeper_kai']) {
      await refusal(() => call(world, 'passwordReset', { body: { username, code, password: 'New-pass-123' } }));
    }
    // The live code of demo was never tried, so it still works.
    await call(world, 'passwordReset', { body: { username: 'demo', code, password: 'New-pass-123' } });
    assert.ok(verifyPassword(findUserByUsername(world, 'demo')!, 'New-pass-123'));
  });

  it('answers alike for an unknown account, and mails nothing', async () => {
    const world = seedWorld();
    assert.deepEqual(await call(world, 'sendResetCode', { body: { username: 'nobody-here' } }), { ok: true });
    assert.deepEqual(await call(world, 'sendResetCodeEmail', { query: { mail: 'nobody@zelnora.test' } }), { ok: true });
    assert.deepEqual(await call(world, 'forgotUsername', { query: { mail: 'nobody@zelnora.test' } }), { ok: true });
    // The answers above equal those for a real account; only the empty outbox shows that no mail
    // went out.
    assert.equal(world.outbox.length, 0);
  });

  it('refuses an empty username, a bad address and a short new password', async () => {
    const world = seedWorld();
    assert.match(await refusal(() => call(world, 'sendResetCode', { body: { username: ' ' } })), /username/);
    assert.match(await refusal(() => call(world, 'sendResetCodeEmail', { query: { mail: 'nope' } })), /valid e-mail/);
    await call(world, 'sendResetCode', { body: { username: 'demo' } });
    // Sends the valid code, so the password length is the only thing left to refuse.
    assert.match(
      await refusal(() => call(world, 'passwordReset', { body: { username: 'demo', code: codeIn(world), password: 'short' } })),
      /at least 8/,
    );
  });
});

describe('forgotten username', () => {
  it('mails the username to the account address', async () => {
    const world = seedWorld();
    await call(world, 'forgotUsername', { query: { mail: 'demo@zelnora.test' } });
    // Picks out three fields before comparing, so other fields on a mail record do not break the
    // test.
    assert.deepEqual(
      world.outbox.map(({ to, kind, text }) => ({ to, kind, text })),
      [{ to: 'demo@zelnora.test', kind: 'username', text: 'Your Zelnora username is demo.' }],
    );
  });
});

describe('over HTTP', () => {
  it('registers with a token from the captcha page, and the new account signs in', async () => {
    // Imported inside the test, so the whole application is loaded only when this test runs.
    const { buildServer } = await import('../../app');
    const { app } = await buildServer({ dev: true });
    const { token } = (await app.inject({ method: 'POST', url: '/captcha/solve' })).json();
    // The form comes from a throwaway world whose token means nothing to the server, so it is
    // replaced by the one the server issued.
    const body = { ...form(seedWorld()), captcha: token };
    const res = await app.inject({ method: 'POST', url: '/api/public/users/register/', payload: body });
    assert.equal(res.statusCode, 200, res.body);

    // The username is taken by now as well, yet the message must be about the captcha, because
    // register checks the token before anything else.
    const again = await app.inject({ method: 'POST', url: '/api/public/users/register/', payload: body });
    assert.equal(again.statusCode, 400);
    assert.match(again.json().error, /captcha/);

    // Signing in through a separate route shows that the account reached the world the server
    // itself works on.
    const login = await app.inject({ method: 'POST', url: '/api/auth/login/', payload: { username: 'nia-okoro', password: 'Secret-pass1' } });
    assert.equal(login.statusCode, 200, login.body);

    await app.inject({ method: 'POST', url: '/api/public/users/forgot_username/?mail=nia%40zelnora.test' });
    const outbox = (await app.inject({ method: 'GET', url: '/__dev/outbox' })).json();
    assert.equal(outbox.at(-1).text, 'Your Zelnora username is nia-okoro.');
    await app.close();
  });
});
