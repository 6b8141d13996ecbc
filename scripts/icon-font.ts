// Writes the app's icon font: the Ionicons glyphs the code names, nothing else,
// with their small glyph map. Run by the web export; run it by hand
// (npm run icons) after naming a new glyph, and commit src/ui/icons/.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { fullFontPath, fullGlyphMap, usedIconNames } from './iconNames';

export const iconsDir = path.join(__dirname, '..', 'src', 'ui', 'icons');

async function main() {
  const root = path.join(__dirname, '..');
  const full = fullGlyphMap();
  const names = usedIconNames(root);
  const glyphs = Object.fromEntries(names.map((name) => [name, full[name]]));
  const text = String.fromCodePoint(...Object.values(glyphs));
  const font = await subsetFont(fs.readFileSync(fullFontPath), text, { targetFormat: 'truetype' });
  fs.writeFileSync(path.join(iconsDir, 'ionicons.ttf'), font);
  fs.writeFileSync(path.join(iconsDir, 'ioniconsGlyphs.json'), JSON.stringify(glyphs, null, 2) + '\n');
  console.log(`Icon font: ${names.length} glyphs, ${font.length} bytes.`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
