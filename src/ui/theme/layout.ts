import { Platform } from 'react-native';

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
