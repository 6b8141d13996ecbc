/*
 * Checks the formation table against the enums it is keyed and filled by, then pins a few exact
 * places. The general rules run once per formation, so a new enum member without a table entry
 * fails here.
 */
import { FieldPosition, TeamFormation } from '../api';
import { FORMATIONS } from './formations';

/**
 * Reads "27.5%" as 27.5 and gives NaN for other forms, such as a missing sign or a negative
 * number. NaN fails both range checks below, so a malformed place cannot slip through.
 */
const percent = (text: string) => {
  const m = /^(\d+(?:\.\d+)?)%$/.exec(text);
  return m ? Number(m[1]) : NaN;
};

describe('FORMATIONS', () => {
  it('has exactly the 13 team formations', () => {
    // Both sides are sorted because only membership matters here, not the order of the keys.
    expect(Object.keys(FORMATIONS).sort()).toEqual(Object.values(TeamFormation).sort());
  });

  it.each(Object.values(TeamFormation))('%s: 11 slots, one keeper in slot 0, places inside the pitch', (formation) => {
    const slots = FORMATIONS[formation];
    expect(slots).toHaveLength(11);
    expect(slots[0].position).toBe(FieldPosition.Gk);
    expect(slots.filter((s) => s.position === FieldPosition.Gk)).toHaveLength(1);
    for (const slot of slots) {
      expect(Object.values(FieldPosition)).toContain(slot.position);
      for (const place of [percent(slot.left), percent(slot.top)]) {
        expect(place).toBeGreaterThanOrEqual(0);
        expect(place).toBeLessThanOrEqual(100);
      }
    }
  });

  it('keeps the keeper deeper in the three-back shapes', () => {
    const threeBack = [TeamFormation._352, TeamFormation._3142, TeamFormation._343, TeamFormation._3421];
    for (const f of Object.values(TeamFormation)) {
      expect(FORMATIONS[f][0].top).toBe(threeBack.includes(f) ? '90%' : '85%');
    }
  });

  it('writes fractional places with their decimals', () => {
    expect(FORMATIONS[TeamFormation._3142][6]).toEqual({ position: FieldPosition.Cm, left: '65%', top: '27.5%' });
    expect(FORMATIONS[TeamFormation._442][5]).toEqual({ position: FieldPosition.Lm, left: '5%', top: '37.5%' });
  });
});
