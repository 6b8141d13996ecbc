// Seeded recruitment posts of free agents and teams, and their likes. Ids and
// dates are fixed so every run sees the same lists; posts 1 to 3 are the team
// page's, post 31 is the one the seeded notification points at.
import type { Console, FieldPosition } from '../../../src/api/enums';
import type { RecruitmentPostDto } from '../../../src/api/groups/recruitmentPosts';
import { seededTeamId } from '../teams/seed';
import { seededUserId } from '../users/seed';

/**
 * The stored form always has team_id, null for a free agent, which is what the lists filter on.
 * postOut in the handlers turns null into a left-out field.
 */
export type RecruitmentPostRecord = RecruitmentPostDto & { team_id: number | null };

export interface RecruitmentLikeRecord {
  post_id: number;
  user_id: number;
  /** The liked post's team, when it is a team's post. */
  team_id: number | null;
  /**
   * ISO time; recent likes are sorted on it as text, so every like needs the same format.
   */
  at: string;
}

/**
 * The handlers replace these arrays when they delete, so read them through this object each time
 * rather than keeping a reference.
 */
export interface Recruitment {
  posts: RecruitmentPostRecord[];
  likes: RecruitmentLikeRecord[];
}

/**
 * Months count from 0, so 11 is December: day(2, 9) is 9:00 UTC on the second of December. Built
 * in UTC, the value does not depend on the machine's time zone.
 */
const day = (d: number, h = 12) => new Date(Date.UTC(2026, 11, d, h, 0, 0)).toISOString();

/**
 * Short form of a seeded post: names instead of ids, and fields that may be left out where postOf
 * has a default.
 */
interface Row {
  id: number;
  author: string;
  team?: string;
  title: string;
  /**
   * Plain text that postOf casts to the enum type, so the compiler does not catch a misspelt
   * console or position here.
   */
  console: string;
  primary: string;
  /**
   * Null and absent differ: null means no secondary position, while a row without the field gets
   * CM, as post 27030 does.
   */
  secondary?: string | null;
  nationality: string;
  days: string;
  /**
   * Left out it becomes 18; an explicit 0 is kept, because the default is set with ??.
   */
  age?: number;
  mic?: boolean;
  other?: string;
  at: string;
}

/**
 * Ids must be unique, since findPost returns the first match, and tests name several of them. The
 * order here does not matter, because the lists sort by time and id. Two blocks are generated: the
 * seven dashboard posts get ids 21000 to 21006, each a day older than the one before, and the
 * Wolves posts get 27019 + n, so 27020 to 27026, each a day newer.
 */
