/*
 * Builds one shared sheet of small text styles: alignment, upper case, palette colours and bold
 * weight. Several entries combine two of these, so callers can take one name or put several in a
 * style array, where a later entry wins on the same property.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../theme/colors';

export const textStyles = StyleSheet.create({
  textAlignCenter: { textAlign: 'center' },
  textAlignStart: { textAlign: 'left' },
  textAlignEnd: { textAlign: 'right' },
  textTransformUppercase: { textTransform: 'uppercase' },
  textTransformUppercaseCenter: { textTransform: 'uppercase', textAlign: 'center' },
  text: { color: Color.Text },
  textMuted: { color: Color.TextMuted },
  textMutedUppercase: { color: Color.TextMuted, textTransform: 'uppercase' },
  textOverlay50Uppercase: { color: Color.Overlay50, textTransform: 'uppercase' },
  textBlack: { color: Color.Black },
  textBold: { fontWeight: 'bold' },
});
