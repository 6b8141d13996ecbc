/*
 * Checks the pure rules of the league page with tables of inputs and results: the goal difference
 * as text, the season to store, the picker's items and the leaderboard's stat cards. Nothing is
 * rendered, so a case is just a call and a comparison.
 */
import { goalDifference, seasonItems, seasonToStore, statCardsOf, statCardWidths } from './leagueRules';

describe('goal difference', () => {
  it.each([
    [12, 10, '+2'],
    [10, 12, '-2'],
    [7, 7, '0'],
    [0, 0, '0'],
    [3, undefined, ''],
  ])('%s for, %s against: %s', (score_for, score_against, shown) => {
    // A missing side turns into NaN when it is made a number, and the row then shows an empty
    // text.
    expect(goalDifference({ score_for, score_against } as never)).toBe(shown);
  });
});

describe('season choice', () => {
  // Columns: the stored season, the community's season and what to store now, where undefined
  // means store nothing. Season 0 guards against a plain truthiness test.
  it.each([
    ['first visit: the community season', undefined, 5, 5],
    ['an earlier pick stays', 3, 5, undefined],
    ['community not arrived yet', undefined, undefined, undefined],
    ['season 0 is a season', undefined, 0, 0],
  ])('%s', (_, stored, community, store) => {
    expect(seasonToStore(stored, community)).toBe(store);
  });

  it('offers the seasons in the order received', () => {
    expect(seasonItems([3, 1, 2], (n) => `Season ${n}`)).toEqual([
      { label: 'Season 3', value: 3 },
      { label: 'Season 1', value: 1 },
      { label: 'Season 2', value: 2 },
    ]);
    expect(seasonItems(undefined, String)).toEqual([]);
  });
});

describe('leaderboard stat cards', () => {
  // Null is no value and gives no card, while a 0 does.
  const nulls = { match_rating: null, goals: null, assists: null, saves: null, red_card: null, yellow_card: null };
  // [row, fields of the cards, widths at a window 415 wide: 375 full, 180 half]
  it.each([
    ['all null', nulls, [], []],
    ['only goals 0', { ...nulls, goals: 0 }, ['goals'], [375]],
    ['three', { red_card: 1, goals: 2, match_rating: 7.5 }, ['match_rating', 'goals', 'red_card'], [180, 180, 375]],
    ['four', { saves: 0, yellow_card: 0, clean_sheet: 1, interceptions: 3 }, ['interceptions', 'saves', 'clean_sheet', 'yellow_card'], [180, 180, 180, 180]],
  ] as const)('%s', (_, row, fields, widths) => {
    const cards = statCardsOf(row);
    expect(cards.map((c) => c.field)).toEqual(fields);
    // 415 less the margin of 40 is 375; less the gap of 15 and halved, 180. With three cards the
    // last stands alone and takes 375.
    expect(statCardWidths(cards.length, 415)).toEqual(widths);
  });

  it('titles and colours the cards from the table', () => {
    // The row names yellow first, as the table does; the cards follow the table, not the row.
    const [yellow, red] = statCardsOf({ yellow_card: 2, red_card: 0 });
    expect([yellow.title.defaultMessage, yellow.value, yellow.color]).toEqual(['Yellow Card', 2, '#ffbb00']);
    expect([red.title.defaultMessage, red.value]).toEqual(['Red Card', 0]);
  });
});
