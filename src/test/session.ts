// Signing a user in for component and accessor tests, without the server.
import type { AccessTokenPayload, TokenPairDto } from '../api/groups/auth';
import { useAuth } from '../session/authStore';

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned JWT ("header.payload." with an empty signature) carrying the given payload. */
export function makeTestJwt(payload: Record<string, unknown>): string {
  return base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' })) + '.' + base64Url(JSON.stringify(payload)) + '.';
}

/** A payload for the seeded demo user (id 2), valid for an hour unless overridden. */
export function testPayload(overrides: Partial<AccessTokenPayload> = {}): AccessTokenPayload {
  return { user_id: 2, username: 'demo', exp: Math.floor(Date.now() / 1000) + 3600, ...overrides };
}

/** A token pair whose access token carries `testPayload(overrides)`. */
export function testTokenPair(overrides: Partial<AccessTokenPayload> = {}, refresh = 'test-refresh'): TokenPairDto {
  return { access: makeTestJwt({ ...testPayload(overrides) }), refresh };
}

/** Puts a pair in the session store (memory only, storage untouched); returns it. */
export function signInForTest(overrides: Partial<AccessTokenPayload> = {}, refresh = 'test-refresh'): TokenPairDto {
  const pair = testTokenPair(overrides, refresh);
  useAuth.setState({ access: pair.access, refresh: pair.refresh, restored: true });
  return pair;
}

/** Empties the held tokens, as at a cold start with nothing stored. */
export function signOutForTest() {
  useAuth.setState({ access: null, refresh: null, restored: true });
}
