// Seeded pictures as the picture service holds them: PNGs, like every upload
// (uploads take no SVG). A coloured square with up to three white initials in
// a small block font of our own. SVGs would cost the browser a document and a
// main-thread drawing per picture, which no real picture costs.
import { encodePng } from '../../../src/assets/tools/png.mjs';

const SIZE = 256;
const SCALE = 12; // one font cell, in pixels
const GLYPH_W = 5;
const GLYPH_H = 7;

// 5 × 7 cells per character, top row first; '#' is drawn.
const GLYPHS: Record<string, string> = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .####',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# ##..# #.#.# #..## #...# #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  '0': '.###. #...# #..## #.#.# ##..# #...# .###.',
  '1': '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  '2': '.###. #...# ....# ...#. ..#.. .#... #####',
  '3': '####. ....# ....# .###. ....# ....# ####.',
  '4': '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  '5': '##### #.... ####. ....# ....# #...# .###.',
  '6': '.###. #.... #.... ####. #...# #...# .###.',
  '7': '##### ....# ...#. ..#.. .#... .#... .#...',
  '8': '.###. #...# #...# .###. #...# #...# .###.',
  '9': '.###. #...# #...# .#### ....# ....# .###.',
};

/** The label's drawable characters: letters and digits, at most three, upper case. */
export function initialsOf(text: string): string {
  return text
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, 3)
    .toUpperCase();
}

function hslToRgb(hue: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const drawn = new Map<string, Buffer>();

/** A 256 × 256 PNG: the label's initials in white on hsl(hue, 55 %, 42 %). The same label and hue give the same bytes. */
export function initialsPng(text: string, hue: number): Buffer {
  const initials = initialsOf(text);
  const key = `${initials}|${hue}`;
  const known = drawn.get(key);
  if (known) return known;

  const [r, g, b] = hslToRgb(((hue % 360) + 360) % 360, 0.55, 0.42);
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let i = 0; i < SIZE * SIZE; i++) pixels.set([r, g, b, 255], i * 4);
  const textWidth = initials.length * GLYPH_W * SCALE + Math.max(0, initials.length - 1) * SCALE;
  const left = Math.floor((SIZE - textWidth) / 2);
  const top = Math.floor((SIZE - GLYPH_H * SCALE) / 2);
  [...initials].forEach((ch, i) => {
    GLYPHS[ch].split(' ').forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        const x0 = left + i * (GLYPH_W + 1) * SCALE + gx * SCALE;
        const y0 = top + gy * SCALE;
        for (let y = y0; y < y0 + SCALE; y++) pixels.fill(255, (y * SIZE + x0) * 4, (y * SIZE + x0 + SCALE) * 4);
      });
    });
  });
  const png = encodePng(SIZE, SIZE, pixels);
  drawn.set(key, png);
  return png;
}
