// Pure rules of the home page, the news screen and the live-stream list.
import type { LiveStreamViewersDto, MatchDto, PagedListDto, StreamDto, VideoItemDto } from '../../api';
import { findStream } from '../../utils/helpers';

// Ticker

/** The ticker's count before the first answer: a loop for 10 already runs. */
export const TICKER_START_COUNT = 10;
export const TICKER_MAX = 10;

/** The largest season number, or nothing while the list is missing or empty. */
export function latestSeason(seasons: readonly unknown[] | null | undefined): number | undefined {
  if (!Array.isArray(seasons)) return undefined;
  const numbers = seasons.filter((s): s is number => typeof s === 'number' && Number.isFinite(s));
  return numbers.length ? Math.max(...numbers) : undefined;
}

/** How many matches the ticker shows for an answer: min(length, 10), or 0 with none. */
export function tickerCount(answer: Partial<PagedListDto<MatchDto>> | null | undefined): number {
  const data = answer?.data;
  return Array.isArray(data) && data.length > 0 ? Math.min(data.length, TICKER_MAX) : 0;
}

export interface TickerRun {
  from: number;
  to: number;
  duration: number;
  /** Share of the first run already gone: the row starts at the strip's left edge, its results in view. */
  startAt: number;
}

/** One run of the endless ticker loop, at an even pace; none for a count of 0. */
export function tickerRun(count: number, width: number): TickerRun | null {
  if (!(count > 0)) return null;
  const from = width + 20;
  const to = -(count * width * 0.85);
  return { from, to, duration: 8000 * count, startAt: from / (from - to) };
}

// Streams

export const STREAM_NAME_MAX = 25;

/** The home section shortens a name over 25 characters to its first 22 and "..."; the list shows it whole. */
export function streamCardName(name: string | null | undefined, shorten: boolean): string {
  const text = typeof name === 'string' ? name : '';
  if (!shorten || text.length <= STREAM_NAME_MAX) return text;
  return text.slice(0, 22) + '...';
}

export interface LiveStreamCard {
  key: string;
  viewers: number;
  stream: StreamDto;
}

/** Viewer entries matched to known streams, in the answer's order; an entry without a stream is left out. */
export function liveStreamCards(
  viewers: Partial<LiveStreamViewersDto> | null | undefined,
  streams: readonly StreamDto[] | null | undefined,
): LiveStreamCard[] {
  const cards: LiveStreamCard[] = [];
  for (const entry of liveEntries(viewers)) {
    const stream = findStream(streams, entry.key);
    if (stream) cards.push({ ...entry, stream });
  }
  return cards;
}

/** The viewer entries of a page as key and count; malformed entries are skipped. */
export function liveEntries(viewers: Partial<LiveStreamViewersDto> | null | undefined): { key: string; viewers: number }[] {
  const data = viewers?.data;
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const [key] = Object.keys(entry);
    if (key === undefined) return [];
    const count = Number(entry[key]);
    return [{ key, viewers: Number.isFinite(count) ? count : 0 }];
  });
}

export const LIVE_PAGE_SIZE = 6;

/** The page number the viewer list asks for: offset ÷ 6 + 1. */
export const livePageOf = (offset: number) => Math.floor(offset / LIVE_PAGE_SIZE) + 1;

// Video pages of the News screen

export const VIDEO_PAGE_SIZE = 6;

/** Shown videos are kept by page offset, so a page fetched again replaces its own items. */
export type VideoPages = Readonly<Record<number, readonly VideoItemDto[]>>;

export function withVideoPage(pages: VideoPages, offset: number, items: readonly VideoItemDto[]): VideoPages {
  if (pages[offset] === items) return pages;
  return { ...pages, [offset]: items };
}

export function shownVideos(pages: VideoPages): VideoItemDto[] {
  return Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((offset) => pages[offset]);
}

export interface VideoPageState {
  offset: number;
  /** −1 until the Videos view received a count. */
  total: number;
  /** The total as last received. */
  count: number;
  fetching: boolean;
  failed: boolean;
  answer: Partial<PagedListDto<VideoItemDto>> | undefined;
}

/** What a scroll to the bottom does: ask for the next offset, ask for the same page again, or nothing. */
export function nextVideoStep(state: VideoPageState): { kind: 'next'; offset: number } | { kind: 'retry' } | { kind: 'none' } {
  if (state.fetching) return { kind: 'none' };
  // A failed page is asked for again rather than skipped.
  if (state.failed) return { kind: 'retry' };
  const items = Array.isArray(state.answer?.data) ? state.answer.data : undefined;
  if (state.total !== -1 && items && (items.length >= state.count || items.length === 0)) return { kind: 'none' };
  return { kind: 'next', offset: state.offset + VIDEO_PAGE_SIZE };
}


// Support contact

/** The new conversation's id, only from a 200 answer that carries one. */
export function openedConversationId(answer: { status?: number; data?: unknown } | null | undefined): number | null {
  if (answer?.status !== 200 || !answer.data || typeof answer.data !== 'object') return null;
  const id = (answer.data as { id?: unknown }).id;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}