const ROWS: Row[] = [
  // The team page's: Lions FC has two, Eagles United one.
  { id: 1, author: 'demo', team: 'lions-fc', title: 'Striker wanted', console: 'ps5', primary: 'ST', secondary: null, nationality: 'FR', days: 'MON,WED', age: 18, at: day(2) },
  { id: 2, author: 'demo', team: 'lions-fc', title: 'Keeper wanted', console: 'ps5', primary: 'ST', secondary: null, nationality: 'FR', days: 'MON,WED', age: 18, at: day(2) },
  { id: 3, author: 'demo', team: 'eagles-united', title: 'Defenders wanted', console: 'ps5', primary: 'ST', secondary: null, nationality: 'FR', days: 'MON,WED', age: 18, at: day(2) },
  // demo's own free-agent post.
  { id: 31, author: 'demo', title: 'Playmaker looking for a club', console: 'ps5', primary: 'CAM', secondary: 'CM', nationality: 'FR', days: 'MON,WED,SAT', age: 24, mic: true, other: 'Calm on the ball, sees the pass.', at: day(10) },
  // demo's own posts of the dashboard's Manage Recruitment, which pages past its first six.
  ...['Playmaker free for the new season', 'CAM looking for a club', 'Ready for cup nights', 'Weekday evenings only', 'Trial me at CAM', 'Looking for a PS5 club', 'Free agent midfielder'].map<Row>(
    (title, i) => ({ id: 21000 + i, author: 'demo', title, console: 'ps5', primary: 'CAM', secondary: null, nationality: 'FR', days: 'TUE,THU', age: 24, mic: true, at: new Date(Date.UTC(2026, 10, 20 - i, 12)).toISOString() }),
  ),
  // Free agents for the search "ps5" / "ST": several nationalities; the newest has no likes and a blank after its comma.
  { id: 27001, author: 'samir_haddad', title: 'Striker for Monday nights', console: 'ps5', primary: 'ST', secondary: 'LF', nationality: 'MA', days: 'MON, WED', age: 22, mic: true, at: day(20) },
  { id: 27002, author: 'finn.murphy', title: 'Poacher seeks a club', console: 'ps5', primary: 'ST', secondary: 'RF', nationality: 'GB', days: 'TUE,THU', age: 27, mic: true, at: day(19) },
  { id: 27003, author: 'amara.okafor', title: 'Clinical number nine', console: 'ps5', primary: 'ST', secondary: null, nationality: 'NG', days: 'FRI,SAT,SUN', age: 25, mic: false, at: day(18) },
  { id: 27004, author: 'mia.schneider', title: 'Top scorer available', console: 'ps5', primary: 'ST', secondary: 'LW', nationality: 'AT', days: 'WED', age: 23, mic: true, at: day(17) },
  // An author without a chat account.
  { id: 27005, author: 'kwame_mensah', title: 'Hard-working forward', console: 'origin', primary: 'RF', secondary: 'ST', nationality: 'GH', days: 'SAT,SUN', age: 26, mic: true, at: day(16) },
  { id: 27006, author: 'lucas.ferreira', title: 'Winger with tricks', console: 'ps4', primary: 'LW', secondary: 'LM', nationality: 'BR', days: 'MON,FRI', age: 21, mic: true, other: 'My highlights: https://example.com/lucas-highlights', at: day(15) },
  // Age 0: the form fills it as 16.
  { id: 27007, author: 'jonas-berg', title: 'Ready to sign', console: 'ps5', primary: 'LAM', secondary: 'CAM', nationality: 'SE', days: 'TUE', age: 0, mic: false, at: day(14) },
  // No secondary position: the form fills it as GK.
  { id: 27008, author: 'rookie-ruben', title: 'First season, big engine', console: 'xone', primary: 'ST', secondary: null, nationality: 'PT', days: 'THU,SUN', age: 19, mic: true, at: day(13) },
  { id: 27009, author: 'elena.rossi', title: 'Box-to-box midfielder', console: 'xseries', primary: 'CM', secondary: 'CDM', nationality: 'IT', days: 'MON,TUE,WED', age: 28, mic: true, at: day(12) },
  { id: 27010, author: 'yuki-tanaka', title: 'Pace on the right', console: 'origin', primary: 'RW', secondary: 'RM', nationality: 'JP', days: 'SAT', age: 24, mic: false, at: day(11) },
  { id: 27011, author: 'aoife_byrne', title: 'Overlapping full back', console: 'xone', primary: 'RB', secondary: 'RWB', nationality: 'IE', days: 'WED,FRI', age: 22, mic: true, at: day(9) },
  { id: 27012, author: 'keeper_kai', title: 'Keeper for weekends', console: 'ps5', primary: 'GK', secondary: null, nationality: 'SE', days: 'SAT,SUN', age: 30, mic: true, at: day(8) },
  { id: 27013, author: 'carlos_mendez', title: 'Tiki-taka ten', console: 'ps4', primary: 'CAM', secondary: 'CM', nationality: 'ES', days: 'THU', age: 29, mic: true, at: day(7) },
  // Wolves Athletic has exactly seven: its list runs to a second page.
  ...[1, 2, 3, 4, 5, 6, 7].map<Row>((n) => ({
    id: 27019 + n,
    author: 'diego-alvarez',
    team: 'wolves-athletic',
    title: `Wolves need player ${n}`,
    console: 'ps5',
    primary: (['GK', 'CB', 'LB', 'CDM', 'CM', 'LW', 'ST'] as const)[n - 1],
    secondary: 'CM',
    nationality: 'AR',
    days: 'MON,THU',
    age: 20,
    mic: true,
    at: day(1 + n, 9),
  })),
  { id: 27030, author: 'kwame_mensah', team: 'sharks-city', title: 'Sharks want a keeper', console: 'origin', primary: 'GK', nationality: 'GH', days: 'TUE,FRI', age: 18, mic: true, at: day(6) },
  { id: 27031, author: 'valentina.gomez', team: 'nomads-xi', title: 'Nomads build a midfield', console: 'xseries', primary: 'CM', secondary: 'CAM', nationality: 'CO', days: 'WED', age: 20, mic: false, at: day(5) },
  { id: 27032, author: 'rafael-santos', team: 'lisbon-stars', title: 'Lisbon Stars trial', console: 'ps4', primary: 'RW', secondary: 'RM', nationality: 'PT', days: 'SAT', age: 21, mic: true, at: day(4) },
  { id: 27033, author: 'finn.murphy', team: 'dublin-lightning', title: 'Dublin need defenders', console: 'xone', primary: 'CB', secondary: 'LB', nationality: 'IE', days: 'MON,SUN', age: 19, mic: true, at: day(3) },
];

