/*
 * Pins the contrast arithmetic to known ratios, then checks which text colour is chosen for a
 * ground. The cases use the real palette, so changing a colour there can fail them even when the
 * functions stay the same.
 */
import { Color } from './colors';
import { contrastRatio, readableTextOn } from './contrast';

describe('contrastRatio', () => {
  // 21 is the upper bound, (1 + 0.05) / (0 + 0.05) for white on black, and 1 is any colour on
  // itself.
  it.each([
    ['white on black', Color.Text, Color.Black, 21],
    ['the same colour', Color.Highlight, Color.Highlight, 1],
    ['white on the pale accent', Color.Text, Color.Highlight, 1.07],
    ['the dark on crimson', Color.Primary, Color.Red500, 3.17],
    // Half-white lies on the screen's dark: a mid grey.
    ['white on the half-white veil', Color.Text, Color.Overlay50, 3.68],
  ])('%s', (_case, a, b, ratio) => {
    // One decimal digit accepts a difference below 0.05, so the table can hold rounded ratios.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    // Swapping the colours must change nothing, since the two luminances are sorted before
    // dividing.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  // CSS names are not parsed, "transparent" excepted, so even a valid name such as "red" throws.
  it('refuses what is not a colour', () => {
    expect(() => contrastRatio('red', Color.Text)).toThrow('Not a colour');
  });
});

describe('readableTextOn', () => {
  // A see-through ground is judged as mixed with the screen colour. "transparent" has alpha 0 and
  // becomes Color.Primary itself, where dark text would have a ratio of 1, so white wins.
  it.each([
    [Color.Highlight, Color.Primary],
    [Color.Text, Color.Primary],
    [Color.Yellow500, Color.Primary],
    [Color.Overlay50, Color.Primary],
    [Color.Red500, Color.Text],
    [Color.Border, Color.Text],
    [Color.Overlay30, Color.Text],
    ['transparent', Color.Text],
    [Color.Primary, Color.Text],
  ])('on %s writes %s', (ground, text) => {
    expect(readableTextOn(ground)).toBe(text);
  });

  // A wanted colour must reach 4.5 on the ground. Red500 on Primary gives about 3.17, so the
  // choice falls back to the better of white and dark.
  it.each([
    ['a red that reads on the dark is kept', Color.Primary, Color.Red300, Color.Red300],
    ['the crimson that does not is not', Color.Primary, Color.Red500, Color.Text],
    ['nor white on the pale accent', Color.Highlight, Color.Text, Color.Primary],
  ])('%s', (_case, ground, wanted, text) => {
    expect(readableTextOn(ground, wanted)).toBe(text);
  });

  // The fallback takes the better of two colours without comparing it with 4.5, so this list is
  // what holds these grounds to that minimum.
  it.each([Color.Highlight, Color.Yellow500, Color.Red500, Color.Text, 'transparent', Color.Overlay50, Color.Overlay30, Color.Border, Color.Secondary])(
    'reads at 4.5:1 at least on the button ground %s',
    (ground) => {
      expect(contrastRatio(readableTextOn(ground), ground)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
