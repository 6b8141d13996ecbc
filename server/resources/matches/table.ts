// Standings counted from played matches, the one way every table of the
// stand-in (a league season's, a tournament's, a group's) comes to be.
import type { MatchRecord } from './records';

export interface StandingRecord {
  team_id: number;
  wins: number;
  draws: number;
  losses: number;
  score_for: number;
  score_against: number;
}

/** Whether a match's result counts: complete, with both scores. */
export const counts = (m: MatchRecord): m is MatchRecord & { home_score: number; away_score: number } =>
  m.status === 'complete' && m.home_score !== null && m.away_score !== null;

/**
 * One row per team of `teamIds` (every team of the matches when not given) from
 * the complete matches among `matches`, ordered by points, then goal
 * difference, then goals scored; teams given keep their place among equals.
 */
export function standingsOf(matches: readonly MatchRecord[], teamIds?: readonly number[]): StandingRecord[] {
  const played = matches.filter(counts);
  const ids = teamIds ?? [...new Set(played.flatMap((m) => [m.home_id, m.away_id]))];
  const rows = new Map(ids.map((id) => [id, { team_id: id, wins: 0, draws: 0, losses: 0, score_for: 0, score_against: 0 }]));
  for (const m of played) {
    for (const [id, own, other] of [[m.home_id, m.home_score, m.away_score], [m.away_id, m.away_score, m.home_score]] as const) {
      const row = rows.get(id);
      if (!row) continue;
      row.score_for += own;
      row.score_against += other;
      if (own > other) row.wins++;
      else if (own < other) row.losses++;
      else row.draws++;
    }
  }
  const points = (r: StandingRecord) => r.wins * 3 + r.draws;
  return [...rows.values()].sort(
    (a, b) =>
      points(b) - points(a) ||
      b.score_for - b.score_against - (a.score_for - a.score_against) ||
      b.score_for - a.score_for,
  );
}

/** A team's wins, draws and losses over `matches`. */
export function recordOf(matches: readonly MatchRecord[], teamId: number): { wins: number; draws: number; losses: number } {
  const row = standingsOf(
    matches.filter((m) => m.home_id === teamId || m.away_id === teamId),
    [teamId],
  )[0];
  return { wins: row.wins, draws: row.draws, losses: row.losses };
}
