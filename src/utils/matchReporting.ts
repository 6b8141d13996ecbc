import { MatchStatus, type MatchDto, type PlayerMatchStatsDto } from '../api';
import { listOf } from '../api/positional';

/** The lists of players who scored, saved, assisted or were booked in a match. */
export enum StatTypes {
  scores = 'scores',
  saves = 'saves',
  assists = 'assists',
  red_card = 'red_card',
  yellow_card = 'yellow_card',
}

type TeamRef = { id: number } | null | undefined;
type MatchRef = Pick<MatchDto, 'status' | 'home_id' | 'away_id' | 'home_reported' | 'away_reported'> | null | undefined;

const isOpen = (match: NonNullable<MatchRef>) =>
  match.status === MatchStatus.Scheduled || match.status === MatchStatus.InProgress;

/** A line-up can be sent while the match is scheduled or under way. */
export function canSubmitLineup(match: MatchRef, team: TeamRef): boolean {
  return Boolean(match && team && isOpen(match));
}

/** A side may report the score once, while the match is scheduled or under way. */
export function canSubmitScore(match: MatchRef, team: TeamRef): boolean {
  if (!match || !team || !isOpen(match)) return false;
  return (team.id === match.home_id && !match.home_reported) || (team.id === match.away_id && !match.away_reported);
}

export type ExtractedPlayerStats = Record<StatTypes, PlayerMatchStatsDto[]>;

/** Players by the marks they earned, in list order; one player may stand in several lists. */
export function extractPlayerStats(stats: readonly PlayerMatchStatsDto[] | null | undefined): ExtractedPlayerStats {
  const out: ExtractedPlayerStats = { scores: [], saves: [], assists: [], red_card: [], yellow_card: [] };
  for (const p of listOf(stats)) {
    if (!p) continue;
    if ((p.goals ?? 0) > 0) out.scores.push(p);
    if ((p.saves ?? 0) > 0) out.saves.push(p);
    if ((p.assists ?? 0) > 0) out.assists.push(p);
    if ((p.red_card ?? 0) > 0) out.red_card.push(p);
    if ((p.yellow_card ?? 0) > 0) out.yellow_card.push(p);
  }
  return out;
}
