/*
 * Tests the text, date, stream, level and error helpers, mostly as tables of input and expected
 * result. Most dates are built from local parts, so their expected days hold in whatever zone the
 * run uses. The reschedule times depend on the clock and are checked by spacing, order and count
 * rather than against fixed dates.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { StreamDto } from '../api';
import { Console, Platform, Region } from '../api';
import {
  convertEmojisToIcons,
  dateString,
  extractTextAfterKeyword,
  findStream,
  formatEnumKey,
  getValidRescheduleTimes,
  isLevelAchieved,
  isStandardError,
  validateEmail,
} from './helpers';
import { Days, RECRUITMENT_KEYWORD } from '../constants';

describe('validateEmail', () => {
  // The padded address passes because the helper trims before matching; it returns only a yes or
  // no, so the caller's own text keeps its blanks.
  it.each(['a@b.co', 'first.last+tag@mail.example.org', ' padded@x.io '])('accepts %p', (email) => {
    expect(validateEmail(email)).toBe(true);
  });
  // The domain needs a dot with text on both sides, which rules out "a@b", "a@.com", "a@b..com"
  // and "a@b.". A second @ fails because neither side may hold one.
  it.each(['', 'plain', 'a@b', 'a@.com', 'a@b..com', 'a b@c.com', 'a@b@c.com', '@b.com', 'a@b.'])('refuses %p', (email) => {
    expect(validateEmail(email)).toBe(false);
  });
  it('refuses a missing value', () => {
    expect(validateEmail(undefined)).toBe(false);
  });
});

describe('convertEmojisToIcons', () => {
  it.each([
    ['emoticons as words', 'great game :) see you <3', 'great game 😊 see you ❤️'],
    ['short codes', 'what a goal :soccer: :fire:', 'what a goal ⚽ 🔥'],
    ['unknown short code stays', 'meet at 12:30:45 :nope:', 'meet at 12:30:45 :nope:'],
    ['addresses stay', 'see http://x.io/:D and Note:Done', 'see http://x.io/:D and Note:Done'],
    ['emoticon at the start', ':D nice', '😄 nice'],
    ['empty text', '', ''],
    ['missing text', undefined, ''],
  ])('%s', (_case, text, shown) => {
    // In "12:30:45" the run ":30:" looks like a short code, but the lookup finds no entry and the
    // match is put back whole.
    expect(convertEmojisToIcons(text)).toBe(shown);
  });
});

describe('dateString', () => {
  it('gives the local calendar day, also near midnight', () => {
    expect(dateString(new Date(2026, 0, 31, 23, 59))).toBe('2026-01-31');
    // Months count from 0, so this is 1 February, two minutes after the line above.
    expect(dateString(new Date(2026, 1, 1, 0, 1))).toBe('2026-02-01');
    // A local evening that is already tomorrow in UTC (or a morning still yesterday) keeps its own day.
    const evening = new Date(2026, 5, 15, 23, 30);
    expect(dateString(evening)).toBe('2026-06-15');
  });

  // Jest runs in one fixed zone, so the zone check runs in a child process of its own.
  it.each([
    ['Pacific/Kiritimati', Date.UTC(2026, 5, 15, 12, 30), '2026-06-16'],
    ['Pacific/Honolulu', Date.UTC(2026, 5, 16, 5, 0), '2026-06-15'],
  ])('in %s gives the local day, not the UTC one', (zone, instant, day) => {
    // The project root; the child must run there because its inline script imports by a path
    // relative to the working directory.
    const root = join(__dirname, '..', '..');
    // The instant travels as milliseconds, so parent and child mean the same moment. 12:30 UTC on
    // the 15th is 02:30 on the 16th in Kiritimati (UTC+14); 05:00 UTC on the 16th is 19:00 on the
    // 15th in Honolulu (UTC-10).
    const script = `import { dateString } from './src/utils/helpers.ts'; process.stdout.write(dateString(new Date(${instant})));`;
    const out = execFileSync(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script], {
      cwd: root,
      env: { ...process.env, TZ: zone },
    });
    expect(out.toString()).toBe(day);
  }, 30_000);

  it('reads times and texts, and gives an empty text for what is not a date', () => {
    expect(dateString(new Date(2026, 2, 5).getTime())).toBe('2026-03-05');
    // A date-time text without a zone is read as local time, so the day holds in any zone.
    expect(dateString('2026-03-05T10:00:00')).toBe('2026-03-05');
    expect(dateString('nonsense')).toBe('');
    expect(dateString(undefined)).toBe('');
  });
});

describe('formatEnumKey', () => {
  it.each([
    ['XboxOne', 'Xbox One'],
    ['NorthAmerica', 'North America'],
    [Region.NorthAmerica, 'North America'],
    [Platform.Playstation4, 'Playstation 4'],
    ['Playstation4', 'Playstation 4'],
    [Console.Ps4, 'Ps4'],
    [Console.Xone, 'Xone'],
    [Days.Monday, 'MON'],
    ['', ''],
  ])('%p → %p', (key, label) => {
    // A digit is split off only after three or more letters: "Playstation4" gains a space, "Ps4"
    // does not.
    expect(formatEnumKey(key)).toBe(label);
  });

  it('upper-cases cleanly for the recruitment cards', () => {
    expect(formatEnumKey(Console.Ps5).toUpperCase()).toBe('PS5');
  });
});

describe('findStream', () => {
  const stream = (id: number, link: string): StreamDto => ({ id, name: `s${id}`, link, featured: true, image: '' });
  // The third stream has an empty link, which an empty key would match if findStream did not turn
  // empty keys away first.
  const streams = [stream(1, 'https://www.twitch.tv/ZelnoraTV'), stream(2, 'https://twitch.tv/second/'), stream(3, '')];

  it.each([
    ['channel key, any case', 'zelnoratv', 1],
    ['trailing slash on the link', 'second', 2],
    ['the whole link', 'https://twitch.tv/second/', 2],
    ['unknown key', 'third', undefined],
    ['empty key', '', undefined],
  ])('%s', (_case, key, id) => {
    expect(findStream(streams, key)?.id).toBe(id);
  });

  it.each([[undefined], [{ data: streams }], ['<html>'], [7]])('finds nothing in %j, which is no list', (answer) => {
    // The cast only gets these shapes past the compiler; at run time the array check rejects them
    // before any search.
    expect(findStream(answer as never, 'zelnoratv')).toBeUndefined();
  });
});

describe('extractTextAfterKeyword', () => {
  it.each([
    ['Recruitment Most Liked', RECRUITMENT_KEYWORD, 'Most Liked'],
    ['Most Liked', RECRUITMENT_KEYWORD, 'Most Liked'],
    ['Recruitment', RECRUITMENT_KEYWORD, 'Recruitment'],
    ['a-b-c', '-', 'b-c'],
  ])('%p after %p', (text, keyword, rest) => {
    // The first and third rows hold only if the keyword includes the blank after the word; without
    // it the first would keep a leading blank and the third would come out empty.
    expect(extractTextAfterKeyword(text, keyword)).toBe(rest);
  });
});

describe('getValidRescheduleTimes', () => {
  it('gives distinct times on whole or half hours, in order, in rows of three', () => {
    const times = getValidRescheduleTimes();
    // Twelve hours of half-hour steps give 24 times, which is eight full rows.
    expect(times.length % 3).toBe(0);
    const minutes = times.map((t) => t.getHours() * 60 + t.getMinutes());
    // Sorts a copy, since sort works in place, and compares as numbers, since the default text
    // order would put 1000 before 720.
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
    expect(new Set(minutes).size).toBe(minutes.length);
    for (const t of times) expect([0, 30]).toContain(t.getMinutes());
  });
});

describe('level and error tests', () => {
  it.each([
    [100, 200, 100, true],
    [100, 200, 99, false],
    [100, 0, 500, true],
  ])('from %p to %p with xp %p', (from, to, xp, achieved) => {
    expect(isLevelAchieved(from, to, xp)).toBe(achieved);
  });

  it.each([
    [{ error: 'x', code: 1 }, true],
    [{ error: 'x' }, false],
    [{ code: 1 }, false],
    [null, false],
    ['error', false],
  ])('isStandardError(%p)', (body, standard) => {
    // The null row matters because typeof null is "object", so the helper has to test for it
    // separately.
    expect(isStandardError(body)).toBe(standard);
  });
});
