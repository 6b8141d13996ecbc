import { Platform, useWindowDimensions } from 'react-native';

/** Horizontal padding of a screen body, in points. */
export const PADDING_HOR = 16;

/**
 * Height of the page headers' row: that of the left button (24 and 20 above
 * and below), fixed, so a header keeps one height with or without it, the
 * bell, the avatar or a picture, whatever line height a font gives its icons.
 */
export const HEADER_ROW_HEIGHT = 64;

/** Read once at load; the few iOS-only layout tweaks key off it. */
export const isIOS: boolean = Platform.OS === 'ios';

/**
 * Widest the app's column gets: on a wide window (a desktop browser, a
 * tablet) the content keeps a phone's shape, centred, instead of stretching.
 */
export const COLUMN_MAX_WIDTH = 600;

/** The window's size with its width held to the app's column: what screens lay out against. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_MAX_WIDTH), height };
}
