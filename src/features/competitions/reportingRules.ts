// Pure rules of the match-reporting dialogs: when statistics may still be
// sent, the line-up sent, the score and statistics fields, the reschedule
// time and the proof picture's address.
import { TeamFormation, type FieldPosition } from '../../api/enums';
import type { LineupPositionDto, MatchDto, PlayerMatchStatsDto, SubmitLineupRequest } from '../../api/groups/matches';
import { FORMATIONS } from '../../utils/formations';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from kick-off to now on the local clock: the difference of the
 * calendar dates, less one when now's time of day is earlier than kick-off's.
 * Null for a missing or unreadable date.
 */
export function daysSinceKickOff(datetime: string | null | undefined, now: Date): number | null {
  if (!datetime) return null;
  const kickOff = new Date(datetime);
  if (Number.isNaN(kickOff.getTime())) return null;
  // Local midnights compared through Date.UTC so a change of summer time does not shift a day.
  const dateOf = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  const timeOf = (d: Date) => d.getHours() * 3_600_000 + d.getMinutes() * 60_000 + d.getSeconds() * 1000 + d.getMilliseconds();
  const days = Math.round((dateOf(now) - dateOf(kickOff)) / DAY_MS);
  return timeOf(now) < timeOf(kickOff) ? days - 1 : days;
}

/** Statistics may be sent up to two whole days after kick-off; a match to come or of no readable date passes. */
export function statsStillOpen(datetime: string | null | undefined, now: Date): boolean {
  const days = daysSinceKickOff(datetime, now);
  return days === null || days <= 2;
}

/** Line-up slots by slot key ("0" … "10"). */
export type Assignments = Record<string, LineupPositionDto>;

export const DEFAULT_FORMATION = TeamFormation._442;

/** My side's earlier formation, by team name; otherwise the one in use. */
export function formationFor(
  match: Pick<MatchDto, 'home_name' | 'away_name' | 'home_formation' | 'away_formation'> | undefined,
  teamName: string | undefined,
  current: TeamFormation,
): TeamFormation {
  if (!match || teamName === undefined) return current;
  if (match.home_name === teamName && match.home_formation) return match.home_formation;
  if (match.away_name === teamName && match.away_formation) return match.away_formation;
  return current;
}

/** My side's existing rows by slot; of two rows on one slot the later wins. */
export function prefillAssignments(rows: readonly PlayerMatchStatsDto[], teamName: string): Assignments {
  const out: Assignments = {};
  for (const r of rows) {
    if (r.team_name !== teamName) continue;
    out[String(r.position_idx)] = { user_id: r.user_id, contract_id: r.contract_id, position_idx: r.position_idx, position: r.position };
  }
  return out;
}

/**
 * The line-up sent: slots in numeric order (so "10" after "9"), each with the
 * position its slot has in the formation sent, whatever it had when placed.
 */
export function lineupBody(formation: TeamFormation, assignments: Assignments): SubmitLineupRequest {
  const slots = FORMATIONS[formation];
  const positions = Object.keys(assignments)
    .map(Number)
    .sort((a, b) => a - b)
    .map((idx): LineupPositionDto => {
      const a = assignments[String(idx)];
      return { ...a, position_idx: idx, position: (slots[idx]?.position ?? a.position) as FieldPosition };
    });
  return { formation, positions };
}

/** A score field's new text: whole numbers only, white space ignored, empty is 0; anything else keeps the score. */
export function scoreFromText(text: string, previous: number): number {
  const t = text.trim();
  if (t === '') return 0;
  return /^\d+$/.test(t) ? Number(t) : previous;
}

const DIGITS = '0123456789';

/** A statistics field as typed: the new text, or null when the keystroke is refused. */
export function statTextChange(previous: string, next: string): string | null {
  if (next === '') return '';
  const last = next[next.length - 1];
  if (next.length === 1 && !DIGITS.includes(next)) return null;
  if (!(DIGITS + '.,').includes(last)) return null;
  if ([...next].filter((c) => c === '.' || c === ',').length > 1) return null;
  if (last === ',') return previous + '.';
  return next;
}

/** A statistics field left: a text that reads as a number sets the value and is written out; else both stay. */
export function statEditEnd(text: string, value: number): { text: string; value: number } {
  const t = text.trim();
  const read = t === '' ? 0 : /^\d*\.?\d*$/.test(t) && t !== '.' ? Number(t) : NaN;
  return Number.isFinite(read) ? { text: String(read), value: read } : { text, value };
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The date as local date and time to the second with its UTC offset
 * (2024-06-01T20:30:00+02:00), "Z" at offset zero. The offset, in minutes east
 * of UTC, is the device's unless given.
 */
export function withOffset(date: Date, offsetMinutes: number = -date.getTimezoneOffset()): string {
  const local = new Date(date.getTime() + offsetMinutes * 60_000);
  const day = `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  const time = `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`;
  if (offsetMinutes === 0) return `${day}T${time}Z`;
  const abs = Math.abs(offsetMinutes);
  return `${day}T${time}${offsetMinutes > 0 ? '+' : '-'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** A row whose statistics are in: it carries a proof. */
export const isReported = (row: Pick<PlayerMatchStatsDto, 'proof_id'>) => Boolean(row.proof_id);
