import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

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

/** The least touch box of anything a finger presses, in points, on devices and in the browser. */
export const TOUCH_SIZE = 44;

/**
 * Grows a control drawn `width` x `height` to a touch box of at least
 * `TOUCH_SIZE` each way: padding around it, balanced by as much negative margin,
 * so it keeps its place and the layout around it does not move. Padding and not
 * `hitSlop`, which the browser does not get. The control must not set a width,
 * a height or margins of its own (they would be overridden or squeezed).
 */
export function touchArea(width: number, height: number): ViewStyle {
  const across = Math.max(0, Math.ceil((TOUCH_SIZE - width) / 2));
  const down = Math.max(0, Math.ceil((TOUCH_SIZE - height) / 2));
  return { paddingHorizontal: across, marginHorizontal: -across, paddingVertical: down, marginVertical: -down };
}

/** The touch box of a line of text (about 18 high) that is pressed: 44 high, and 44 across for a word of 24 or more. */
export const textTouchArea: ViewStyle = touchArea(24, 18);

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
