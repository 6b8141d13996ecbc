/*
 * Checks the form of the country codes and the name lookup, where an unknown code comes back as
 * its own name.
 */
import { countries, countryName } from './countries';

describe('country list', () => {
  it('has unique codes that the flag widget can address', () => {
    const codes = countries.map((c) => c.code);
    expect(new Set(codes).size).toBe(codes.length);
    // Two capitals, optionally a hyphen and three more: "GB-ENG" would pass, "gb" would not.
    for (const code of codes) expect(code).toMatch(/^[A-Z]{2}(?:-[A-Z]{3})?$/);
    expect(codes).toContain('TT');
  });

  it.each([
    ['GB', 'United Kingdom'],
    ['TT', 'Trinidad and Tobago'],
    ['ZZ', 'ZZ'],
    ['', ''],
  ])('names %p as %p', (code, name) => {
    expect(countryName(code)).toBe(name);
  });
});
