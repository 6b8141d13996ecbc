// Tiny shape rasteriser and PNG writer for the app's own pictures (no image tools needed).
import { Buffer } from 'node:buffer';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the CRC remainder of the single byte n under the reflected polynomial 0xedb88320, so
 * crc32 takes one lookup per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Starts from all ones and inverts at the end, as PNG requires; an empty buffer gives 0. The final
 * >>> 0 makes the signed XOR result unsigned, since writeUInt32BE rejects negative numbers.
 */
export function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. An empty IEND is therefore
 * 12 bytes: 4 + 4 + 0 + 4.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Expects rgba as rows from the top, four bytes a pixel, colour not multiplied by alpha. Each row
 * gains one leading filter byte, so a 2 x 2 picture has 9-byte rows and 18 raw bytes.
 */
export function encodePng(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0: the row's bytes are stored as they are.
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 6, RGBA. The last three header bytes stay 0: deflate,
  // standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Gives red, green and blue as 0 to 255 but alpha as 0 to 1. "#f80" doubles to ff8800 and yields
 * [255, 136, 0, 1]; a seventh and eighth digit set alpha.
 */
function parseColor(hex) {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16), a];
}

function inPolygon(x, y, pts) {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Even-odd rule: each edge crossed to the right of the point flips the result. A horizontal
    // edge fails the first test, so the division never sees yj equal to yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function distToSegment(px, py, [x1, y1], [x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  // Position of the nearest point along the segment, clamped to its ends; a zero-length segment
  // counts as its start point. For (5, 3) against (0, 0) to (4, 0), 20 / 16 clamps to 1.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

/** Shape tests in picture coordinates. */
export const shapes = {
  rect: (x, y, w, h, r = 0) => (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    if (r <= 0) return true;
    // Nearest point of the rectangle shrunk by r, which only differs from the sample by more than
    // r near a corner. In a 10 x 10 box with r 2, (0.5, 0.5) lies 2.12 from (2, 2) and is cut off.
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return Math.hypot(px - cx, py - cy) <= r;
  },
  circle: (cx, cy, r) => (px, py) => Math.hypot(px - cx, py - cy) <= r,
  ellipse: (cx, cy, rx, ry) => (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
  // The band is centred on r: radius 10 and width 2 cover distances 9 to 11.
  ring: (cx, cy, r, w) => (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= w / 2,
  poly: (pts) => (px, py) => inPolygon(px, py, pts),
  // Measuring distance to the segments rounds the ends and joints. Fewer than two points draw
  // nothing.
  line: (pts, w) => (px, py) => {
    for (let i = 0; i + 1 < pts.length; i++) if (distToSegment(px, py, pts[i], pts[i + 1]) <= w / 2) return true;
    return false;
  },
  not: (a, b) => (px, py) => a(px, py) && !b(px, py),
};

/** Draws [color, shape] layers, 4x4 supersampled, and writes the PNG. */
export function paint(file, width, height, layers, background = null) {
  const rgba = Buffer.alloc(width * height * 4);
  const parsed = layers.map(([c, s]) => [parseColor(c), s]);
  const bg = background ? parseColor(background) : null;
  const S = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          // Samples sit at the centres of the sub-cells: 0.125, 0.375, 0.625 and 0.875 into the
          // pixel.
          const px = x + (sx + 0.5) / S;
          const py = y + (sy + 0.5) / S;
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          if (bg) [cr, cg, cb, ca] = bg;
          for (const [[lr, lg, lb, la], test] of parsed) {
            if (!test(px, py)) continue;
            // Source-over blending, so later layers lie on top. Colour is kept unmultiplied, hence
            // the division by out, which is skipped when layer and backdrop are both fully
            // transparent.
            const out = la + ca * (1 - la);
            if (out > 0) {
              cr = (lr * la + cr * ca * (1 - la)) / out;
              cg = (lg * la + cg * ca * (1 - la)) / out;
              cb = (lb * la + cb * ca * (1 - la)) / out;
            }
            ca = out;
          }
          // Weighting by alpha keeps transparent samples from darkening edges. With 4 of 16
          // samples opaque red, r is 1020 and a is 4, giving red 255 and alpha 64.
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      }
      const i = (y * width + x) * 4;
      rgba[i] = a > 0 ? Math.round(r / a) : 0;
      rgba[i + 1] = a > 0 ? Math.round(g / a) : 0;
      rgba[i + 2] = a > 0 ? Math.round(b / a) : 0;
      rgba[i + 3] = Math.round((a / (S * S)) * 255);
    }
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(width, height, rgba));
}

