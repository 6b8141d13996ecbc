// Sign-up and account recovery: registration behind the captcha, reset codes
// and the forgotten-username mail. Codes and names go to the development
// outbox instead of a mail server.
import crypto from 'node:crypto';

import { usersOperations } from '../../../src/api/groups/users';
import { consumeCaptchaToken } from '../../captcha';
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { mail } from '../../floor/outbox';
import { serve } from '../../floor/handlers';
import {
  createUser,
  findUserByEmail,
  findUserByLogin,
  findUserByUsername,
  setPassword,
  type UserRecord,
} from '../users/seed';
import { checkLengths, checkNames, checkNationality, checkPosition } from '../users/rules';

/** A mailed code is good for this long and this many wrong tries. */
export const RESET_CODE_TTL_MS = 15 * 60 * 1000;
export const RESET_CODE_MAX_TRIES = 5;
export const MIN_PASSWORD_LENGTH = 8;

export const USERNAME_RULE = /^(?=.{3,30}$)[a-zA-Z0-9]+(?:[-_][a-zA-Z0-9]+)*$/;
export const EMAIL_RULE = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/**
 * Names that would collide with the fixed paths under /users/ (the own
 * account, the own teams, the ranking, …), taken from the operation table.
 */
export const RESERVED_USERNAMES: ReadonlySet<string> = new Set(
  Object.values(usersOperations)
    .map((spec) => /^\/users\/([^/{}]+)/.exec(spec.path)?.[1])
    .filter((segment): segment is string => !!segment)
    .map((segment) => segment.toLowerCase()),
);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function queryText(query: Record<string, string | string[]>, key: string): string {
  const value = query[key];
  return Array.isArray(value) ? text(value[0]) : text(value);
}

function sendResetCode(world: World, account: UserRecord) {
  const codes = world.resetCodes;
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(account.id, { code, expires: Date.now() + RESET_CODE_TTL_MS, tries: 0 });
  mail(
    world,
    account.email,
    'reset_code',
    `Your Zelnora verification code is ${code}. Your username is ${account.username}. The code is valid for 15 minutes.`,
  );
}

function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

function validEmail(mailAddress: string): string {
  const address = mailAddress.trim();
  if (!EMAIL_RULE.test(address)) fail(400, 'Enter a valid e-mail address.');
  return address;
}

export const registrationHandlers = serve('UsersApi', {
  register: ({ world, body }) => {
    const b = bodyOf(body);
    // The captcha token is spent first: a refused form needs a new one.
    if (!consumeCaptchaToken(world, b.captcha)) fail(400, 'The captcha was not solved or has expired. Please try again.');

    const username = text(b.username);
    const email = text(b.email).trim();
    const password = text(b.password);
    const phone = text(b.phone);
    const nationality = text(b.nationality);
    const position = text(b.position);
    const { given_name: given, family_name: family } = checkNames(text(b.given_name), text(b.family_name));
    checkLengths({ email, phone, password });
    if (!USERNAME_RULE.test(username)) {
      fail(400, 'A username has 3 to 30 letters or digits, joined by single "-" or "_".');
    }
    if (RESERVED_USERNAMES.has(username.toLowerCase())) fail(400, 'This username is not available.');
    if (!EMAIL_RULE.test(email)) fail(400, 'Enter a valid e-mail address.');
    if (password.length < MIN_PASSWORD_LENGTH) fail(400, `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
    checkNationality(nationality);
    checkPosition(position);
    if (findUserByUsername(world, username)) fail(400, 'This username is already taken.');
    if (findUserByEmail(world, email)) fail(400, 'An account with this e-mail address already exists.');

    const account = createUser(world, {
      username,
      email,
      given_name: given,
      family_name: family,
      phone,
      nationality,
      position,
      password,
    });
    return { id: account.id, username: account.username };
  },

  // Both code requests answer alike whether or not the account exists, so
  // they cannot be used to find out who has one.
  sendResetCode: ({ world, body }) => {
    const username = text(bodyOf(body).username);
    if (username.trim() === '') fail(400, 'Enter your username.');
    const account = findUserByUsername(world, username.trim());
    if (account) sendResetCode(world, account);
    return { ok: true };
  },

  sendResetCodeEmail: ({ world, query }) => {
    const address = validEmail(queryText(query, 'mail'));
    const account = findUserByEmail(world, address);
    if (account) sendResetCode(world, account);
    return { ok: true };
  },

  passwordReset: ({ world, body }) => {
    const b = bodyOf(body);
    const username = text(b.username).trim();
    const code = text(b.code).trim();
    const password = text(b.password);
    if (code === '') fail(400, 'Enter the verification code.');
    checkLengths({ password });
    if (password.length < MIN_PASSWORD_LENGTH) fail(400, `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`);

    // The account is named before any code is looked at, and every wrong code
    // counts against it: a code cannot be guessed across accounts.
    if (username === '') fail(400, 'Enter your username.');
    const refused = 'The code is not valid or has expired.';
    const account = findUserByLogin(world, username);
    const codes = world.resetCodes;
    const pending = account ? codes.get(account.id) : undefined;
    if (!account || !pending) return fail(400, refused);
    if (pending.expires <= Date.now()) {
      codes.delete(account.id);
      return fail(400, refused);
    }
    if (!sameCode(pending.code, code)) {
      pending.tries += 1;
      if (pending.tries >= RESET_CODE_MAX_TRIES) codes.delete(account.id);
      return fail(400, refused);
    }
    codes.delete(account.id);
    setPassword(world, account, password);
    return { ok: true };
  },

  forgotUsername: ({ world, query }) => {
    const address = validEmail(queryText(query, 'mail'));
    const account = findUserByEmail(world, address);
    if (account) mail(world, account.email, 'username', `Your Zelnora username is ${account.username}.`);
    return { ok: true };
  },
});
