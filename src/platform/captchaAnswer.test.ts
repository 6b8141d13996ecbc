/*
 * Checks which messages count as an answer of the captcha page, which answers are failures, and
 * how the page's address is built. The functions under test are pure, so each case passes plain
 * values and compares the result, with no web view or iframe. The message cases start from one
 * accepted message and vary the waiting state, the sender or the data.
 */
import { captchaPageAddress, CAPTCHA_MESSAGE_TYPE, isCaptchaFailure, readCaptchaAnswer } from './captchaAnswer';

/**
 * Has a path on purpose: `readCaptchaAnswer` reduces the expected address to its origin too, so a
 * full page address works as `expectedOrigin`.
 */
const PAGE = 'https://captcha.example.test/captcha/';
const OWN = 'https://captcha.example.test';
/**
 * Builds the JSON text the page would post. Both parameters are `unknown` so that cases can send a
 * wrong type, such as the number 42.
 */
const msg = (answer: unknown, type: unknown = CAPTCHA_MESSAGE_TYPE) => JSON.stringify({ type, answer });

describe('captcha answers', () => {
  // Origins are compared whole, so another port or scheme fails, while '/captcha/?hl=en' after the
  // host is dropped before comparing. JSON null needs its own row because `typeof null` is
  // 'object'.
  it.each([
    // what, awaiting, sender origin, data, expected answer (null: ignored)
    ['a token while awaited', true, OWN, msg('tok-123'), 'tok-123'],
    ['"cancel" while awaited', true, OWN, msg('cancel'), 'cancel'],
    ['"error" while awaited', true, OWN, msg('error'), 'error'],
    ['"expired" while awaited', true, OWN, msg('expired'), 'expired'],
    ['a page address as the sender (devices)', true, OWN + '/captcha/?hl=en', msg('tok-1'), 'tok-1'],
    ['a token when no captcha is awaited', false, OWN, msg('tok-123'), null],
    ['"cancel" when no captcha is awaited', false, OWN, msg('cancel'), null],
    ['a token from another origin', true, 'https://evil.example.test', msg('tok-123'), null],
    ['a token from another port of the same host', true, 'https://captcha.example.test:8443', msg('tok-123'), null],
    ['a token from the http form of the origin', true, 'http://captcha.example.test', msg('tok-123'), null],
    ['a sender without origin', true, undefined, msg('tok-123'), null],
    ['the "null" origin of a sandboxed frame', true, 'null', msg('tok-123'), null],
    ['a bare text instead of the message', true, OWN, 'tok-123', null],
    ['an object instead of a JSON text', true, OWN, { type: CAPTCHA_MESSAGE_TYPE, answer: 'tok' }, null],
    ['a message of another type', true, OWN, msg('tok-123', 'something-else'), null],
    ['an empty answer', true, OWN, msg(''), null],
    ['a blank answer', true, OWN, msg('   '), null],
    ['a number as the answer', true, OWN, msg(42), null],
    ['broken JSON', true, OWN, '{"type":', null],
    ['JSON null', true, OWN, 'null', null],
  ])('%s', (_what, awaiting, origin, data, expected) => {
    expect(readCaptchaAnswer({ awaiting, origin, expectedOrigin: PAGE, data })).toBe(expected);
  });

  it('ignores everything when the page address setting is not an http(s) address', () => {
    // Neither address yields an origin, so both sides become null. Without the check for a missing
    // expected origin, null would equal null and the message would be accepted.
    expect(readCaptchaAnswer({ awaiting: true, origin: 'null', expectedOrigin: 'about:blank', data: msg('t') })).toBeNull();
    expect(readCaptchaAnswer({ awaiting: true, origin: OWN, expectedOrigin: '', data: msg('t') })).toBeNull();
  });

  it.each([
    ['cancel', true],
    ['error', true],
    ['expired', true],
    ['tok-123', false],
    ['Cancel', false],
  ])('%s is a failure: %s', (answer, failure) => {
    // The match is exact, so 'Cancel' with a capital is taken for a token.
    expect(isCaptchaFailure(answer)).toBe(failure);
  });

  it('opens the page with the site key, the language "en" and the embedding origin', () => {
    const url = new URL(captchaPageAddress(PAGE, '10000000-ffff-ffff-ffff-000000000001', 'http://app.test'));
    expect(url.origin + url.pathname).toBe(PAGE);
    expect(url.searchParams.get('sitekey')).toBe('10000000-ffff-ffff-ffff-000000000001');
    expect(url.searchParams.get('hl')).toBe('en');
    expect(url.searchParams.get('host')).toBe('http://app.test');
    // `has` is used because it tells a parameter that was left out from one that is present
    // without a value.
    expect(new URL(captchaPageAddress(PAGE, '', null)).searchParams.has('sitekey')).toBe(false);
  });
});
