import { Color } from './colors';

// What the app's grounds lie on when they are see-through: the screen's own colour.
const SCREEN = Color.Primary;

type Rgb = [number, number, number];

/** A palette value (#rgb, #rrggbb or rgba()) as red, green, blue (0–255) and alpha (0–1). */
function parse(colour: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return { rgb: [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb, alpha: 1 };
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(colour);
  if (rgba) return { rgb: [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])], alpha: rgba[4] === undefined ? 1 : Number(rgba[4]) };
  if (colour === 'transparent') return { rgb: [0, 0, 0], alpha: 0 };
  throw new Error(`Not a colour: ${colour}`);
}

/** The colour seen: a see-through ground mixed with the screen under it. */
function seen(colour: string): Rgb {
  const { rgb, alpha } = parse(colour);
  if (alpha >= 1) return rgb;
  const under = parse(SCREEN).rgb;
  return rgb.map((c, i) => c * alpha + under[i] * (1 - alpha)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours as the web's accessibility guidelines count it (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(seen(a)), luminance(seen(b))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The least contrast of a label on its ground. */
export const READABLE_CONTRAST = 4.5;

/**
 * The palette's text colour that reads on a ground: white, or the dark of the
 * screen where white reads worse (the pale accent, white, yellow, the greys).
 * Every button's label and icon takes it. A `wanted` colour (a red for a
 * destructive text button) is kept when it reads on the ground as well.
 */
export function readableTextOn(ground: string, wanted?: Color): Color {
  if (wanted && contrastRatio(wanted, ground) >= READABLE_CONTRAST) return wanted;
  return contrastRatio(Color.Text, ground) >= contrastRatio(Color.Primary, ground) ? Color.Text : Color.Primary;
}
