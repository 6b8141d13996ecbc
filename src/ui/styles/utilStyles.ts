/*
 * Builds a shared sheet of layout, layering and image-fit styles that are combined in style
 * arrays, taking its colours from the palette.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../theme/colors';

/**
 * z0 and z3 set elevation together with zIndex because on Android elevation affects stacking too.
 * The loading veil's 100 puts it above siblings using z3.
 */
export const utilStyles = StyleSheet.create({
  lineHeight24: { lineHeight: 24 },
  lineHoz: { height: 1, marginBottom: 5, backgroundColor: Color.Overlay10 },
  resizeModeContain: { resizeMode: 'contain' },
  resizeModeCover: { resizeMode: 'cover' },
  // A veil over its parent while something loads.
  loading: {
    position: 'absolute',
    zIndex: 100,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Overlay5,
    flex: 1,
  },
  borderRadius16: { borderRadius: 16 },
  posAbsolute: { position: 'absolute' },
  posRelative: { position: 'relative' },
  top100: { top: 100 },
  right10: { right: 10 },
  bottom20: { bottom: 20 },
  z0: { zIndex: 0, elevation: 0 },
  z3: { zIndex: 3, elevation: 3 },
  overflowHidden: { overflow: 'hidden' },
  container: { flex: 1, backgroundColor: Color.Primary },
});
