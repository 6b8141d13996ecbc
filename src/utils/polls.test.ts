/*
 * Checks poll expiry and the time-left label against one fixed instant, so the expected hours do
 * not depend on when the tests run; a separate test leaves that instant out to exercise the clock
 * default. The tag tests check how a picture id is cut from a list of tags.
 */
import { checkIsPollExpired, getImageIdFromTags, timeUntilPollExpires } from './polls';

const HOUR = 3_600_000;
const now = Date.parse('2026-03-10T12:00:00Z');
const ago = (ms: number) => new Date(now - ms).toISOString();

describe('poll times', () => {
  // At 25 hours into a 2-day poll, 48 - 25 leaves 23 hours. An unreadable date makes the remainder
  // NaN, which shows as zero time left yet does not count as expired.
  it.each([
    ['25 hours into 2 days', ago(25 * HOUR), 2, '0 days 23 hours', false],
    ['25 hours into 1 day', ago(25 * HOUR), 1, '0 days 0 hours', true],
    ['exactly the full span', ago(48 * HOUR), 2, '0 days 0 hours', true],
    ['just made, 3 days', ago(0), 3, '3 days 0 hours', false],
    ['90 minutes in, 1 day', ago(1.5 * HOUR), 1, '0 days 22 hours', false],
    ['no days given counts as one', ago(2 * HOUR), undefined, '0 days 22 hours', false],
    ['unreadable date', 'not a date', 2, '0 days 0 hours', false],
  ])('%s', (_case, createdAt, days, left, expired) => {
    expect(timeUntilPollExpires(createdAt, days, now)).toBe(left);
    expect(checkIsPollExpired(createdAt, days, now)).toBe(expired);
  });

  it('uses the clock when no time is given', () => {
    expect(checkIsPollExpired(new Date(Date.now() - 49 * HOUR).toISOString(), 2)).toBe(true);
    // One minute into a 1-day poll, 23 h 59 min remain and round down to 23 hours, so a short
    // delay between the two clock reads cannot change the label.
    expect(timeUntilPollExpires(new Date(Date.now() - 60_000).toISOString(), 1)).toBe('0 days 23 hours');
  });
});

describe('getImageIdFromTags', () => {
  it.each([
    ['first image tag wins', ['role:admin', 'image:abc', 'image:def'], 'abc'],
    ['everything after the first colon', ['image:a:b'], 'a:b'],
    ['image tag without a colon', ['imageXYZ'], 'imageXYZ'],
    ['exact case only', ['Image:abc'], ''],
    ['empty list', [], ''],
    ['missing list', undefined, ''],
  ])('%s', (_case, tags, id) => {
    expect(getImageIdFromTags(tags)).toBe(id);
  });
});
