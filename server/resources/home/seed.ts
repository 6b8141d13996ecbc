// The home group's content: news, videos, content pages, streams and the live
// viewer counts, with their pictures. Deterministic: every reset gives the same.
import type { NewsItemDto, RichTextDocumentDto, VideoItemDto } from '../../../src/api/groups/news';

/**
 * The id is a number here, while the handler gets it as text from the path and compares the two as
 * strings.
 */
export interface NewsRecord extends NewsItemDto {
  id: number;
}

/** A stream of the stand-in; its player page is /player/{key} on the request's origin. */
export interface StreamRecord {
  id: number;
  /**
   * The key joins three things: the player page's path, the stream's record and the live entry of
   * the same key.
   */
  key: string;
  name: string;
  featured: boolean;
  image: string;
}

export interface HomeContent {
  news: NewsRecord[];
  homeVideos: VideoItemDto[];
  videos: VideoItemDto[];
  streams: StreamRecord[];
  /** Live entries in the server's order: stream key and viewers now. */
  live: { key: string; viewers: number }[];
}

/**
 * Makes a rich text document with one plain block per text. Block keys are b0, b1 and so on,
 * unique only within one document.
 */
const doc = (...texts: string[]): RichTextDocumentDto => ({
  blocks: texts.map((text, i) => ({ key: `b${i}`, text, type: 'unstyled', entityRanges: [] })),
  entityMap: {},
});

/**
 * Each entry is a headline with its paragraphs. The position sets the article's id, image and
 * date, so a new entry in front shifts all of them; the last place is the one that disturbs
 * nothing.
 */
const NEWS: [string, string[]][] = [
  ['Season 3 kicks off with a record 64 teams', ['Sixty-four clubs signed up for the new season.', 'Fixtures are out now on every league page.']],
  ['Transfer window closes on Friday', ['Managers have until Friday night to register their new signings.']],
  ['Premier Division: Lions stay top after a late winner', ['A stoppage-time header kept the Lions two points clear.']],
  ['New cash cup for the Americas time zone', ['Entries open on Monday; the top two teams share the prize.']],
  ['Player cards: how levels unlock new designs', ['Every level you reach unlocks a new card design.']],
];

function newsItems(): NewsRecord[] {
  // Each article is three days older than the one before: days 20, 17, 14, 11 and 8 of the same
  // month, so the list runs newest first. A longer list must keep the day above zero to stay in
  // that month.
  return NEWS.map(([headline, paragraphs], i) => ({
    id: i + 1,
    headline,
    image: `img-news-${i + 1}`,
    created: new Date(Date.UTC(2026, 11, 20 - i * 3, 18, 30)).toISOString(),
    content: doc(...paragraphs),
  }));
}

// The first article holds an empty block between paragraphs and a link.
function withRulesLink(item: NewsRecord): NewsRecord {
  const text = 'Read the season rules on our website.';
  // The range is computed from the text so that it follows a change of wording. Here "season
  // rules" starts at 9 and is 12 long, and the range's key 0 points at entry 0 of the entityMap.
  const start = text.indexOf('season rules');
  return {
    ...item,
    content: {
      blocks: [
        { key: 'h', text: 'A record season', type: 'header-two', entityRanges: [] },
        ...item.content.blocks.slice(0, 1),
        { key: 'empty', text: '', type: 'unstyled', entityRanges: [] },
        ...item.content.blocks.slice(1),
        { key: 'link', text, type: 'unstyled', entityRanges: [{ offset: start, length: 'season rules'.length, key: 0 }] },
      ],
      entityMap: { 0: { type: 'LINK', mutability: 'MUTABLE', data: { href: 'https://zelnora.example/rules' } } },
    },
  };
}

const VIDEO_TITLES = [
  'Goal of the week', 'Match day highlights', 'Manager interview', 'How to report a match', 'Top five saves',
  'Season preview', 'Cash cup final', 'Free kick masterclass', 'Rising stars', 'Derby day', 'Skills compilation',
  'Tactics board', 'Comeback of the season', 'Awards night',
];

/**
 * Takes the first titles of the one list, so the four home videos are also the first four of the
 * full fourteen. The image numbers must agree with those in HOME_PICTURES.
 */
function videoItems(count: number): VideoItemDto[] {
  return VIDEO_TITLES.slice(0, count).map((name, i) => ({
    name,
    image: `img-video-${i + 1}`,
    link: `https://video.zelnora.example/watch/${i + 1}`,
  }));
}

/**
 * Pairs of key and name. The last one has no entry in LIVE_KEYS, the reverse of "ghostchannel",
 * which is live without being a stream.
 */
const STREAMS: [string, string][] = [
  ['lionstv', 'Lions TV'],
  ['eaglescast', 'Eagles Cast'],
  ['wolvesden', 'Wolves Den Live'],
  // 26 characters: the home section shortens it.
  ['zlncupfinal', 'ZLN Cup Final Live Stream!'],
  ['sharkbites', 'Shark Bites'],
  ['tigerroar', 'Tiger Roar'],
  ['falconview', 'Falcon View'],
  ['bearpit', 'The Bear Pit'],
  ['keepercam', 'Keeper Cam'],
  ['midfieldmaestro', 'Midfield Maestro'],
  ['zlnstudio', 'ZLN Studio'],
  ['derbynight', 'Derby Night'],
  ['freekickfriday', 'Free Kick Friday'],
  ['offline-only', 'Off Air Channel'],
];

/**
 * Ids run from 101 to 114 in list order and the first three streams are featured, so reordering
 * the list changes both.
 */
function streams(): StreamRecord[] {
  return STREAMS.map(([key, name], i) => ({ id: 101 + i, key, name, featured: i < 3, image: `img-stream-${i + 1}` }));
}

// 14 live entries; "ghostchannel" belongs to no known stream.
const LIVE_KEYS = [
  'lionstv', 'eaglescast', 'zlncupfinal', 'wolvesden', 'sharkbites', 'tigerroar', 'falconview', 'ghostchannel',
  'bearpit', 'keepercam', 'midfieldmaestro', 'zlnstudio', 'derbynight', 'freekickfriday',
];

/** Pictures of the news, videos and streams, as label and hue by image id (the images resource draws them). */
export const HOME_PICTURES: readonly [id: string, label: string, hue: number][] = [
  ...NEWS.map((_, i) => [`img-news-${i + 1}`, `N${i + 1}`, (i * 53 + 10) % 360] as [string, string, number]),
  ...VIDEO_TITLES.map((_, i) => [`img-video-${i + 1}`, `V${i + 1}`, (i * 37 + 120) % 360] as [string, string, number]),
  ...STREAMS.map((_, i) => [`img-stream-${i + 1}`, `S${i + 1}`, (i * 41 + 260) % 360] as [string, string, number]),
];

export function seedHomeContent(): HomeContent {
  const news = newsItems();
  // Must come after newsItems, as it wraps the finished first article; its blocks then run h, b0,
  // empty, b1, link.
  news[0] = withRulesLink(news[0]);
  // The viewer counts fall by 75 per entry, from 1200 to 225 for the fourteenth, so the live list
  // is already in descending order. A seventeenth entry would reach 0.
  return {
    news,
    homeVideos: videoItems(4),
    videos: videoItems(14),
    streams: streams(),
    live: LIVE_KEYS.map((key, i) => ({ key, viewers: 1200 - i * 75 })),
  };
}

export function seedHome() {
  return { home: seedHomeContent() };
}

/**
 * Merges the home property into the World type, so the type follows whatever seedHome returns.
 */
declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedHome> {}
}
