// Ionicons drawn from our own font of only the glyphs the code names (made by
// scripts/icon-font.ts), in place of the whole family's font and map. Metro
// resolves '@expo/vector-icons/Ionicons' here, so screens keep importing that.
import createIconSet from '@expo/vector-icons/createIconSet';
import type FullIonicons from '@expo/vector-icons/Ionicons';

import font from './ionicons.ttf';
import glyphMap from './ioniconsGlyphs.json';

// Typed as the whole family: names outside the font are caught by the icon test.
const Ionicons = createIconSet(glyphMap, 'zln-ionicons', font) as unknown as typeof FullIonicons;

export default Ionicons;
