// Tokens of the stand-in: HS256 JWT access tokens carrying user_id, username
// and exp, and opaque refresh tokens that are good for one use each. Each
// sign-in starts a chain of refresh tokens; a replayed one ends the chain, and a
// password change ends every chain of the account (its token version).
import crypto from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { TokenPairDto } from '../../../src/api/groups/auth';
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { serve } from '../../floor/handlers';
import { findUserById, findUserByLogin, hashPassword, verifyPassword, type UserRecord } from '../users/seed';
import { REFRESH_TTL_MS } from './seed';

export const DEFAULT_ACCESS_TTL_S = 900;

export interface AuthOptions {
  /** HMAC secret of the access tokens; random per start when not given. */
  secret?: string;
  /** Access token lifetime in seconds. */
  accessTtlS?: number;
  now?: () => number;
}

export interface AccessClaims {
  user_id: number;
  username: string;
  exp: number;
  [claim: string]: unknown;
}

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const HEADER = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function signature(secret: string, signingInput: string): Buffer {
  return crypto.createHmac('sha256', secret).update(signingInput).digest();
}

export function signJwt(claims: Record<string, unknown>, secret: string): string {
  const input = HEADER + '.' + b64url(JSON.stringify(claims));
  return input + '.' + signature(secret, input).toString('base64url');
}

/** The claims of a token signed with `secret`, or null. Expiry is the caller's check. */
export function verifyJwtSignature(token: string, secret: string): AccessClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, sig] = parts;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (head.alg !== 'HS256') return null; // no "none", no algorithm switching
    const expected = signature(secret, header + '.' + payload);
    const given = Buffer.from(sig, 'base64url');
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as AccessClaims;
    if (typeof claims !== 'object' || claims === null) return null;
    if (typeof claims.user_id !== 'number' || typeof claims.exp !== 'number') return null;
    return claims;
  } catch {
    return null;
  }
}

export type Auth = ReturnType<typeof createAuth>;

// Checked in place of a missing account's hash; its password is thrown away.
const DUMMY_HASH = hashPassword(crypto.randomBytes(18).toString('base64url'));

/** Tokens without a version or chain were minted before either existed: version 0, no chain. */
function stillValid(world: World, claims: AccessClaims, user: UserRecord): boolean {
  const version = typeof claims.ver === 'number' ? claims.ver : 0;
  if (version !== user.token_version) return false;
  return !(typeof claims.fam === 'string' && world.revokedFamilies.has(claims.fam));
}

export function createAuth(options: AuthOptions = {}) {
  const secret = options.secret || crypto.randomBytes(32).toString('base64url');
  const accessTtlS = options.accessTtlS ?? DEFAULT_ACCESS_TTL_S;
  const now = options.now ?? Date.now;

  function issuePair(world: World, user: UserRecord, family: string = crypto.randomBytes(8).toString('base64url')): TokenPairDto {
    const jti = crypto.randomBytes(8).toString('base64url');
    const access = signJwt(
      {
        user_id: user.id,
        username: user.username,
        exp: Math.floor(now() / 1000) + accessTtlS,
        iat: Math.floor(now() / 1000),
        jti,
        ver: user.token_version,
        fam: family,
      },
      secret,
    );
    const refresh = crypto.randomBytes(32).toString('base64url');
    world.refreshTokens.set(refresh, {
      userId: user.id,
      expiresAt: now() + REFRESH_TTL_MS,
      version: user.token_version,
      family,
      accessJti: jti,
      used: false,
    });
    return { access, refresh };
  }

  /** Ends a session for good: every refresh token of its chain and its access tokens. */
  function revokeFamily(world: World, family: string) {
    world.revokedFamilies.add(family);
    for (const [token, record] of world.refreshTokens) if (record.family === family) world.refreshTokens.delete(token);
  }

  /**
   * The user of a request's bearer token: null without an Authorization
   * header; 401 when the header is there but the token is bad, expired,
   * names no account, or belongs to a session that has ended.
   */
  function authenticate(req: FastifyRequest, world: World): UserRecord | null {
    const header = req.headers.authorization;
    if (header === undefined || header === '') return null;
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
    if (!match) return fail(401, 'The authorization header must be "Bearer <token>".');
    const claims = verifyJwtSignature(match[1], secret);
    if (!claims) return fail(401, 'The access token is not valid.');
    // Expired once the current millisecond is past exp, as the app reckons it.
    if (now() > claims.exp * 1000) return fail(401, 'The access token has expired.');
    const user = findUserById(world, claims.user_id);
    if (!user) return fail(401, 'The access token names no account.');
    if (!stillValid(world, claims, user)) return fail(401, 'The session has ended. Sign in again.');
    return user;
  }

  const handlers = serve('AuthApi', {
    login: ({ world, body }) => {
      const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      const login = typeof b.username === 'string' ? b.username.trim() : '';
      const password = typeof b.password === 'string' ? b.password : '';
      if (login === '' || password === '') fail(400, 'Enter your username or e-mail address and your password.');
      const user = findUserByLogin(world, login);
      // An unknown account costs one hash check too, so timing does not tell it from a wrong password.
      const passed = verifyPassword(user ?? { password_hash: DUMMY_HASH }, password);
      if (!user || !passed) return fail(401, 'Wrong username or password.');
      return issuePair(world, user);
    },

    refreshToken: ({ world, body }) => {
      const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      const refresh = typeof b.refresh === 'string' ? b.refresh : '';
      const tokens = world.refreshTokens;
      const record = tokens.get(refresh);
      if (!record) return fail(401, 'The refresh token is not valid.');
      // A token shown again after its rotation was stolen or replayed: end the whole chain.
      if (record.used) {
        revokeFamily(world, record.family);
        return fail(401, 'The refresh token was already used. Sign in again.');
      }
      // The access token of the pair, expired or not, must be the one issued with
      // this refresh token; a mismatch leaves the owner's token unspent.
      const claims = typeof b.access === 'string' ? verifyJwtSignature(b.access, secret) : null;
      if (!claims || claims.user_id !== record.userId || claims.jti !== record.accessJti) {
        return fail(401, 'The token pair does not match.');
      }
      if (record.expiresAt <= now()) {
        tokens.delete(refresh);
        return fail(401, 'The refresh token has expired.');
      }
      const user = findUserById(world, record.userId);
      if (!user) return fail(401, 'The account no longer exists.');
      if (record.version !== user.token_version || world.revokedFamilies.has(record.family)) {
        revokeFamily(world, record.family);
        return fail(401, 'The session has ended. Sign in again.');
      }
      record.used = true; // good for one use; kept to recognise a replay
      return issuePair(world, user, record.family);
    },
  });

  return {
    accessTtlS,
    issuePair,
    authenticate,
    handlers,
    /** Signs claims with this server's secret (tests and journeys mint expired tokens with it). */
    sign: (claims: Record<string, unknown>) => signJwt(claims, secret),
  };
}
