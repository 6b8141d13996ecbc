/*
 * Runs the match page's pure rules through tables of cases, each table ending in one shared
 * assertion. In most tables the first entry is only a title for the test name, and the callback
 * ignores it. Records are partial objects cast to the full types, so a case spells out little more
 * than the fields its rule reads. Where rules feed one another they are tested as a chain: the
 * rows go through the side filter before they are summed, and the man of the match found is the
 * one handed to the crown check.
 */
import { MatchStatus } from '../../api/enums';
import type { MatchDto, PlayerMatchStatsDto } from '../../api/groups/matches';
import {
  CARD_ICON_CAP,
  historyWithStatus,
  iconRun,
  manOfTheMatch,
  matchInfoRows,
  MATCH_TOTALS,
  sideRows,
  sideTotal,
  wearsCrown,
} from './rules';

/**
 * Team 1 is the home side of the match below; `fields` is spread last, so a case can replace the
 * team as well as add statistics.
 */
const row = (username: string, fields: Partial<PlayerMatchStatsDto> = {}): PlayerMatchStatsDto =>
  ({ username, team_id: 1, ...fields }) as PlayerMatchStatsDto;
const match = { id: 9, home_id: 1, away_id: 2 } as MatchDto;

describe('man of the match and the crown', () => {
  it.each([
    ['the highest rating', [row('a', { match_rating: 6 }), row('b', { match_rating: 8 }), row('c', { match_rating: 7 })], 'b', true],
    ['the first of two equal best', [row('a', { match_rating: 8 }), row('b', { match_rating: 8 })], 'a', true],
    ['an unrated row is passed over', [row('a'), row('b', { match_rating: 5 })], 'b', true],
    ['a best rating of 0 is the man of the match, without a crown', [row('a', { match_rating: 0 }), row('b')], 'a', false],
    ['nobody rated', [row('a'), row('b')], undefined, false],
    ['no rows', [], undefined, false],
  ])('%s', (_case, rows, mvpName, crowned) => {
    const mvp = manOfTheMatch(rows);
    expect(mvp?.username).toBe(mvpName);
    // The crown check runs over every row, so a second wearer would fail the case too. With a best
    // rating of 0 the name is still 'a', but the list of wearers must be empty.
    expect(rows.filter((r) => wearsCrown(mvp, r)).map((r) => r.username)).toEqual(crowned ? [mvpName] : []);
  });
});

describe('a side total', () => {
  const homeRows = [row('a', { goals: 2, blocks: undefined }), row('b', { goals: 1 })];
  // Team 7 is neither 1 nor 2, so its 9 goals must not lift the home total from 3 to 12, nor its 4
  // tackles turn an empty total into 4.
  const neither = row('x', { team_id: 7, goals: 9, tackles: 4 });
  it.each<[string, PlayerMatchStatsDto[] | undefined, 'goals' | 'blocks' | 'tackles', number | null]>([
    ['a side without rows is 0', [row('y', { team_id: 2 })], 'goals', 0],
    ['before the rows arrive every total is 0', undefined, 'goals', 0],
    ['the sum of the rows that carry the field', homeRows, 'goals', 3],
    ['rows, but none carries the field: empty', homeRows, 'blocks', null],
    ['a row of neither side counts nowhere', [...homeRows, neither], 'goals', 3],
    ['not even where the side has no value of its own', [...homeRows, neither], 'tackles', null],
  ])('%s', (_case, rows, field, total) => {
    // Goes through the side filter first, as absent rows and foreign teams are dealt with there
    // and not in the sum.
    expect(sideTotal(sideRows(rows, match, 'home'), field)).toBe(total);
  });

  it('offers the eleven totals in the page order, with its labels as written', () => {
    expect(MATCH_TOTALS.map((t) => t.label.defaultMessage)).toEqual([
      'Goals',
      'Assists',
      'Tackles',
      'Possession Worn',
      'Interceptions',
      'Blocks',
      'Clearances',
      'Saves',
      'Dribbles',
      'Red Cards',
      'Yellow Cards',
    ]);
  });
});

describe('icons drawn for a count', () => {
  it.each([
    ['5 goals on a card: 3 and "+"', 5, CARD_ICON_CAP, { icons: 3, more: true }],
    ['5 goals among the scorers: 5', 5, undefined, { icons: 5, more: false }],
    ['exactly 3 on a card: no "+"', 3, CARD_ICON_CAP, { icons: 3, more: false }],
    ['a fractional count draws its whole part', 2.6, CARD_ICON_CAP, { icons: 2, more: false }],
    ['3.5 on a card is past the cap', 3.5, CARD_ICON_CAP, { icons: 3, more: true }],
    ['0, missing or negative: nothing', undefined, CARD_ICON_CAP, { icons: 0, more: false }],
    ['a negative count: nothing', -2, undefined, { icons: 0, more: false }],
  ])('%s', (_case, count, cap, expected) => {
    // For 3.5 with a cap of 3 the whole part is 3, yet "+" follows because the uncut count is
    // compared with the cap.
    expect(iconRun(count, cap)).toEqual(expected);
  });
});

describe('information rows of a match', () => {
  const base = { id: 3, season: 4, community_slug: 'eu', community_name: 'Pro EU', community_logo: 'c1' };
  it.each<[string, Partial<MatchDto>, string[]]>([
    ['a league match', { ...base, league_id: 2, league_name: 'Premier', tournament_id: 0 }, ['Community:Pro EU', 'League:Premier', 'Season:Season#4']],
    ['a tournament match without a league', { ...base, tournament_id: 5, tournament_name: 'Cup', league_id: undefined }, ['Community:Pro EU', 'Tournament:Cup', 'Season:Season#4']],
    ['season 12, no community', { id: 3, season: 12, community_slug: '' }, ['Season:Season#12']],
    ['no id: no rows at all', { season: 4, community_slug: 'eu' }, []],
  ])('%s', (_case, record, shown) => {
    // Title and value are joined into one string, so the order of the rows is checked along with
    // their content.
    expect(matchInfoRows(record).map((r) => `${r.title.defaultMessage}:${r.value}`)).toEqual(shown);
  });
});

describe('the history filter', () => {
  // Each id is the entry's index, so the expected [0, 4] shows both which entries stay and that
  // their order is kept.
  const history = ['complete', 'scheduled', 'in_progress', 'disputed', 'complete'].map(
    (status, id) => ({ id, status }) as MatchDto,
  );
  it.each([
    [MatchStatus.Complete, [0, 4]],
    [MatchStatus.Scheduled, [1]],
  ])('%s keeps only its own, in order', (status, ids) => {
    expect(historyWithStatus(history, status).map((m) => m.id)).toEqual(ids);
  });
});
