/*
 * Renders Post with small hand-made documents and checks what reaches the screen: which blocks are
 * drawn, the heading sizes, the inline styles and how links behave. The documents pass through the
 * real block reader, so these tests cover it together with the component. Only the opening of
 * links is replaced, by a mock that each test starts with an empty call record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openLink } from '../../../platform/openLink';
import { Post } from './Post';

// Jest hoists this call above the imports, so Post receives the mock. It has to return a promise,
// because Post calls then on the result.
jest.mock('../../../platform/openLink', () => ({ openLink: jest.fn(async () => true) }));

/**
 * The cast to never fits any parameter type, so a test can leave out the block fields it does not
 * need.
 */
const doc = (blocks: object[], entityMap: object = {}) => ({ blocks, entityMap }) as never;
/**
 * Flattening merges the style array into one object, where later entries win, so a heading's size
 * is read after it has replaced the base size.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Clears the recorded calls but keeps the resolved value; without it the press in the link test
// would still count in the tests that expect no call.
beforeEach(() => jest.mocked(openLink).mockClear());

describe('Post', () => {
  it.each([
    ['no document', undefined],
    ['a document without blocks', { entityMap: {} }],
  ])('draws nothing for %s', (_, content) => {
    render(<Post content={content as never} />);
    // The query form returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('post.content')).toBeNull();
  });

  it('draws two paragraphs for three blocks whose middle one is empty', () => {
    render(<Post content={doc([{ text: 'One' }, { text: '' }, { text: 'Two' }])} />);
    expect(screen.getByTestId('post.content').children).toHaveLength(2);
  });

  // The sizes are written out as numbers instead of read from HEADING_SIZES, so a change to that
  // table shows up here.
  it.each([
    ['header-one', 24],
    ['header-two', 22],
    ['header-six', 14],
  ])('draws a %s block at %i', (type, size) => {
    render(<Post content={doc([{ type, text: 'Title' }])} />);
    expect(styleOf('Title').fontSize).toBe(size);
  });

  it('draws a link over the last two words in its colour and weight, after an emoji, and opens it', () => {
    // Offsets count code points: the trophy is 0, "Read" starts at 2, "the" at 7 and "rules" at
    // 11, and ten more reach the end. In UTF-16 units the trophy takes two places, and the same
    // range would cut out " rules her".
    const content = doc([{ text: '🏆 Read the rules here', entityRanges: [{ offset: 11, length: 10, key: 0 }] }], {
      0: { type: 'LINK', data: { href: 'https://rules.example/s3' } },
    });
    render(<Post content={content} />);
    expect(styleOf('rules here')).toMatchObject({ color: '#3e31f0', fontWeight: '300' });
    fireEvent.press(screen.getByText('rules here'));
    expect(openLink).toHaveBeenCalledWith('https://rules.example/s3');
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'ftp://files.example/x'])('draws a link to %s as plain text that opens nothing', (href) => {
    // The range covers "this", places 13 to 16. With the link refused, its text joins the rest in
    // one Text, which is why the whole sentence can be found below.
    render(<Post content={doc([{ text: 'Do not press this', entityRanges: [{ offset: 13, length: 4, key: 0 }] }], { 0: { type: 'LINK', data: { href } } })} />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Do not press this'));
    expect(openLink).not.toHaveBeenCalled();
  });

  it('marks bold, italic and underline ranges, counted in code points', () => {
    // The ball is place 0 and the space place 1, so "big" fills 2 to 4, "small" 6 to 10 and
    // "under" 12 to 16; each range must become a run of its own to be found by its text.
    const content = doc([
      {
        text: '⚽ big small under',
        inlineStyleRanges: [
          { offset: 2, length: 3, style: 'BOLD' },
          { offset: 6, length: 5, style: 'ITALIC' },
          { offset: 12, length: 5, style: 'UNDERLINE' },
        ],
      },
    ]);
    render(<Post content={content} />);
    expect(styleOf('big')).toMatchObject({ fontWeight: '700' });
    expect(styleOf('small')).toMatchObject({ fontStyle: 'italic' });
    expect(styleOf('under')).toMatchObject({ textDecorationLine: 'underline' });
  });
});
