/*
 * Runs the match reporting helpers over small hand-built matches, teams and player rows. In the
 * first table one match and one team go to both submit checks, so a row shows where they part: the
 * line-up check looks only at the match status and whether a team exists, while the score check
 * also needs a side that has not yet reported.
 */
import { MatchStatus, type MatchDto, type PlayerMatchStatsDto } from '../api';
import { canSubmitLineup, canSubmitScore, extractPlayerStats } from './matchReporting';

/**
 * The defaults give an open match that neither side has reported, so a row overrides only the
 * field it is about.
 */
const match = (over: Partial<MatchDto> = {}) =>
  ({ status: MatchStatus.Scheduled, home_id: 1, away_id: 2, home_reported: false, away_reported: false, ...over }) as MatchDto;
const home = { id: 1 };
const away = { id: 2 };
const other = { id: 3 };

describe('reporting buttons', () => {
  it.each([
    ['scheduled', match(), home, true, true],
    ['in progress', match({ status: MatchStatus.InProgress }), away, true, true],
    ['complete', match({ status: MatchStatus.Complete }), home, false, false],
    ['disputed', match({ status: MatchStatus.Disputed }), home, false, false],
    ['home already reported', match({ home_reported: true }), home, true, false],
    ['away still to report', match({ home_reported: true }), away, true, true],
    ['away already reported', match({ away_reported: true }), away, true, false],
    ['a team of neither side', match(), other, true, false],
    ['no team', match(), undefined, false, false],
    ['no match', undefined, home, false, false],
  ])('%s', (_case, m, team, lineup, score) => {
    expect(canSubmitLineup(m, team)).toBe(lineup);
    // With home_reported true, team 1 fails the home half and is not away_id 2, so the result is
    // false; team 2 still passes through the away half.
    expect(canSubmitScore(m, team)).toBe(score);
  });
});

describe('extractPlayerStats', () => {
  const p = (user_id: number, marks: Partial<PlayerMatchStatsDto>) => ({ user_id, ...marks }) as PlayerMatchStatsDto;

  it('sorts players into every list they earned, in list order', () => {
    const a = p(1, { goals: 2, assists: 1 });
    const b = p(2, { saves: 5, yellow_card: 1 });
    const c = p(3, { goals: 1, red_card: 1, yellow_card: 2 });
    const d = p(4, { goals: 0 });
    const out = extractPlayerStats([a, b, c, d]);
    // Player d is in no list because 0 goals is not above 0, and c stands once under yellow_card
    // despite having 2.
    expect(out).toEqual({ scores: [a, c], saves: [b], assists: [a], red_card: [c], yellow_card: [b, c] });
  });

  it.each([[[]], [undefined], [null]])('gives five empty lists for %p', (list) => {
    expect(extractPlayerStats(list)).toEqual({ scores: [], saves: [], assists: [], red_card: [], yellow_card: [] });
  });
});
