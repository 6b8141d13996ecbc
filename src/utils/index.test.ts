/*
 * Compares gathered entries with the module's exports by identity, so a wrapper or a copy would
 * not pass.
 */
import * as utils from '.';

describe('utilities index', () => {
  it('gathers every helper under utilsIndex as the same function the module exports', () => {
    for (const [name, value] of Object.entries(utils.utilsIndex)) {
      expect(value).toBeDefined();
      expect((utils as Record<string, unknown>)[name]).toBe(value);
    }
  });
});
