import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Color } from './colors';

type Weight = '300' | '400' | '500' | '600' | '700';

// Size, weight and white; no family or line height, so the system font and its
// spacing apply and screens add colour or alignment by combining styles.
function font(fontSize: number, fontWeight: Weight): TextStyle {
  return { fontSize, fontWeight, color: Color.Text };
}

export const MyFont = StyleSheet.create({
  text_12_400: font(12, '400'),
  text_12_500: font(12, '500'),
  text_12_600: font(12, '600'),
  text_12_700: font(12, '700'),
  text_14_400: font(14, '400'),
  text_14_600: font(14, '600'),
  text_14_700: font(14, '700'),
  text_16_300: font(16, '300'),
  text_16_400: font(16, '400'),
  text_16_600: font(16, '600'),
  text_16_700: font(16, '700'),
  text_18_400: font(18, '400'),
  text_18_700: font(18, '700'),
  text_20_500: font(20, '500'),
  text_20_700: font(20, '700'),
  text_22_600: font(22, '600'),
  text_26_600: font(26, '600'),
  text_32_600: font(32, '600'),
});

/**
 * The family every text is drawn in, by name, for what does not take the text
 * styles (vector drawings, the navigators' labels): the system font, written
 * out on the web as the toolkit writes it for its texts.
 */
export const APP_FONT_FAMILY: string = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif',
});
