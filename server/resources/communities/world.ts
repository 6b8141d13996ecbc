// What the community page reads of the league's community beyond its leagues:
// posts, admins, player movement, leaderboard rows and the clubs outside the
// league. Five posts (the page shows three), 25 movements, 45 all-time and 10
// weekly rows of one leaderboard.
import { NO_CHAT_USERNAME } from '../chat/seed';
import type { LeaderboardEntryDto, MovementDto } from '../../../src/api/groups/communities';
import type { NewsItemDto } from '../../../src/api/groups/news';
import { SEED_COMMUNITY } from './seed';

/**
 * The id reaches the app with the post, while the slug only ties the post to its community and is
 * removed by the handler.
 */
export type CommunityPostRecord = NewsItemDto & { id: number; community_slug: string };

/**
 * Names the account by username, not id, so the seed need not know the numeric ids; the admins
 * handler resolves it.
 */
export interface CommunityAdminRecord {
  community_slug: string;
  username: string;
  is_owner: boolean;
}

/**
 * The three added fields select the rows of one board and are stripped from the answer, which
 * leaves the plain entry.
 */
export interface CommunityLeaderboardRecord extends LeaderboardEntryDto {
  community_slug: string;
  leaderboard: string;
  weekly: boolean;
}

export interface CommunityClubRecord {
  community_slug: string;
  slug: string;
  name: string;
  logo: string;
  player_count: number;
  trophy_count: number;
}

/** The seeded admins: the owner has a chat account, the other admin none. */
export const COMMUNITY_OWNER = 'liam.oconnor';
// The one seeded account without a chat account is also an admin here.
export const ADMIN_WITHOUT_CHAT = NO_CHAT_USERNAME;

const HOUR = 60 * 60 * 1000;
/**
 * Months count from zero here, so 10 is November. A fixed base keeps the seeded times the same on
 * each run, whatever the clock says.
 */
const BASE = Date.UTC(2026, 10, 20, 18, 0, 0);

/**
 * A higher id means an older post: post 1 is dated one day before the base and post 5 five days
 * before, so the list below runs newest first.
 */
function posts(): CommunityPostRecord[] {
  const post = (id: number, headline: string, image: string, content: NewsItemDto['content']): CommunityPostRecord => ({
    id,
    community_slug: SEED_COMMUNITY,
    headline,
    image,
    created: new Date(BASE - id * 24 * HOUR).toISOString(),
    content,
  });
  // Ranges count from zero within their block's text: offset 0 with length 9 marks "Good luck" in
  // the first post. An entity range's key names an entry in the entityMap of the same post. In the
  // second post offset 17 reaches "here" only when the emoji counts as one character; counted in
  // UTF-16 units the word starts at 18.
  return [
    post(1, 'Season 3 kicks off', 'img-community-eu', {
      blocks: [
        { key: 'a1', type: 'header-two', text: 'Welcome to season 3', depth: 0, inlineStyleRanges: [], entityRanges: [] },
        { key: 'a2', type: 'unstyled', text: '', depth: 0, inlineStyleRanges: [], entityRanges: [] },
        {
          key: 'a3',
          type: 'unstyled',
          text: 'Good luck to every club this season.',
          depth: 0,
          inlineStyleRanges: [{ offset: 0, length: 9, style: 'BOLD' }],
          entityRanges: [],
        },
      ],
      entityMap: {},
    }),
    // An emoji (two UTF-16 units, one code point) before the link.
    post(2, 'New rules published', '', {
      blocks: [
        {
          key: 'b1',
          type: 'unstyled',
          text: '🏆 Read the rules here',
          depth: 0,
          inlineStyleRanges: [],
          entityRanges: [{ offset: 17, length: 4, key: 0 }],
        },
        {
          key: 'b2',
          type: 'unstyled',
          text: 'Do not press this',
          depth: 0,
          inlineStyleRanges: [],
          entityRanges: [{ offset: 13, length: 4, key: 1 }],
        },
      ],
      entityMap: {
        0: { type: 'LINK', mutability: 'MUTABLE', data: { href: 'https://rules.zelnora.example/season-3' } },
        1: { type: 'LINK', mutability: 'MUTABLE', data: { href: 'javascript:alert(1)' } },
      },
    }),
    post(3, 'Transfer window open', 'img-league-premier', {
      blocks: [{ key: 'c1', type: 'unstyled', text: 'Clubs may sign players until Sunday.', depth: 0, inlineStyleRanges: [], entityRanges: [] }],
      entityMap: {},
    }),
    post(4, 'Referee applications', 'img-zelnora', {
      blocks: [{ key: 'd1', type: 'unstyled', text: 'Apply in the chat.', depth: 0, inlineStyleRanges: [], entityRanges: [] }],
      entityMap: {},
    }),
    post(5, 'Server maintenance', 'img-zelnora', {
      blocks: [{ key: 'e1', type: 'unstyled', text: 'Short pause on Monday.', depth: 0, inlineStyleRanges: [], entityRanges: [] }],
      entityMap: {},
    }),
  ];
}

/**
 * The row builders below index this list with a remainder of 4, so it must keep at least four
 * entries; a fifth would go unused until that number changes too.
 */
