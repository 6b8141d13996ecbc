// Seeded social world: posts of players and teams, their likes and comments,
// and follows. Ids and dates are fixed so every run sees the same feed.
import type { SeedContext } from '../../floor/random';
import { seededTeamId } from '../teams/seed';
import { seededUserId } from '../users/seed';

export interface PostRecord {
  id: number;
  user_id: number;
  team_id: number | null;
  title: string;
  content: string;
  hashtags: string;
  tags: string;
  image_id: string | null;
  created_at: string;
}

export interface CommentRecord {
  id: number;
  post_id: number;
  user_id: number;
  /** Set when written for a team. */
  team_id: number | null;
  comment: string;
  created_at: string;
}

export interface LikeRecord {
  post_id: number;
  user_id: number;
  team_id: number | null;
  at: string;
}

export type FollowRecord =
  | { follower_id: number; player_id: number; team_id?: undefined; at: string }
  | { follower_id: number; team_id: number; player_id?: undefined; at: string };

/** Feed events beside those the follows give: what a real stream also carries. */
export interface FeedEventRecord {
  viewer_id: number;
  actor: string;
  object: string;
  type: string;
  created_on: string;
}

export interface Social {
  feedEvents: FeedEventRecord[];
  posts: Map<number, PostRecord>;
  comments: CommentRecord[];
  likes: LikeRecord[];
  follows: FollowRecord[];
}

const DEMO = 2;
const LUCAS = 5;
const KAI = 4;
const LIONS = seededTeamId('lions-fc');

/** Hours before the seed's fixed "now"; the newest item is the smallest. */
const ago = (hours: number) => new Date(Date.UTC(2026, 11, 27, 12, 0) - hours * 3600_000).toISOString();

function post(id: number, fields: Partial<PostRecord> & Pick<PostRecord, 'user_id' | 'title'>, hours: number): PostRecord {
  return {
    id,
    team_id: null,
    content: '',
    hashtags: '',
    tags: '',
    image_id: null,
    created_at: ago(hours),
    ...fields,
  };
}

export function seedSocial({ scale = 1 }: Partial<Pick<SeedContext, 'scale'>> = {}): { social: Social } {
  return { social: socialSeed(scale) };
}

