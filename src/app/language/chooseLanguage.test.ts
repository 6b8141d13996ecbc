/*
 * Pure checks of two functions: one turns a language list and a device code into a table key and a
 * formatter code, the other reads that device code from the locales. Plain arrays stand in for the
 * service's list.
 */
import { chooseLanguage, deviceLanguageCode } from './chooseLanguage';

const list = (...keys: string[]) => keys.map((key) => ({ key }));

describe('chooseLanguage', () => {
  it.each([
    ['the exact key', list('en', 'de', 'fr'), 'de', 'de'],
    ['a regional variant listed before the plain key', list('en', 'pt-BR', 'pt'), 'pt', 'pt-BR'],
    ['the plain key listed before a variant', list('en', 'pt', 'pt-BR'), 'pt', 'pt'],
    ['English when no key matches', list('en', 'de'), 'ja', 'en'],
    ['English before the list has arrived', undefined, 'de', 'en'],
    ['English for an empty list', [], 'de', 'en'],
    ['English for an English device', list('en', 'de'), 'en', 'en'],
  ])('picks %s', (_case, languages, device, localeKey) => {
    // List order decides: "pt" against en, pt-BR, pt gives pt-BR, the first key containing the
    // code. The formatter's key stays the device code in every row.
    expect(chooseLanguage(languages, device)).toEqual({ localeKey, providerKey: device });
  });

  it('hands the device code to the formatter even when English is used', () => {
    expect(chooseLanguage(list('en'), 'ja').providerKey).toBe('ja');
  });
});

describe('deviceLanguageCode', () => {
  it.each([
    [[{ languageCode: 'de', languageTag: 'de-DE' }], 'de'],
    [[{ languageCode: null, languageTag: 'pt-BR' }], 'pt'],
    [[{ languageCode: null, languageTag: '' }], 'en'],
    [[], 'en'],
  ])('reads %j as %s', (locales, code) => {
    expect(deviceLanguageCode(locales)).toBe(code);
  });
});
