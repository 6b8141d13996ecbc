/*
 * Layout shared by the intro pages: a picture filling the page, a centred block 48 above the
 * bottom edge, and the box, label and row used for buttons.
 */
import { StyleSheet } from 'react-native';

import { Color, MyFont } from '../../ui/theme';

export const introStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  wide: { width: '80%' },
  label: { ...MyFont.text_18_700, color: Color.Primary, textAlign: 'center', textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
