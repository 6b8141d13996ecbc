/*
 * Tests how a text is cut at its web addresses and how the pieces become Text runs. The splitting
 * is checked on plain strings first, then the rendered runs are checked for role, press behaviour,
 * direction isolation and style. Opening is stubbed, so presses are judged by the address handed
 * on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { openLink } from '../platform/openLink';
import { MyFont } from '../ui/theme';
import { renderTextWithLinks, splitTextAtLinks } from './links';

// Jest lifts this call above the imports, so the links module receives the stub as well.
jest.mock('../platform/openLink', () => ({ openLink: jest.fn().mockResolvedValue(true) }));

describe('splitTextAtLinks', () => {
  it.each([
    ['no address', 'just words', ['just words']],
    ['http with a trailing full stop', 'see http://a.com.', ['see ', 'http://a.com.', '']],
    ['https mid-text', 'a https://x.io/p?q=1 b', ['a ', 'https://x.io/p?q=1', ' b']],
    ['ftp', 'get ftp://files.example.com/f.zip now', ['get ', 'ftp://files.example.com/f.zip', ' now']],
    ['capital scheme', 'HTTPS://EXAMPLE.COM', ['', 'HTTPS://EXAMPLE.COM', '']],
    ['mixed case scheme', 'go HtTp://x.y', ['go ', 'HtTp://x.y', '']],
    ['two addresses', 'http://a.b and http://c.d', ['', 'http://a.b', ' and ', 'http://c.d', '']],
    ['scheme without address', 'http:// alone', ['http:// alone']],
    ['missing text', undefined, ['']],
  ])('%s', (_case, text, pieces) => {
    // The split pattern has a capturing group, so addresses stay in the result at the odd indexes.
    // An address at the very start or end leaves an empty piece beside it, which keeps that
    // alternation.
    expect(splitTextAtLinks(text)).toEqual(pieces);
  });
});

describe('renderTextWithLinks', () => {
  // The stub is shared by these tests; clearing drops the recorded calls but keeps its resolved
  // value.
  beforeEach(() => jest.mocked(openLink).mockClear());

  it('makes address runs tappable and opens them unchanged', () => {
    render(<Text>{renderTextWithLinks('Read HTTPS://Example.com/Rules. then ftp://f.example/x')}</Text>);
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.props.children)).toEqual(['HTTPS://Example.com/Rules.', 'ftp://f.example/x']);
    fireEvent.press(links[0]);
    expect(openLink).toHaveBeenCalledWith('HTTPS://Example.com/Rules.');
    // ftp keeps its scheme; the adapter decides (and refuses) rather than a forged http address.
    fireEvent.press(links[1]);
    expect(openLink).toHaveBeenLastCalledWith('ftp://f.example/x');
  });

  it('isolates the direction of each plain run, so an override stops at its run; the link stays as typed', () => {
    render(<Text testID="t">{renderTextWithLinks('Vote\u202E now https://x.test/p and then')}</Text>);
    const runs = screen.getByTestId('t').children.map((c) => (typeof c === 'string' ? c : (c.props.children as string)));
    // Isolation is decided per run: only the first holds an override, so the last one comes back
    // without marks.
    expect(runs).toEqual(['\u2068Vote\u202E now \u2069', 'https://x.test/p', ' and then']);
  });

  it('leaves plain text untappable', () => {
    render(<Text>{renderTextWithLinks('no links here')}</Text>);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('no links here')).toBeTruthy();
  });

  it('puts the caller style over the base text style', () => {
    const [run] = renderTextWithLinks('hello', { color: 'red', fontSize: 12 });
    // Flattening lets later styles win, so the caller's size replaces the base one while base
    // fields the caller leaves out remain.
    expect(StyleSheet.flatten(run.props.style)).toEqual({ ...StyleSheet.flatten(MyFont.text_16_400), color: 'red', fontSize: 12 });
  });
});
