import { listOf } from '../api/positional';
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

// Days default to 1, as the poll card does for a poll that carries none.
function remainingMs(createdAt: string, days: number | null | undefined, now: number): number {
  const span = (days ?? 1) * DAY_MS;
  return span - (now - new Date(createdAt).getTime());
}

/** True once the poll's full span (days x 24 h) has passed since it was made. */
export function checkIsPollExpired(createdAt: string, days: number | null | undefined, now: number = Date.now()): boolean {
  const rest = remainingMs(createdAt, days, now);
  return Number.isFinite(rest) ? rest <= 0 : false;
}

/** "N days M hours" left; "0 days 0 hours" once over (or when the date cannot be read). */
export function timeUntilPollExpires(createdAt: string, days: number | null | undefined, now: number = Date.now()): string {
  const rest = remainingMs(createdAt, days, now);
  if (!Number.isFinite(rest) || rest <= 0) return '0 days 0 hours';
  const wholeDays = Math.floor(rest / DAY_MS);
  const hours = Math.floor((rest - wholeDays * DAY_MS) / HOUR_MS);
  return `${wholeDays} days ${hours} hours`;
}

/** The picture id of a chat user: what follows the first ":" of its first "image…" tag. */
export function getImageIdFromTags(tags: readonly string[] | null | undefined): string {
  const tag = listOf(tags).find((t) => typeof t === 'string' && t.startsWith('image'));
  if (tag === undefined) return '';
  const colon = tag.indexOf(':');
  return colon < 0 ? tag : tag.slice(colon + 1);
}
