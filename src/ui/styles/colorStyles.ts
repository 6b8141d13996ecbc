/*
 * Ready-made styles for the theme's text colour and secondary background.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../theme/colors';

export const colorStyles = StyleSheet.create({
  textColor: { color: Color.Text },
  bkgdColorSecondary: { backgroundColor: Color.Secondary },
});
