/*
 * Checks the token reader from the bytes up: base64url decoding, payload parsing and its refusals,
 * the expiry, and the one-entry cache behind `payloadOf`. The inputs are encoded with Node's
 * Buffer, so the hand-written decoder is measured against an independent encoder.
 */
import { makeTestJwt } from '../test/session';
import { decodeBase64Url, expiryMs, payloadOf, readAccessTokenPayload } from './tokenPayload';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

describe('readAccessTokenPayload', () => {
  it('reads the payload of a token', () => {
    const token = makeTestJwt({ user_id: 7, username: 'demo', exp: 1700000000 });
    expect(readAccessTokenPayload(token)).toEqual({ user_id: 7, username: 'demo', exp: 1700000000 });
  });

  it('decodes the URL-safe alphabet and missing padding, and UTF-8 text', () => {
    // "?>" and "??" encode to "-" and "_" in base64url; the name needs UTF-8.
    const payload = { user_id: 3, username: 'Zoë ?>??', exp: 1 };
    const middle = b64url(JSON.stringify(payload));
    // Guards the sample itself: without "-" or "_" in the text, the URL-safe part of the alphabet
    // would go untested.
    expect(middle).toMatch(/[-_]/);
    expect(middle.endsWith('=')).toBe(false);
    expect(readAccessTokenPayload(`h.${middle}.s`)).toEqual(payload);
    // With padding left on, too.
    const padded = Buffer.from(JSON.stringify(payload)).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
    // The JSON is 44 bytes long, which gives 59 characters and one "=", so there is padding here
    // for the decoder to strip.
    expect(readAccessTokenPayload(`h.${padded}.s`)).toEqual(payload);
  });

  // "abcde" is one character over a group of four, and that one carries 6 bits, too few for a
  // byte. "e30" alone decodes to "{}", so the star is what refuses its row.
  it.each([
    ['an empty text', ''],
    ['one part', 'abc'],
    ['two parts', `h.${b64url('{"user_id":1}')}`],
    ['four parts', `h.${b64url('{"user_id":1}')}.s.x`],
    ['an empty middle part', 'h..s'],
    ['characters outside base64url', 'h.e30*.s'],
    ['an impossible length', 'h.abcde.s'],
    ['not JSON', `h.${b64url('not json')}.s`],
    ['JSON that is not an object', `h.${b64url('42')}.s`],
    ['a JSON array', `h.${b64url('[1,2]')}.s`],
    ['JSON null', `h.${b64url('null')}.s`],
    ['bytes that are not UTF-8', `h.${Buffer.from([0xff, 0xfe, 0x7b]).toString('base64url')}.s`],
  ])('gives no payload for %s', (_what, token) => {
    expect(() => readAccessTokenPayload(token)).not.toThrow();
    expect(readAccessTokenPayload(token)).toBeNull();
  });
});

describe('expiryMs', () => {
  it.each([
    [{ user_id: 1, username: 'a', exp: 1700000000 }, 1700000000000],
    [{ user_id: 1, username: 'a' }, 0],
    [{ user_id: 1, username: 'a', exp: '1700000000' }, 0],
    [null, 0],
  ])('%j expires at %d', (payload, expected) => {
    // The cast lets rows with a missing or textual `exp` past the type check; a textual number is
    // not converted and gives 0.
    expect(expiryMs(payload as never)).toBe(expected);
  });
});

describe('payloadOf', () => {
  it('gives the same object for the same token and a new one for a new token', () => {
    const a = makeTestJwt({ user_id: 1, username: 'a', exp: 1 });
    const b = makeTestJwt({ user_id: 2, username: 'b', exp: 1 });
    const first = payloadOf(a);
    // `toBe` compares identity: a second decode would give an equal object but fail here.
    expect(payloadOf(a)).toBe(first);
    expect(payloadOf(b)).toEqual({ user_id: 2, username: 'b', exp: 1 });
    expect(payloadOf(null)).toBeNull();
  });
});

it('decodeBase64Url matches the platform decoder', () => {
  // 256 bytes become 342 characters: 85 full groups of four and a last pair whose 4 spare bits the
  // decoder drops.
  const bytes = Array.from({ length: 256 }, (_, i) => i);
  const text = Buffer.from(bytes).toString('base64url');
  expect(decodeBase64Url(text)).toEqual(bytes);
});
