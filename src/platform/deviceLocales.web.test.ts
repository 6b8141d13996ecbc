/*
 * Checks how the browser's language settings become locales, and that the hook follows a change of
 * them. Both parts swap globals for fakes, which are put back afterwards so later tests see the
 * real ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { browserLocales, useDeviceLocales } from './deviceLocales.web';

/**
 * Redefines the property because a plain assignment may not replace `navigator`; `configurable`
 * allows the next call, and the restore, to redefine it again.
 */
function setLanguages(languages: string[] | undefined, language?: string) {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

describe('the browser’s languages', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  // The tag is kept as given while the code is lower-cased: 'PT-br' gives 'pt'. An empty list
  // falls back on the single language.
  it.each([
    [['de-AT', 'en-GB'], undefined, [['de-AT', 'de'], ['en-GB', 'en']]],
    [['PT-br'], undefined, [['PT-br', 'pt']]],
    [[], 'fr', [['fr', 'fr']]],
    [undefined, undefined, []],
  ])('%j (language %s) read as tags and codes', (languages, language, expected) => {
    setLanguages(languages, language);
    expect(browserLocales().map((l) => [l.languageTag, l.languageCode])).toEqual(expected);
  });

  it('follows a change of the browser’s languages', () => {
    const listeners: (() => void)[] = [];
    const win = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
    const before = { add: win.addEventListener, remove: win.removeEventListener };
    // Collects the handlers so the test can fire the event itself.
    win.addEventListener = (_type: string, fn: () => void) => listeners.push(fn);
    win.removeEventListener = jest.fn();
    try {
      setLanguages(['en-GB']);
      const { result, unmount } = renderHook(() => useDeviceLocales());
      expect(result.current[0].languageCode).toBe('en');
      setLanguages(['it-IT']);
      // `act` applies the state updates before the next expectation reads the result.
      act(() => listeners.forEach((fn) => fn()));
      expect(result.current[0].languageCode).toBe('it');
      unmount();
      // Removal works only with the very function that was added, so the same reference is
      // expected.
      expect(win.removeEventListener).toHaveBeenCalledWith('languagechange', listeners[0]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fakes in place.
      win.addEventListener = before.add;
      win.removeEventListener = before.remove;
    }
  });
});
