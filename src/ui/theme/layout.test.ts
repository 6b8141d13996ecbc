/*
 * Checks that touch padding brings small controls up to the minimum size while equal negative
 * margins cancel its effect on layout.
 */
import { TOUCH_SIZE, textTouchArea, touchArea } from './layout';

describe('touchArea', () => {
  // For a height of 25, (44 - 25) / 2 = 9.5 rounds up to 10, giving 45. A width of 120 would give
  // a negative padding, which is held at 0.
  it.each([
    ['an icon of 16', 16, 16, 14, 14],
    ['an odd height rounds up', 24, 25, 10, 10],
    ['a wide line of text grows only in height', 120, 18, 0, 13],
    ['a control of a thumb already', 44, 50, 0, 0],
  ])('%s', (_case, width, height, across, down) => {
    const box = touchArea(width, height);
    // toEqual tells 0 from -0, so the expected margins are negated just as touchArea negates them.
    expect(box).toEqual({ paddingHorizontal: across, marginHorizontal: -across, paddingVertical: down, marginVertical: -down });
    // The box reaches the touch size, and its place in the layout stays what it was drawn.
    expect(width + 2 * across).toBeGreaterThanOrEqual(TOUCH_SIZE);
    expect(height + 2 * down).toBeGreaterThanOrEqual(TOUCH_SIZE);
  });

  // 24 + 2 × 10 and 18 + 2 × 13 both come to exactly 44.
  it('a pressed line of text reaches 44 across from a word of 24', () => {
    expect(24 + 2 * Number(textTouchArea.paddingHorizontal)).toBeGreaterThanOrEqual(TOUCH_SIZE);
    expect(18 + 2 * Number(textTouchArea.paddingVertical)).toBeGreaterThanOrEqual(TOUCH_SIZE);
  });
});
