/*
 * Feeds small documents to `richTextBlocks` and checks the blocks it returns: which are dropped,
 * how their text is cut into runs and which heading level they get.
 */
import { richTextBlocks } from './richText';

/**
 * The cast to `never` lets the cases pass incomplete blocks, such as `{}`, without type errors.
 */
const doc = (blocks: object[], entityMap: object = {}) => ({ blocks, entityMap }) as never;

describe('rich text', () => {
  it.each([
    ['no document', undefined],
    ['a document without blocks', { entityMap: {} }],
    ['only empty blocks', doc([{ text: '' }, {}])],
  ])('%s draws nothing', (_, content) => {
    expect(richTextBlocks(content as never)).toEqual([]);
  });

  it('drops empty blocks between paragraphs and keeps the given document unchanged', () => {
    const content = doc([{ key: 'a', text: 'One' }, { key: 'b', text: '' }, { key: 'c', text: 'Two' }]);
    // A text copy taken before the call, because comparing the object with itself afterwards would
    // not show a change.
    const before = JSON.stringify(content);
    expect(richTextBlocks(content).map((b) => b.runs[0].text)).toEqual(['One', 'Two']);
    expect(JSON.stringify(content)).toBe(before);
  });

  it('makes exactly the text under a LINK entity a link, and ignores other entities', () => {
    // "Read the full rules " is 20 characters long, so offset 20 starts at "here". The MENTION
    // over "Read" has no address and must not split the run. "Goal 🏆 " is 7 characters but 8
    // UTF-16 units, so counting units would start the second link one place early.
    const content = doc(
      [
        { text: 'Read the full rules here', entityRanges: [{ offset: 20, length: 4, key: 0 }, { offset: 0, length: 4, key: 1 }] },
        { text: 'Goal 🏆 scored', entityRanges: [{ offset: 7, length: 6, key: 0 }] },
      ],
      { 0: { type: 'LINK', data: { href: 'https://zelnora.example/rules' } }, 1: { type: 'MENTION', data: {} } },
    );
    const [first, second] = richTextBlocks(content);
    expect(first.runs).toEqual([{ text: 'Read the full rules ' }, { text: 'here', href: 'https://zelnora.example/rules' }]);
    // Offsets count characters, so the emoji is one.
    expect(second.runs).toEqual([{ text: 'Goal 🏆 ' }, { text: 'scored', href: 'https://zelnora.example/rules' }]);
  });

  it.each([
    ['header-one', 1],
    ['header-two', 2],
    ['header-six', 6],
    ['unstyled', 0],
    ['blockquote', 0],
  ])('a %s block is heading level %i', (type, level) => {
    expect(richTextBlocks(doc([{ type, text: 'T' }]))[0].heading).toBe(level);
  });
});
