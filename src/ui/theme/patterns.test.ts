/*
 * Tests the two name patterns with accepted and refused examples. The username pattern is also
 * compared with a slower nested form of the same rule over many short generated texts, which
 * guards against a rewrite that changes what is accepted.
 */
import { CASH_TEAM_REGISTER_REGEX, USERNAME_REGEX } from './patterns';

// The rule as first written; only ever run on short texts (it backtracks exponentially).
const NESTED_USERNAME = /^(?=.{3,})([a-zA-Z0-9]+[-_]?)+[a-zA-Z0-9]$/;

describe('USERNAME_REGEX', () => {
  it.each(['abc', 'a-b', 'a_b', 'Player1', 'john_doe-99', 'a1-b2_c3', '123', 'x'.repeat(40)])('accepts %p', (name) => {
    expect(USERNAME_REGEX.test(name)).toBe(true);
  });

  // The line-break case holds because "$" without the m flag matches only at the very end of the
  // text, not before a final newline.
  it.each([
    ['two characters', 'ab'],
    ['leading dash', '-abc'],
    ['leading underscore', '_abc'],
    ['trailing dash', 'abc-'],
    ['trailing underscore', 'abc_'],
    ['two dashes', 'ab--cd'],
    ['dash next to underscore', 'ab-_cd'],
    ['blank inside', 'ab cd'],
    ['full stop inside', 'ab.cd'],
    ['non-ASCII letter', 'jörg'],
    ['empty', ''],
    ['line break', 'abc\n'],
  ])('refuses %s', (_case, name) => {
    expect(USERNAME_REGEX.test(name)).toBe(false);
  });

  // With nested quantifiers, 60 letters before a bad character could be split in exponentially
  // many ways, and this test would not finish in practice.
  it('judges a long name with a bad last character at once', () => {
    expect(USERNAME_REGEX.test('a'.repeat(60) + '!')).toBe(false);
  });

  it('accepts exactly the names the nested rule accepts', () => {
    const alphabet = ['a', 'Z', '0', '-', '_', '!'];
    // A fixed seed makes every run draw the same samples, so a failure can be repeated.
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    const samples: string[] = [];
    // Every text up to length 4, then random ones up to length 10.
    const all = (prefix: string, left: number) => {
      samples.push(prefix);
      if (left > 0) for (const c of alphabet) all(prefix + c, left - 1);
    };
    // Adds 1 + 6 + 36 + 216 + 1296 = 1555 texts, the empty one included.
    all('', 4);
    for (let i = 0; i < 20000; i++) {
      // The remainder by 11 gives lengths 0 to 10, short enough for the nested pattern to stay
      // quick.
      const len = next() % 11;
      let text = '';
      for (let j = 0; j < len; j++) text += alphabet[next() % alphabet.length];
      samples.push(text);
    }
    const differing = samples.filter((t) => USERNAME_REGEX.test(t) !== NESTED_USERNAME.test(t));
    // Comparing the list with an empty one makes a failure print the texts on which the patterns
    // disagree.
    expect(differing).toEqual([]);
  });
});

describe('CASH_TEAM_REGISTER_REGEX', () => {
  // "9ers" may begin with a digit because the lookahead refuses only names made wholly of digits
  // and white space.
  it.each(['A', 'Team', 'FC 2000', 'Red   Devils', 'Club\tNine', '9ers'])('accepts %p', (name) => {
    expect(CASH_TEAM_REGISTER_REGEX.test(name)).toBe(true);
  });

  it.each([
    ['digits alone', '2024'],
    ['digits and blanks', '12 34'],
    ['leading blank', ' Team'],
    ['trailing blank', 'Team '],
    ['dash inside a word', 'Real-Madrid'],
    ['empty', ''],
    ['punctuation', 'Team!'],
  ])('refuses %s', (_case, name) => {
    expect(CASH_TEAM_REGISTER_REGEX.test(name)).toBe(false);
  });
});
