import { StyleSheet } from 'react-native';

import { Color } from '../theme/colors';

// In the names, the digits after the side are the width ("05" is 0.5), "Muted" is
// Overlay10, "Green" the Highlight accent and "White" the text colour.
export const borderStyles = StyleSheet.create({
  borderTop1Muted: { borderTopWidth: 1, borderTopColor: Color.Overlay10 },
  borderTop02Green: { borderTopWidth: 0.2, borderTopColor: Color.Highlight },
  borderBottom1Muted: { borderBottomWidth: 1, borderBottomColor: Color.Overlay10 },
  borderBottom1White: { borderBottomWidth: 1, borderBottomColor: Color.Text },
  borderBottom02Green: { borderBottomWidth: 0.2, borderBottomColor: Color.Highlight },
  borderBottom1Green: { borderBottomWidth: 1, borderBottomColor: Color.Highlight },
  borderTopBottom1Muted: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: Color.Overlay10,
    borderBottomColor: Color.Overlay10,
  },
  borderTopBottom1Green: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: Color.Highlight,
    borderBottomColor: Color.Highlight,
  },
  borderTopBottom05Green: {
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderTopColor: Color.Highlight,
    borderBottomColor: Color.Highlight,
  },
  borderTopBottom02Green: {
    borderTopWidth: 0.2,
    borderBottomWidth: 0.2,
    borderTopColor: Color.Highlight,
    borderBottomColor: Color.Highlight,
  },
  borderR16: { borderRadius: 16 },
  borderHighlight: { borderWidth: 0.8, borderColor: Color.Highlight },
});
