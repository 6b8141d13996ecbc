// Pure rules of the tournament page: the knockout picker, the group letters,
// the cash-cup name check and how a cup's dates are written.
import { CASH_TEAM_REGISTER_REGEX } from '../../ui/theme/patterns';

/** One knockout round of the picker: its value (sent as `round_num`) and how many teams play it. */
export interface KnockoutEntry {
  value: number;
  teamsInRound: number;
}

/** The rounds of a knockout of `total` rounds, the first (most teams) first; none for a missing or bad total. */
export function knockoutEntries(total: unknown): KnockoutEntry[] {
  const rounds = typeof total === 'number' && Number.isInteger(total) && total > 0 ? Math.min(total, 30) : 0;
  return Array.from({ length: rounds }, (_, n) => ({ value: n, teamsInRound: 2 ** (rounds - n) }));
}

export type KnockoutLabel = 'finals' | 'semifinals' | 'quarterfinals' | 'roundOf';

export function knockoutLabel(teamsInRound: number): KnockoutLabel {
  if (teamsInRound === 2) return 'finals';
  if (teamsInRound === 4) return 'semifinals';
  if (teamsInRound === 8) return 'quarterfinals';
  return 'roundOf';
}

/** The round shown before the user picks one: the second, or the only one a one-round knockout has. */
export function firstKnockoutRound(total: unknown): number {
  return knockoutEntries(total).length > 1 ? 1 : 0;
}

/** "A", "B", … by the group's place. */
export const groupLetter = (index: number) => String.fromCharCode(65 + index);

export type CashTeamNameCheck = 'empty' | 'invalid' | 'ok';

/** The typed name as it stands, untrimmed. */
export function checkCashTeamName(name: string): CashTeamNameCheck {
  if (name === '') return 'empty';
  return CASH_TEAM_REGISTER_REGEX.test(name) ? 'ok' : 'invalid';
}

const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

/** "March 5th, 2024 9:07pm" in local time, on the 12-hour clock; empty for a missing or unreadable date. */
export function cupDateText(value: string | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const d = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  const hours = d.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(d.getMinutes()).padStart(2, '0');
  return `${MONTHS[d.getMonth()]} ${ordinal(d.getDate())}, ${d.getFullYear()} ${hour12}:${minutes}${hours < 12 ? 'am' : 'pm'}`;
}

/** Registered teams by rising id, whatever order they came in. */
export function byRisingId<T extends { id: number }>(teams: readonly T[]): T[] {
  return [...teams].sort((a, b) => a.id - b.id);
}
