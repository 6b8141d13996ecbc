/*
 * Guards the fixed tables of the information screens against accidental edits: the contacts by
 * label and group size, the link tables by row count, unique names and https addresses. The
 * expected values are written out here, so a wanted change to a table needs its match in this
 * file.
 */
import { CONTACT, STRUCTURES, SUPPORT } from '.';

describe('information tables', () => {
  it('CONTACT keeps its labels and counts in order, 49 names in all', () => {
    // Each group becomes one string such as `Europe 3`, so a single comparison covers label, size
    // and order.
    expect(CONTACT.map((g) => `${g.country} ${g.users.length}`)).toEqual(
      'Europe 3|Italy 2|Spain 1|Germany 4|France 1|UK 3|Poland 2|Russia 1|Romania 1|Holland 1|Czechia 1|Sweden 1|Turkey 2|Portugal 2|Hungary 1|Malta 3|Arctic 1|Belgium 3|Balkan 1|Switzerland 1|Africa 2|Asia 6|America 4|Oceania 2'.split('|'),
    );
    expect(CONTACT.flatMap((g) => g.users)).toHaveLength(49);
  });

  it.each([
    ['STRUCTURES', STRUCTURES, 9],
    ['SUPPORT', SUPPORT, 16],
  ])('%s has %i rows with unique names and web links', (_, table, count) => {
    expect(table).toHaveLength(count);
    // A Set drops repeats, so its size equals the row count only when no name occurs twice.
    expect(new Set(table.map((e) => e.name)).size).toBe(count);
    for (const { link } of table) expect(link).toMatch(/^https:\/\//);
  });

  it('SUPPORT keeps its titles in order', () => {
    expect(SUPPORT.map((e) => e.name)).toEqual([
      'Free Agent Tutorial', 'Line Up Tutorial', 'Reschedule Tutorial', 'Player Stats Tutorial', 'How to Sign up to a league',
      'Sign players Tutorial', 'Social feed Tutorial', 'Submit score Tutorial', 'Team recruitment Tutorial', 'Transfer Tutorial',
      'Easy Communication', 'Team Chat system', 'Notifications Tutorial', 'Star System', 'Icon System', 'World Rankings',
    ]);
  });
});
