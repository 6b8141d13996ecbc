// Writes the app's icon font: the Ionicons glyphs the code names, nothing else,
// with their small glyph map. Run by the web export; run it by hand
// (npm run icons) after naming a new glyph, and commit src/ui/icons/.
// With --check it writes nothing and fails when the committed font lacks a
// glyph the code names (a step of the test command).
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { fontCodePoints } from './fontCodePoints';
import { fullFontPath, fullGlyphMap, usedIconNames } from './iconNames';

export const iconsDir = path.join(__dirname, '..', 'src', 'ui', 'icons');
const REGENERATE = 'Run `npm run icons` and commit src/ui/icons/.';

/** What the committed font lacks for the names the code uses; empty when it has them all. */
function committedFontFaults(names: string[], full: Record<string, number>): string[] {
  const map: Record<string, number> = JSON.parse(fs.readFileSync(path.join(iconsDir, 'ioniconsGlyphs.json'), 'utf8'));
  const faults: string[] = [];
  if (names.length === 0) faults.push('No glyph name was found in the code: the search for them is broken.');
  const lacking = names.filter((name) => map[name] !== full[name]);
  if (lacking.length) faults.push(`The code names glyphs the icon font lacks: ${lacking.join(', ')}. ${REGENERATE}`);
  const inFont = fontCodePoints(fs.readFileSync(path.join(iconsDir, 'ionicons.ttf')));
  const notDrawn = Object.keys(map).filter((name) => !inFont.has(map[name]));
  if (notDrawn.length) faults.push(`The icon font has no outline for: ${notDrawn.join(', ')}. ${REGENERATE}`);
  return faults;
}

async function main() {
  const root = path.join(__dirname, '..');
  const full = fullGlyphMap();
  const names = usedIconNames(root);
  if (process.argv.includes('--check')) {
    const faults = committedFontFaults(names, full);
    for (const fault of faults) console.error(fault);
    if (faults.length) process.exit(1);
    console.log(`Icon font: has all ${names.length} glyphs the code names.`);
    return;
  }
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
