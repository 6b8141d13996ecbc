/*
 * Runs a table of texts through userText and compares the exact result: texts holding a
 * directional character gain an isolate pair around them, others come back as they were, and
 * missing or empty input gives an empty text.
 */
import { userText } from './bidi';

describe('user text is shown direction-isolated', () => {
  it.each([
    ['a plain name', 'lucas.ferreira', 'lucas.ferreira'],
    ['accents and emoji', 'Zoë ⚽ 10', 'Zoë ⚽ 10'],
    ['a right-to-left override', 'Train\u202E on Friday?', '\u2068Train\u202E on Friday?\u2069'],
    ['an unclosed embedding', '\u202Bcup', '\u2068\u202Bcup\u2069'],
    ['a stray pop of an isolate', 'x\u2069y', '\u2068x\u2069y\u2069'],
    ['a Hebrew name', 'אבי', '\u2068אבי\u2069'],
    ['an Arabic title', 'كأس 2', '\u2068كأس 2\u2069'],
    ['a right-to-left mark', 'a\u200Fb', '\u2068a\u200Fb\u2069'],
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(userText(text)).toBe(shown);
  });
});