/**
 * Resolves author and team names to the seeded ids and fills the gaps: empty info, mic on, age 18.
 * A row added to ROWS therefore needs just the required fields.
 */
function postOf(row: Row): RecruitmentPostRecord {
  return {
    id: row.id,
    user_id: seededUserId(row.author),
    team_id: row.team ? seededTeamId(row.team) : null,
    title: row.title,
    other: row.other ?? '',
    days: row.days,
    mic: row.mic ?? true,
    console: row.console as Console,
    age: row.age ?? 18,
    nationality: row.nationality,
    primary_position: row.primary as FieldPosition,
    secondary_position: (row.secondary === undefined ? 'CM' : row.secondary) as FieldPosition | null,
    created_at: row.at,
  };
}

// Likes by post id: eight liked posts, so the most liked list runs to a second page.
const LIKES: [postId: number, likers: string[]][] = [
  [31, ['aoife_byrne', 'keeper_kai']],
  [27002, ['lucas.ferreira', 'mats-hoffmann', 'tomas.novak']],
  [27003, ['yuki-tanaka']],
  [27004, ['elena.rossi', 'carlos_mendez']],
  [27006, ['samir_haddad', 'noah.johnson', 'ana-silva', 'olga-ivanova']],
  [27009, ['finn.murphy']],
  [27020, ['sven_olsen', 'hana-kim']],
  [1, ['keeper_kai']],
];

/**
 * Builds new posts and likes on each call and only reads the tables above, so changes made to one
 * seeded world do not show up in the next.
 */
export function seedRecruitment(): { recruitment: Recruitment } {
  const posts = ROWS.map(postOf);
  // Lets each like copy the team of its post, so team_id in a like agrees with the post it points
  // at.
  const teamOf = new Map(posts.map((p) => [p.id, p.team_id]));
  const likes: RecruitmentLikeRecord[] = [];
  // Likes fall on the day after the newest seeded post, at hour 8 plus the post's index plus the
  // liker's index, wrapped to stay within 8 to 19. Post 31 has index 0, so its likers get 8:00 and
  // 9:00; the fourth liker of 27006, which has index 4, gets 8 + 4 + 3 = 15:00. Equal hours occur
  // and keep this order when sorted.
  LIKES.forEach(([postId, likers], i) =>
    likers.forEach((name, j) => likes.push({ post_id: postId, user_id: seededUserId(name), team_id: teamOf.get(postId) ?? null, at: day(21, 8 + ((i + j) % 12)) })),
  );
  return { recruitment: { posts, likes } };
}

declare module '../../floor/world' {
  // Merges the seed's return type into World for the type checker, so a field added to the
  // returned object appears there by itself. It creates nothing at run time.
  interface World extends ReturnType<typeof seedRecruitment> {}
}
