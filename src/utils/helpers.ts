import type { StreamDto } from '../api';

/** Something@domain.tld, no blanks; an empty text is not an address. */
export function validateEmail(email: string | null | undefined): boolean {
  return typeof email === 'string' && /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/.test(email.trim());
}

// Typed emoticons and short codes shown as emoji. An emoticon counts only as a word
// of its own, so "http://" or "Note:Done" stay as typed.
const EMOTICONS: Record<string, string> = {
  ':)': '😊',
  ':-)': '😊',
  ':(': '😞',
  ':-(': '😞',
  ':D': '😄',
  ':-D': '😄',
  ';)': '😉',
  ';-)': '😉',
  ':P': '😛',
  ':-P': '😛',
  ':p': '😛',
  ':O': '😮',
  ':o': '😮',
  ":'(": '😢',
  '<3': '❤️',
  '</3': '💔',
  ':*': '😘',
};
const SHORT_CODES: Record<string, string> = {
  smile: '😊',
  grin: '😁',
  joy: '😂',
  wink: '😉',
  heart: '❤️',
  fire: '🔥',
  thumbsup: '👍',
  thumbsdown: '👎',
  clap: '👏',
  soccer: '⚽',
  trophy: '🏆',
  goal: '⚽',
  cry: '😢',
  angry: '😠',
  thinking: '🤔',
  ok: '👌',
  '100': '💯',
};
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const EMOTICON_RUN = new RegExp(
  `(^|\\s)(${Object.keys(EMOTICONS)
    .sort((a, b) => b.length - a.length)
    .map(escape)
    .join('|')})(?=\\s|$)`,
  'g',
);
const SHORT_CODE_RUN = /:([a-z0-9_+-]+):/g;

/** The text with typed emoticons and :codes: turned into emoji; always a text. */
export function convertEmojisToIcons(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .replace(SHORT_CODE_RUN, (whole, code: string) => SHORT_CODES[code] ?? whole)
    .replace(EMOTICON_RUN, (_whole, lead: string, face: string) => lead + EMOTICONS[face]);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as "YYYY-MM-DD"; the empty text for an unreadable date. */
export function dateString(date: Date | string | number | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const d = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "NorthAmerica", "north_america" → "North America"; "playstation_4" → "Playstation 4"; "ps4" → "Ps4". */
export function formatEnumKey(key: string | null | undefined): string {
  if (typeof key !== 'string') return '';
  return key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([a-zA-Z]{3,})(\d)/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// A stream's channel key is the last part of its page address (twitch.tv/<key>).
function channelOf(link: string): string {
  const path = link.split(/[?#]/)[0].replace(/\/+$/, '');
  return path.slice(path.lastIndexOf('/') + 1).toLowerCase();
}

/** The known stream whose page belongs to a live-viewer entry's key, or nothing. */
export function findStream(streams: readonly StreamDto[] | null | undefined, key: string | null | undefined): StreamDto | undefined {
  if (!Array.isArray(streams) || typeof key !== 'string' || key.trim() === '') return undefined;
  const wanted = key.trim().toLowerCase();
  return streams.find(
    (s) => typeof s?.link === 'string' && (s.link.toLowerCase() === wanted || channelOf(s.link) === wanted),
  );
}

/** What follows the keyword's first occurrence; the text unchanged when it has no keyword. */
export function extractTextAfterKeyword(text: string | null | undefined, keyword: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  if (typeof keyword !== 'string' || keyword === '') return text;
  const at = text.indexOf(keyword);
  return at < 0 ? text : text.slice(at + keyword.length);
}

/**
 * The times of day a reschedule may ask for: every half hour from 12:00 to 23:30,
 * as dates of today (only hours and minutes count).
 */
export function getValidRescheduleTimes(): Date[] {
  const times: Date[] = [];
  for (let minutes = 12 * 60; minutes < 24 * 60; minutes += 30) {
    const d = new Date();
    d.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
    times.push(d);
  }
  return times;
}

/** True when xp reaches the level's lower bound; the upper bound does not matter. */
export function isLevelAchieved(from: number, _to: number, xp: number): boolean {
  return xp >= from;
}

/** A body carrying both an `error` and a `code`. */
export function isStandardError(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const b = body as { error?: unknown; code?: unknown };
  return b.error !== undefined && b.code !== undefined;
}