const CLUBS = [
  ['lions-fc', 'Lions FC', 'img-lions'],
  ['eagles-united', 'Eagles United', 'img-eagles'],
  ['wolves-athletic', 'Wolves Athletic', 'img-wolves'],
  ['sharks-city', 'Sharks City', 'img-sharks'],
] as const;

/**
 * Rows run from newest to oldest in steps of five hours, so row 24 lies 120 hours, or five days,
 * before the base. The first three rows carry the special cases, so their positions matter.
 */
function movements(): MovementDto[] {
  const players = ['samir_haddad', 'elena.rossi', 'finn.murphy', 'ana-silva', 'chloe.martin'];
  return Array.from({ length: 25 }, (_, i): MovementDto => {
    const from = CLUBS[i % 4];
    // Taking the next club in the circle keeps the two sides different: row 3 goes from Sharks
    // City on to Lions FC.
    const to = CLUBS[(i + 1) % 4];
    // Row 0 leaves the free agents, row 1 joins them, row 2 names a club without its slug.
    const fromSide = i === 0 ? {} : i === 2 ? { from_name: from[1], from_slug: '', from_logo: from[2] } : { from_name: from[1], from_slug: from[0], from_logo: from[2] };
    // A free-agent side is an empty object, so its name, slug and logo are absent from the row and
    // not blank strings.
    const toSide = i === 1 ? {} : { to_name: to[1], to_slug: to[0], to_logo: to[2] };
    // Amounts: 5000, 0, none, then a few more.
    const amount = i === 0 ? 5000 : i === 1 ? 0 : i === 2 ? undefined : 1000 * (i % 7);
    // The amount is spread in only when there is one, which keeps a row without the key apart from
    // a row with 0. From row 3 on it is a thousand times the remainder by seven: row 3 has 3000,
    // row 7 has 0 and row 8 has 1000. Each third row, starting with row 0, has an empty avatar.
    return {
      username: players[i % players.length],
      avatar: i % 3 === 0 ? '' : `img-avatar-${(i % 12) + 1}`,
      ...fromSide,
      ...toSide,
      datetime: new Date(BASE - i * 5 * HOUR).toISOString(),
      ...(amount === undefined ? {} : { amount }),
    };
  });
}

function leaderboard(): CommunityLeaderboardRecord[] {
  // Points fall by 5 a row, so no two rows of one list tie: the all-time list runs from 900 to 680
  // and the weekly one from 300 to 255. Ratings cycle through 7, 7.5 and 8.
  const row = (i: number, weekly: boolean): CommunityLeaderboardRecord => {
    const club = CLUBS[i % 4];
    return {
      community_slug: SEED_COMMUNITY,
      leaderboard: 'highest_rated',
      weekly,
      username: weekly ? `weekly-star-${i + 1}` : `player-${i + 1}`,
      user_avatar: `img-avatar-${(i % 12) + 1}`,
      team_name: club[1],
      team_logo: club[2],
      points: (weekly ? 300 : 900) - i * 5,
      match_rating: 7 + (i % 3) / 2,
      goals: i % 5,
      assists: i % 4,
    };
  };
  // Both lists share one array and one leaderboard name, so the weekly flag is all that separates
  // them when the handler filters.
  return [...Array.from({ length: 45 }, (_, i) => row(i, false)), ...Array.from({ length: 10 }, (_, i) => row(i, true))];
}

/** Clubs of the community outside its league, so its teams list runs past a page of fifteen. */
function clubs(): CommunityClubRecord[] {
  // The slug is derived from the name, so "Rome Gladiators" becomes "rome-gladiators" and renaming
  // a club changes its slug as well.
  const names = ['Rome Gladiators', 'Madrid Matadors', 'Vienna Waltz', 'Zurich Peaks', 'Brussels Sprouts', 'Budapest Bridges'];
  // Player counts rise from 8 to 13, trophies cycle through 0, 1 and 2, and the two logos
  // alternate, starting with the falcons.
  return names.map((name, i) => ({
    community_slug: SEED_COMMUNITY,
    slug: name.toLowerCase().replace(/ /g, '-'),
    name,
    logo: i % 2 ? 'img-tigers' : 'img-falcons',
    player_count: 8 + i,
    trophy_count: i % 3,
  }));
}

/**
 * Gathers the lists under the keys the handlers read from the world. Movements are built as plain
 * rows, so they get their slug here; the other builders set it themselves.
 */
export function seedCommunityWorld() {
  return {
    communityPosts: posts(),
    communityAdmins: [
      { community_slug: SEED_COMMUNITY, username: COMMUNITY_OWNER, is_owner: true },
      { community_slug: SEED_COMMUNITY, username: ADMIN_WITHOUT_CHAT, is_owner: false },
    ] as CommunityAdminRecord[],
    communityMovements: movements().map((m) => ({ ...m, community_slug: SEED_COMMUNITY })),
    communityLeaderboard: leaderboard(),
    communityClubs: clubs(),
  };
}

/**
 * The world's type follows the seed's return value, so a list added there is typed for the
 * handlers without a second declaration.
 */
declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedCommunityWorld> {}
}
