// Text that users wrote is shown direction-isolated: a right-to-left override
// or embedding in a name, a title or a message stays inside it and cannot
// reverse what the screen shows after it on the same line, and a name in a
// right-to-left script keeps the punctuation around it in place.

const FSI = '\u2068';
const PDI = '\u2069';

// Characters whose direction can reach past the text: explicit embeddings,
// overrides and isolates, the direction marks, and strong right-to-left letters
// (Hebrew, Arabic, Syriac, Thaana, NKo and the other scripts and forms of those blocks).
const DIRECTIONAL = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]|\uD802[\uDC00-\uDFFF]|\uD803[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]|\uD83B[\uDC00-\uDFFF]/;

/**
 * A user's text, isolated (first strong direction, U+2068 … U+2069) when it
 * holds anything that can change direction; a text of only left-to-right or
 * neutral characters reads the same either way and is given back unchanged.
 */
export function userText(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return DIRECTIONAL.test(text) ? FSI + text + PDI : text;
}
