// Reads the payload of an access token. Pure code without platform globals
// (no atob, Buffer or TextDecoder), so it runs alike on Hermes, browsers and Node.
import type { AccessTokenPayload } from '../api/groups/auth';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const VALUES: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET[i]] = i;

/** Bytes of a base64url text (RFC 4648 §5, padding optional), or null when it is not one. */
export function decodeBase64Url(text: string): number[] | null {
  const body = text.replace(/=+$/, '');
  if (body.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of body) {
    const value = VALUES[ch];
    if (value === undefined) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** UTF-8 bytes to text, or null when they are not valid UTF-8. */
function decodeUtf8(bytes: number[]): string | null {
  let escaped = '';
  for (const b of bytes) escaped += '%' + (b < 16 ? '0' : '') + b.toString(16);
  try {
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}

/**
 * The payload of a JSON Web Token, or null when the token is not three
 * "."-separated parts or its middle part is not base64url-encoded JSON
 * of an object. Never throws.
 */
export function readAccessTokenPayload(token: string | null | undefined): AccessTokenPayload | null {
  if (typeof token !== 'string' || token === '') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[1] === '') return null;
  const bytes = decodeBase64Url(parts[1]);
  if (!bytes) return null;
  const text = decodeUtf8(bytes);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return value as AccessTokenPayload;
  } catch {
    return null;
  }
}

/** Expiry in milliseconds since 1970; a payload without a numeric `exp` gives 0 (always expired). */
export function expiryMs(payload: AccessTokenPayload | null): number {
  const exp = payload?.exp;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : 0;
}

let cachedToken: string | null = null;
let cachedPayload: AccessTokenPayload | null = null;

/** As `readAccessTokenPayload`, decoding again only when the token changes, so readers share one object. */
export function payloadOf(token: string | null | undefined): AccessTokenPayload | null {
  if (!token) return null;
  if (token !== cachedToken) {
    cachedToken = token;
    cachedPayload = readAccessTokenPayload(token);
  }
  return cachedPayload;
}
