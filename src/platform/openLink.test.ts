/*
 * Runs the native and the web link opener against one shared list of addresses that both must
 * refuse, plus a few that must open. Each refused case checks two things: the answer is false, and
 * the platform's own opener was not reached. The mocks are cleared after each test, since calls
 * left from an earlier case would break those not-called checks.
 */
import { Linking } from 'react-native';

import { openLink as openNative } from './openLink.native';
import { openLink as openWeb } from './openLink.web';

const refused = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'ftp://files.example.com/a.zip',
  'intent://scan/#Intent;scheme=zxing;end',
  'mailto:someone@example.com',
  'http:/missing-slash.com',
  'https://',
  'example.com',
  '',
];

describe('native link adapter', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => openURL.mockClear());

  it.each(['https://zelnora.example/match/1', 'HTTP://EXAMPLE.COM', 'http://localhost:8787/x?y=1'])('opens %p', async (url) => {
    await expect(openNative(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(refused)('refuses %p', async (url) => {
    await expect(openNative(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('gives false when the system cannot open the address', async () => {
    // The rejection holds for one call only; after it the spy resolves true again.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openNative('https://example.com')).resolves.toBe(false);
  });
});

describe('web link adapter', () => {
  const open = jest.fn();
  beforeAll(() => {
    // The web opener answers false when there is no window, so one is supplied where the test
    // environment has none; an existing window is extended in place.
    (globalThis as { window?: unknown }).window = Object.assign(globalThis.window ?? {}, { open });
  });
  afterEach(() => open.mockClear());

  it('opens a new tab without a handle back to the app', async () => {
    await expect(openWeb('https://example.com/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });

  it.each(refused)('refuses %p', async (url) => {
    await expect(openWeb(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