// Capital letters as strokes on a 4 x 6 grid (y down), for the names our pictures carry.
const O = [[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]];
const P = [[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]];
/**
 * Each letter is a list of polylines, each drawn without lifting the pen. The blank has no strokes
 * but needs its entry, or textLine would throw on it.
 */
const GLYPHS = {
  A: [[[0, 6], [0, 2], [2, 0], [4, 2], [4, 6]], [[0, 3.5], [4, 3.5]]],
  B: [[[0, 3], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3], [0, 6], [3, 6], [4, 5], [4, 4], [3, 3]]],
  C: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5]]],
  D: [[[0, 0], [0, 6], [2.5, 6], [4, 4.5], [4, 1.5], [2.5, 0], [0, 0]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  F: [[[4, 0], [0, 0], [0, 6]], [[0, 3], [3, 3]]],
  G: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 3.5], [2.5, 3.5]]],
  H: [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]],
  I: [[[1, 0], [3, 0]], [[2, 0], [2, 6]], [[1, 6], [3, 6]]],
  J: [[[4, 0], [4, 5], [3, 6], [1, 6], [0, 5]]],
  K: [[[0, 0], [0, 6]], [[4, 0], [0, 3.5]], [[1.3, 2.6], [4, 6]]],
  L: [[[0, 0], [0, 6], [4, 6]]],
  M: [[[0, 6], [0, 0], [2, 3], [4, 0], [4, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  O: [O],
  P: [P],
  Q: [O, [[2.5, 4.5], [4, 6]]],
  R: [P, [[2, 3], [4, 6]]],
  S: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  U: [[[0, 0], [0, 5], [1, 6], [3, 6], [4, 5], [4, 0]]],
  V: [[[0, 0], [2, 6], [4, 0]]],
  W: [[[0, 0], [1, 6], [2, 3], [3, 6], [4, 0]]],
  X: [[[0, 0], [4, 6]], [[4, 0], [0, 6]]],
  Y: [[[0, 0], [2, 3], [4, 0]], [[2, 3], [2, 6]]],
  Z: [[[0, 0], [4, 0], [0, 6], [4, 6]]],
  ' ': [],
};
/**
 * Grid units from one letter's left edge to the next: 4 of letter and 1.2 of gap.
 */
const ADVANCE = 5.2;

/** How wide a line of capitals of cap height `h` is drawn. */
export function textWidth(text, h) {
  // The last letter has no gap after it: two letters at h 6 measure 10.4 - 1.2 = 9.2.
  return ((text.length * ADVANCE - (ADVANCE - 4)) * h) / 6;
}

/** A line of capitals, cap height `h`, centred on `cx`, its top at `y`. */
export function textLine(text, cx, y, h) {
  const unit = h / 6;
  const stroke = unit * 0.9;
  const left = cx - textWidth(text, h) / 2;
  const lines = [...text.toUpperCase()].flatMap((ch, i) => {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no stroke glyph for "${ch}"`);
    return glyph.map((pts) => pts.map(([gx, gy]) => [left + (i * ADVANCE + gx) * unit, y + gy * unit]));
  });
  const tests = lines.map((pts) => shapes.line(pts, stroke));
  // Cheap rejection before the stroke tests. The margin is a full stroke width, while ink reaches
  // only half of one past the points, so nothing is clipped.
  const box = [left - stroke, y - stroke, left + textWidth(text, h) + stroke, y + h + stroke];
  return (px, py) => px >= box[0] && px <= box[2] && py >= box[1] && py <= box[3] && tests.some((t) => t(px, py));
}

/** A shape drawn for a box of one size, moved to (x, y) and scaled by k. */
export const placed = (test, x, y, k) => (px, py) => test((px - x) / k, (py - y) / k);
