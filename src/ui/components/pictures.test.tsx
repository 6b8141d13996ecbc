/*
 * Checks how picture and flag addresses are built, and which picture the widgets choose when an id
 * or code is missing or unknown. The address helpers are tested directly first; the widget tests
 * then read the resulting source or uri from the drawn element, so nothing is downloaded.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from '../../constants/settings';
import { defaultAvatarImage, Theme } from '../theme';
import { CDNImage } from './CDNImage';
import { Flag } from './Flag';
import { ImageName, shortenName } from './ImageName';
import { cdnImageUrl, flagUrl, ImageVariant, kebabCase } from './imageAddress';

jest.mock('../../platform/RemoteSvg', () => {
  const { View } = jest.requireActual('react-native');
  return { RemoteSvg: (props: { testID?: string; uri: string }) => <View testID={props.testID} uri={props.uri} /> };
});

const source = (testID: string) => screen.getByTestId(testID).props.source;

describe('picture addresses', () => {
  it('joins the base, the id, "/" and the variant', () => {
    expect(cdnImageUrl('abc123')).toBe(settings.imageBase + 'abc123/public');
    expect(cdnImageUrl('abc123', ImageVariant.MediumThumbnail)).toBe(settings.imageBase + 'abc123/mdThumb');
  });

  it('puts an id in as one encoded path segment', () => {
    // Encoding turns "/" into %2F, "?" into %3F and "#" into %23, so the id cannot add a path
    // level, a query or a fragment.
    expect(cdnImageUrl('../x?y#z')).toBe(settings.imageBase + '..%2Fx%3Fy%23z/public');
  });

  // Words split at case changes as well as separators: "gbEng" gives "gb" and "Eng", while the
  // capitals in "GB-SCT" stay together as two words.
  it.each([
    ['GB', 'gb'],
    ['us', 'us'],
    ['gbEng', 'gb-eng'],
    ['GB-SCT', 'gb-sct'],
  ])('flag code %s becomes %s', (code, kebab) => {
    expect(kebabCase(code)).toBe(kebab);
    expect(flagUrl(code)).toBe(settings.flagBase + '4x3/' + kebab + '.svg');
  });
});

describe('CDNImage', () => {
  it('with an id and no variant asks for the public picture', () => {
    render(<CDNImage imageId="pic-1" width={40} height={40} testID="img" />);
    expect(source('img')).toEqual({ uri: settings.imageBase + 'pic-1/public' });
  });

  it.each([
    ['with src, the default avatar', 'avatar', defaultAvatarImage],
    ['without src, the no-image picture', undefined, Theme.no_image],
  ])('with an empty id shows %s', (_name, src, expected) => {
    render(<CDNImage imageId="" src={src} width={40} height={40} borderRadius={5} testID="img" />);
    // toBe compares identity, so this must be the theme's own picture object and not an equal
    // copy.
    expect(source('img')).toBe(expected);
    expect(screen.getByTestId('img').props.style).toMatchObject({ width: 40, height: 40, borderRadius: 5 });
  });
});

describe('Flag', () => {
  it('draws an upper-case code from the flag set, lower-cased', () => {
    render(<Flag nationality="GB" />);
    expect(screen.getByTestId('flag').props).toMatchObject({ uri: settings.flagBase + '4x3/gb.svg' });
  });

  it('draws the built-in flag for "TT" and asks for nothing', () => {
    render(<Flag nationality="TT" />);
    expect(screen.getByTestId('flag.TT')).toBeTruthy();
    expect(screen.queryByTestId('flag')).toBeNull();
  });

  // Both a missing code and a well-formed but unlisted one leave the tree empty, with no
  // placeholder.
  it.each([null, 'XX'])('draws nothing for %p, no code of a listed country', (code) => {
    render(<Flag nationality={code} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ImageName', () => {
  // The two names sit on either side of the limit: nine letters are cut to eight plus dots, eight
  // stay whole.
  it.each([
    ['abcdefghi', 'abcdefgh...'],
    ['abcdefgh', 'abcdefgh'],
  ])('shortName shows %s as %s', (name, shown) => {
    expect(shortenName(name)).toBe(shown);
    render(<ImageName name={name} shortName />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