function socialSeed(scale: number): Social {
  const posts = new Map<number, PostRecord>();
  const add = (p: PostRecord) => posts.set(p.id, p);

  // lucas.ferreira: eight posts, 12 the richest (the notifications seed points at it).
  const lucasTitles = [
    'Matchday thoughts',
    'Training ground',
    'Goal of the week',
    'Looking for a left back',
    'Thanks for the support',
    'Derby day',
    'Recovery session',
    'New boots',
  ];
  lucasTitles.forEach((title, i) => {
    const id = 10 + i;
    add(post(id, { user_id: LUCAS, title, content: `${title}: a few words from the left wing.` }, 10 + i * 5));
  });
  add(
    post(
      12,
      {
        user_id: LUCAS,
        title: 'Goal of the week',
        content: 'Curled it into the top corner. Watch it here: https://videos.zelnora.test/goal-12',
        hashtags: '#golazo #leftfoot',
        tags: 'keeper_kai,mats-hoffmann',
        image_id: 'img-eagles',
      },
      20,
    ),
  );
  // A closing "," counts as one more tag.
  posts.get(13)!.tags = 'keeper_kai,elena.rossi,';

  // Lions FC: eight team posts; demo, its manager, wrote 20, its assistant the rest.
  const owlsTitles = [
    'Squad announcement',
    'Trial night on Friday',
    'Season kick-off',
    'Clean sheet!',
    'Kit reveal',
    'Friendly against Eagles United',
    'Player of the month',
    'Thank you, fans',
  ];
  owlsTitles.forEach((title, i) => {
    const id = 20 + i;
    add(
      post(
        id,
        {
          user_id: i === 0 ? DEMO : KAI,
          team_id: LIONS,
          title,
          content: `${title} from the Lions.`,
          hashtags: i === 0 ? '#lionsfc' : '',
        },
        3 + i * 7,
      ),
    );
  });

  // demo's own posts, and a few of others for the recent lists.
  add(post(30, { user_id: DEMO, title: 'First week at the club', content: 'Loving it so far.' }, 30));
  add(post(31, { user_id: KAI, title: 'Penalty save', content: 'Read it all the way.', tags: 'mats-hoffmann' }, 8));
  add(post(32, { user_id: 6, title: 'Back from injury', content: 'Ready to go again.' }, 14));
  add(post(33, { user_id: 11, team_id: null, title: 'Box to box', content: 'Ninety minutes of running.' }, 50));

  // Older posts of demo's own, so the own list runs past one page.
  ['Pre-season goals', 'Set-piece practice', 'Away day', 'Thanks, Lions fans', 'Recovery week', 'First assist'].forEach((title, i) => {
    add(post(21000 + i, { user_id: DEMO, title, content: `${title}, in a few words.` }, 600 + i * 12));
  });

  // Older posts of players demo follows (16 to 18) and of a team demo follows
  // (2): demo's following feed covers more than one page of cards.
  [
    [16, 'Pre-season fitness'],
    [16, 'Clean sheet again'],
    [17, 'Tempo is everything'],
    [17, 'Film session'],
    [17, 'Left foot drills'],
    [18, 'Holding the line'],
    [18, 'Derby preview'],
  ].forEach(([user_id, title], i) => {
    add(post(40 + i, { user_id: user_id as number, title: title as string, content: `${title}: notes from the week.` }, 200 + i * 6));
  });
  add(
    post(
      47,
      { user_id: seededUserId('liam.oconnor'), team_id: seededTeamId('eagles-united'), title: 'Eagles United open trials', content: 'Come and play with us.' },
      240,
    ),
  );

  // A bigger world: as many times the posts, older ones of the players demo follows.
  const seeded = posts.size;
  for (let i = 0; i < seeded * (scale - 1); i++) {
    const author = 16 + (i % 10);
    add(post(100000 + i, { user_id: author, title: `Week ${i + 1} notes`, content: 'More from the training ground.' }, 800 + i * 3));
  }

  let commentId = 100;
  const comment = (post_id: number, user_id: number, text: string, hours: number, team_id: number | null = null): CommentRecord => ({
    id: commentId++,
    post_id,
    user_id,
    team_id,
    comment: text,
    created_at: ago(hours),
  });
  const comments: CommentRecord[] = [
    comment(12, KAI, 'Unstoppable!', 18),
    comment(12, 6, 'Saw it live, what a strike.', 17),
    comment(20, KAI, 'Proud of this squad.', 2, LIONS),
    comment(20, 11, 'Good luck this season!', 1),
    comment(10, 6, 'Well played.', 9),
  ];

  const like = (post_id: number, user_id: number, hours: number): LikeRecord => ({ post_id, user_id, team_id: null, at: ago(hours) });
  // Post 12 has exactly one like; 17 has none and no comments.
  const likes: LikeRecord[] = [
    like(12, KAI, 19),
    like(10, 6, 9),
    like(10, 7, 8),
    like(11, 8, 7),
    like(20, 5, 2),
    like(20, 6, 2),
    like(20, 7, 2),
    like(30, 5, 25),
    like(31, DEMO, 6),
  ];

  const follows: FollowRecord[] = [];
  // Twelve followers of demo (enough for two pages of ten) …
  for (let id = 4; id <= 15; id++) follows.push({ follower_id: id, player_id: DEMO, at: ago(100 + id) });
  // … and ten players demo follows; the users tagged on post 12 are not among them.
  for (let id = 16; id <= 25; id++) follows.push({ follower_id: DEMO, player_id: id, at: ago(60 + id) });
  follows.push({ follower_id: 7, player_id: LUCAS, at: ago(4) });
  follows.push({ follower_id: 9, team_id: LIONS, at: ago(5) });
  follows.push({ follower_id: DEMO, team_id: 2, at: ago(40) });
  // Thirteen followers of Wolves Athletic, none followed by demo: its followers list runs to a second page.
  for (let id = 26; id <= 38; id++) follows.push({ follower_id: id, team_id: seededTeamId('wolves-athletic'), at: ago(300 + id) });

  // What the follows do not give: an event on a post since deleted, an actor
  // whose team number reads 0, and a second event on a post already in the feed.
  const feedEvents: FeedEventRecord[] = [
    { viewer_id: DEMO, actor: 'USERX16', object: 'POSTX999', type: 'post', created_on: ago(1) },
    { viewer_id: DEMO, actor: 'TEAMX0', object: 'POSTX40', type: 'post', created_on: ago(2) },
    { viewer_id: DEMO, actor: 'USERX17', object: 'POSTX40', type: 'like', created_on: ago(3) },
  ];

  return { feedEvents, posts, comments, likes, follows };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedSocial> {}
}
