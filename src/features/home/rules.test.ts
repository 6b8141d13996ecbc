/*
 * Checks the pure rules behind the ticker, the stream cards, the News screen's video paging and
 * the support contact. Nothing is rendered or requested: each case passes plain data in and
 * compares the returned value. Two small builders make match answers and numbered videos, so
 * paging tests can tell by name which items came from which offset. Malformed input appears beside
 * the normal cases, because these rules receive server answers directly.
 */
import type { MatchDto, StreamDto, VideoItemDto } from '../../api';
import {
  latestSeason,
  liveStreamCards,
  livePageOf,
  nextVideoStep,
  openedConversationId,
  shownVideos,
  streamCardName,
  tickerCount,
  tickerRun,
  withVideoPage,
  type VideoPageState,
} from './rules';

/**
 * Both the list length and the reported count are n; tickerCount goes by the length, which the "no
 * data" row shows by giving 0 for a count of 4.
 */
const matches = (n: number) => ({ data: Array.from({ length: n }, (_, i) => ({ id: i + 1 }) as MatchDto), count: n });
const videos = (from: number, n: number): VideoItemDto[] =>
  Array.from({ length: n }, (_, i) => ({ name: `Video ${from + i}`, image: '', link: `https://example.org/v/${from + i}` }));

describe('ticker', () => {
  it.each([
    ['no answer', undefined, 0],
    ['no data', { count: 4 }, 0],
    ['empty page', matches(0), 0],
    ['three matches', matches(3), 3],
    ['exactly ten', matches(10), 10],
    ['25 matches', matches(25), 10],
  ])('%s counts %p', (_, answer, count) => {
    expect(tickerCount(answer)).toBe(count);
  });

  // For 3 matches at width 400 the row starts at 400 + 20 = 420 and ends at -(3 × 400 × 0.85) =
  // -1020, a distance of 1440. At 8000 ms a match that takes 24000 ms, and 420 / 1440 of it has
  // passed when the left edges meet.
  it.each([
    // It starts where the row's left edge meets the strip's.
    [3, 400, { from: 420, to: -1020, duration: 24000, startAt: 420 / 1440 }],
    [10, 400, { from: 420, to: -3400, duration: 80000, startAt: 420 / 3820 }],
    [0, 400, null],
  ])('a run for %i matches at width %i', (count, width, run) => {
    expect(tickerRun(count, width)).toEqual(run);
  });

  // Entries that are not finite numbers are dropped before the maximum is taken, so 'x' and null
  // cannot turn the result into NaN.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [[1, 3, 2], 3],
    [[2, 'x', null, 1], 2],
  ])('latest season of %j is %j', (seasons, season) => {
    expect(latestSeason(seasons as unknown[] | undefined)).toBe(season);
  });
});

describe('stream cards', () => {
  // The limit is inclusive: 25 characters stay whole, while 26 become 22 plus three dots, which is
  // 25 again.
  it.each([
    ['a'.repeat(25), true, 'a'.repeat(25)],
    ['b'.repeat(26), true, 'b'.repeat(22) + '...'],
    ['c'.repeat(26), false, 'c'.repeat(26)],
    [undefined, true, ''],
  ])('%s shortened=%s', (name, shorten, shown) => {
    expect(streamCardName(name, shorten)).toBe(shown);
  });

  const streams = [
    { id: 1, name: 'One', link: 'http://h/player/alpha' },
    { id: 2, name: 'Two', link: 'http://h/player/bravo' },
  ] as StreamDto[];

  it('matches entries to streams in the answer order and leaves out unknown keys and bad entries', () => {
    // Each entry is an object whose first key names the stream and whose value is the viewer
    // count. "nobody" matches no link, and null and {} yield no key, so two of the five entries
    // remain.
    const viewers = { data: [{ bravo: 7 }, { nobody: 3 }, null, {}, { alpha: 12 }], count: 5 } as never;
    expect(liveStreamCards(viewers, streams).map((c) => [c.stream.id, c.viewers])).toEqual([
      [2, 7],
      [1, 12],
    ]);
    expect(liveStreamCards(viewers, undefined)).toEqual([]);
    expect(liveStreamCards(undefined, streams)).toEqual([]);
  });

  it.each([
    [0, 1],
    [6, 2],
    [12, 3],
  ])('offset %i asks for page %i', (offset, page) => {
    expect(livePageOf(offset)).toBe(page);
  });
});

describe('video paging', () => {
  const state = (over: Partial<VideoPageState>): VideoPageState => ({
    offset: 0,
    total: 14,
    count: 14,
    fetching: false,
    failed: false,
    answer: undefined,
    ...over,
  });

  // Paging stops on an empty page, not on the total: the page at 12 holds 2 items, fewer than 14,
  // so 18 is still asked for, and its empty answer ends the walk.
  it('walks 14 videos by offsets 6, 12 and 18, then stops', () => {
    const server = videos(0, 14);
    const page = (offset: number) => ({ data: server.slice(offset, offset + 6), count: 14 });
    const asked: number[] = [];
    let offset = 0;
    for (let scrolls = 0; scrolls < 6; scrolls++) {
      const step = nextVideoStep(state({ offset, answer: page(offset) }));
      if (step.kind !== 'next') break;
      asked.push(step.offset);
      offset = step.offset;
    }
    expect(asked).toEqual([6, 12, 18]);
  });

  // The last row has the same full page as the first, but a total of -1 means no count has arrived
  // yet, so the stop rule is skipped and offset 6 is asked for.
  it.each<[string, Partial<VideoPageState>, ReturnType<typeof nextVideoStep>]>([
    ['six on the server: the first page holds them all', { total: 6, count: 6, answer: { data: videos(0, 6), count: 6 } }, { kind: 'none' }],
    ['a page being fetched', { fetching: true, answer: undefined }, { kind: 'none' }],
    ['a failed page is asked again', { offset: 12, total: 0, failed: true }, { kind: 'retry' }],
    ['no count received yet', { total: -1, answer: { data: videos(0, 6), count: 6 } }, { kind: 'next', offset: 6 }],
  ])('%s', (_, over, step) => {
    expect(nextVideoStep(state(over))).toEqual(step);
  });

  // The third call stores a new array under offset 0, which is already taken, so 12 names are
  // expected rather than 18.
  it('a page fetched again replaces its own items instead of adding them twice', () => {
    let pages = withVideoPage({}, 0, videos(0, 6));
    pages = withVideoPage(pages, 6, videos(6, 6));
    pages = withVideoPage(pages, 0, videos(0, 6));
    expect(shownVideos(pages).map((v) => v.name)).toEqual(videos(0, 12).map((v) => v.name));
  });
});

describe('support contact', () => {
  // Only status 200 with a numeric id counts; a 201 or the string '41' gives null.
  it.each([
    [{ status: 200, data: { id: 41 } }, 41],
    [{ status: 201, data: { id: 41 } }, null],
    [{ status: 200, data: {} }, null],
    [{ status: 200, data: { id: '41' } }, null],
    [{ status: 200, data: null }, null],
    [undefined, null],
  ])('%j opens %p', (answer, id) => {
    expect(openedConversationId(answer)).toBe(id);
  });
});
