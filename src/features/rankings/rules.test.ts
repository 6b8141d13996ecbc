/*
 * Checks the XP order of the team ranking on small hand-made lists, and the labels and values its
 * filter dropdowns offer.
 */
import { byXpHighFirst, NATIONALITY_ENTRIES, PLATFORM_ENTRIES, REGION_ENTRIES } from './rules';

describe('the team ranking order', () => {
  // xp is taken as unknown and cast, so the cases can pass undefined and null where a number is
  // expected.
  const row = (slug: string, xp: unknown) => ({ slug, xp: xp as number });
  it.each<[label: string, rows: ReturnType<typeof row>[], order: string[]]>([
    ['highest XP first', [row('a', 10), row('b', 30), row('c', 20)], ['b', 'c', 'a']],
    ['equals keep their loaded order', [row('a', 5), row('b', 9), row('c', 5), row('d', 9)], ['b', 'd', 'a', 'c']],
    // A later page's strong row moves above the earlier page's rows.
    ['a later page reorders the whole list', [row('p1a', 50), row('p1b', 40), row('p2a', 99), row('p2b', 1)], ['p2a', 'p1a', 'p1b', 'p2b']],
    ['rows without a number go last, in their order', [row('a', undefined), row('b', 3), row('c', null)], ['b', 'a', 'c']],
  ])('%s', (_label, rows, order) => {
    expect(byXpHighFirst(rows).map((r) => r.slug)).toEqual(order);
  });
});

describe('the team ranking filters', () => {
  // Index 4 is Playstation 5 because "All" takes index 0. The label is made from the enum's member
  // name, while the value is what the request carries, hence the separate check. Countries are
  // checked only at the start of the list.
  it('offer "All" then the platforms by name, the regions without "All", and "All" then the countries', () => {
    expect(PLATFORM_ENTRIES.map((e) => e.label)).toEqual(['All', 'Xbox One', 'Xbox Series', 'Playstation 4', 'Playstation 5', 'Origin']);
    expect(PLATFORM_ENTRIES[4].value).toBe('playstation_5');
    expect(REGION_ENTRIES.map((e) => e.label)).toEqual(['North America', 'South America', 'Europe', 'Africa', 'Asia', 'Australia']);
    expect(NATIONALITY_ENTRIES.slice(0, 2)).toEqual([{ label: 'All', value: '' }, { label: 'United States', value: 'US' }]);
  });
});
