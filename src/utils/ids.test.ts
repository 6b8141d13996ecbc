/*
 * Checks which values count as an id: plain ASCII digits or a whole number, above 0.
 */
import { parseId } from './ids';

describe('ids from addresses and pushes', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['007', 7],
    ['0x10', undefined],
    ['1e3', undefined],
    ['-1', undefined],
    ['+5', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['1.5', undefined],
    [' 12', undefined],
    ['１２', undefined],
    ['', undefined],
    ['0', undefined],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [null, undefined],
    ['99999999999999999999', undefined],
  ])('%p reads as %p', (id, expected) => {
    // The full-width digits fail the 0-9 pattern, and the twenty-digit text fails because it
    // exceeds the safe integer range.
    expect(parseId(id)).toBe(expected);
  });
});
