/*
 * Ready-made background colours, taken from the theme palette except for the transparent one;
 * `bgSuccess` uses the Highlight accent.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../theme/colors';

export const bgStyles = StyleSheet.create({
  bgTransparent: { backgroundColor: 'transparent' },
  bgSuccess: { backgroundColor: Color.Highlight },
  bgPrimary: { backgroundColor: Color.Primary },
  bgSecondary: { backgroundColor: Color.Secondary },
  bgOverlay5: { backgroundColor: Color.Overlay5 },
});
