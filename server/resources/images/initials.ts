// Seeded pictures as the picture service holds them: PNGs, like every upload
// (uploads take no SVG). A coloured square with up to three white initials in
// a small block font of our own. SVGs would cost the browser a document and a
// main-thread drawing per picture, which no real picture costs.
import { deflateSync } from 'node:zlib';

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const drawn = new Map<string, Buffer>();

/** A 256 × 256 PNG: the label's initials in white on hsl(hue, 55 %, 42 %). The same label and hue give the same bytes. */
export function initialsPng(text: string, hue: number): Buffer {
  const initials = initialsOf(text);
  const key = `${initials}|${hue}`;
  const known = drawn.get(key);
  if (known) return known;

  const [r, g, b] = hslToRgb(((hue % 360) + 360) % 360, 0.55, 0.42);
  const stride = 1 + SIZE * 3; // each row starts with its filter byte (0: none)
  const pixels = Buffer.alloc(SIZE * stride);
  for (let x = 0; x < SIZE; x++) pixels.set([r, g, b], 1 + x * 3);
  for (let y = 1; y < SIZE; y++) pixels.copy(pixels, y * stride, 0, stride);
  const textWidth = initials.length * GLYPH_W * SCALE + Math.max(0, initials.length - 1) * SCALE;
  const left = Math.floor((SIZE - textWidth) / 2);
  const top = Math.floor((SIZE - GLYPH_H * SCALE) / 2);
  [...initials].forEach((ch, i) => {
    const rows = GLYPHS[ch].split(' ');
    rows.forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        const x0 = left + i * (GLYPH_W + 1) * SCALE + gx * SCALE;
        const y0 = top + gy * SCALE;
        for (let y = y0; y < y0 + SCALE; y++) pixels.fill(255, y * stride + 1 + x0 * 3, y * stride + 1 + (x0 + SCALE) * 3);
      });
    });
  });

  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // truecolour
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  drawn.set(key, png);
  return png;
}
