// The social operations over the world. The author of every change is the
// bearer; writing as a team needs its manager or an assistant; refusals answer
// 400/403/404 with {"error": …}.
import type {
  ActivityFeedDto,
  RecentActivityDto,
  SocialCommentDto,
  SocialPostDto,
  SocialUserDto,
} from '../../../src/api/groups/socialMedia';
import { fail } from '../../http';
import { requireUser , serve } from '../../floor/handlers';
import type { UserRecord, Users } from '../users/seed';
import type { ContractRecord } from '../contracts/seed';
import { findTeam, runsTeam, type TeamRecord } from '../teams/seed';
import type { CommentRecord, PostRecord, Social } from './seed';

/**
 * The part of the world these functions touch. Posts and comments draw their ids from the same
 * nextId, so a number is not used for both.
 */
export interface SocialWorld {
  social: Social;
  users: Users;
  teams: TeamRecord[];
  contracts: ContractRecord[];
  nextId: number;
}

type Query = Record<string, string | string[] | undefined>;

/**
 * Compares timestamps as text, which is also time order as long as they are all in the UTC form
 * toISOString writes. For equal times the higher id comes first, which keeps page boundaries
 * stable.
 */
const newest = <T extends { created_at: string; id: number }>(a: T, b: T) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** A whole-number path or body id; anything else is refused. */
export function idOf(raw: unknown, what: string): number {
  // Strings must be digits only: "12" becomes 12, while "-3", "1.5" and "" become NaN and are
  // refused below.
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && /^[0-9]+$/.test(raw) ? Number(raw) : NaN;
  // Catches NaN, fractions sent as numbers, zero, and values too large to be held exactly.
  if (!Number.isSafeInteger(n) || n <= 0) fail(400, `A valid ${what} is required.`);
  return n;
}

/**
 * Null means the bearer acts as a person. An explicit null counts as absent, but any other value
 * has to be a valid id.
 */
function optionalTeamId(raw: unknown): number | null {
  return raw === undefined || raw === null ? null : idOf(raw, 'team id');
}

/** limit and offset of a page; the server's default page is the first ten. */
export function pageOf(query: Query): { limit: number; offset: number } {
  // A missing key takes the fallback, while an empty or non-digit value is refused rather than
  // defaulted. Of a repeated key the first value counts. Numbers out of range are clamped, not
  // refused: limit=500 gives 100 and limit=0 gives 1.
  const read = (key: string, fallback: number, min: number) => {
    const raw = query[key];
    if (raw === undefined) return fallback;
    const text = Array.isArray(raw) ? raw[0] : raw;
    if (!/^[0-9]+$/.test(text ?? '')) fail(400, `${key} must be a whole number.`);
    return Math.max(min, Math.min(100, Number(text)));
  };
  return { limit: read('limit', 10, 1), offset: read('offset', 0, 0) };
}

/**
 * The count is the full length before slicing, so a client can work out the number of pages: 23
 * items with limit 10 and offset 20 give 3 items and count 23. An offset past the end gives an
 * empty list.
 */
function paged<T>(items: T[], query: Query) {
  const { limit, offset } = pageOf(query);
  return { data: items.slice(offset, offset + limit), count: items.length };
}

/** Lists the app reads by position go out keyed "0", "1", …. */
export function keyedByPosition<T>(items: T[]): Record<string, T> {
  return Object.fromEntries(items.map((item, i) => [String(i), item]));
}

/**
 * Without an image the image_id key is left out altogether, not sent as null.
 */
function postOf(p: PostRecord): SocialPostDto {
  return {
    id: p.id,
    user_id: p.user_id,
    team_id: p.team_id,
    title: p.title,
    content: p.content,
    hashtags: p.hashtags,
    tags: p.tags,
    ...(p.image_id ? { image_id: p.image_id } : {}),
    created_at: p.created_at,
  };
}

function userOf(world: SocialWorld, id: number): UserRecord | undefined {
  return world.users.get(id);
}

/**
 * The same picture id goes out under two names: image_id in the paged follower lists, image in the
 * list of likes. A missing picture becomes an empty string in both.
 */
function socialUserOf(user: UserRecord, withImageId: boolean): SocialUserDto {
  return withImageId
    ? { id: user.id, username: user.username, image_id: user.image_id ?? '' }
    : { id: user.id, username: user.username, image: user.image_id ?? '' };
}

/**
 * Returns the stored record itself, not a copy. A malformed id answers 400 and an unknown one 404,
 * so callers can go on without checking.
 */
function postById(world: SocialWorld, raw: unknown): PostRecord {
  return world.social.posts.get(idOf(raw, 'post id')) ?? fail(404, 'Post not found.');
}

function likesOf(world: SocialWorld, postId: number) {
  return world.social.likes.filter((l) => l.post_id === postId);
}

/**
 * A missing body, an array or a bare value counts as an empty object, so the field checks that
 * follow give the refusal.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * Only undefined counts as missing: an optional field sent as null is refused as not being text.
 * An empty string passes even when required is set, so callers that need content check the length
 * themselves.
 */
function textField(body: Record<string, unknown>, key: string, required: boolean): string {
  const v = body[key];
  if (v === undefined && !required) return '';
  const text = typeof v === 'string' ? v : fail(400, `${key} must be text.`);
  if (text.length > 5000) fail(400, `${key} is too long.`);
  return text;
}

/**
 * Works by throwing, so it has to run before the world is changed. An unknown team answers 404
 * before rights are considered.
 */
function requireTeamRight(world: SocialWorld, teamId: number, actor: UserRecord) {
  const team = findTeam(world, teamId) ?? fail(404, 'Team not found.');
  if (!runsTeam(world, team, actor.id)) fail(403, 'Only the team manager or assistants may write for the team.');
}

function now() {
  return new Date().toISOString();
}

// ---- Reads ----

export function getPost(world: SocialWorld, postId: string): SocialPostDto {
  return postOf(postById(world, postId));
}

export function playerPosts(world: SocialWorld, userId: string, query: Query) {
  const id = idOf(userId, 'user id');
  // Posts written for a team are left out here even though user_id names their writer; teamPosts
  // lists those.
  const posts = [...world.social.posts.values()].filter((p) => p.user_id === id && p.team_id === null).sort(newest);
  return paged(posts.map(postOf), query);
}

export function teamPosts(world: SocialWorld, teamId: string, query: Query) {
  const id = idOf(teamId, 'team id');
  // Only posts are searched, so an unknown team gives an empty page with count 0, not a 404.
  const posts = [...world.social.posts.values()].filter((p) => p.team_id === id).sort(newest);
  return paged(posts.map(postOf), query);
}

/**
 * Serves both recent lists: the comparison keeps a post when having a team matches what was asked
 * for. A writer or team that cannot be found becomes null, and the post stays in the list.
 */
function recentPosts(world: SocialWorld, ofTeams: boolean, query: Query) {
  const posts = [...world.social.posts.values()].filter((p) => (p.team_id !== null) === ofTeams).sort(newest);
  const items = posts.map((p) => {
    const user = userOf(world, p.user_id);
    const team = p.team_id !== null ? findTeam(world, p.team_id) : undefined;
    return {
      post: postOf(p),
      user: user ? { id: user.id, username: user.username, image: user.image_id ?? '' } : null,
      team: team ? { id: team.id, name: team.name, slug: team.slug, logo: team.logo_id ?? '' } : null,
    };
  });
  return paged(items, query);
}

export const recentPlayersPosts = (world: SocialWorld, query: Query) => recentPosts(world, false, query);
export const recentTeamsPosts = (world: SocialWorld, query: Query) => recentPosts(world, true, query);

/**
 * Posts without likes are left out, so the count covers liked posts only. Equal numbers of likes
 * fall back to newest first, which makes the order definite.
 */
export function mostLikedPosts(world: SocialWorld, query: Query) {
  const count = (p: PostRecord) => likesOf(world, p.id).length;
  const posts = [...world.social.posts.values()]
    .filter((p) => count(p) > 0)
    .sort((a, b) => count(b) - count(a) || newest(a, b));
  return paged(posts.map((p) => ({ post: postOf(p) })), query);
}

/**
 * Likes whose user cannot be found are skipped, so this list can be shorter than postLikesCount,
 * which counts every like on the post.
 */
export function postLikes(world: SocialWorld, postId: string): SocialUserDto[] {
  const post = postById(world, postId);
  return likesOf(world, post.id)
    .map((l) => userOf(world, l.user_id))
    .filter((u): u is UserRecord => !!u)
    .map((u) => socialUserOf(u, false));
}

export const postLikesCount = (world: SocialWorld, postId: string) => likesOf(world, postById(world, postId).id).length;

/**
 * The writer's id is kept even when the user cannot be found; name and image then go out empty.
 * The team part appears only for a comment made for a team that still resolves.
 */
function commentOf(world: SocialWorld, c: CommentRecord): SocialCommentDto {
  const user = userOf(world, c.user_id);
  const team = c.team_id !== null ? findTeam(world, c.team_id) : undefined;
  return {
    user: { id: c.user_id, username: user?.username ?? '', image: user?.image_id ?? '' },
    ...(team ? { team: { name: team.name, slug: team.slug, logo: team.logo_id ?? '' } } : {}),
    comment: { id: c.id, comment: c.comment, created_at: c.created_at },
  };
}

/** Oldest first, keyed "0", "1", … as the server sends it. */
export function postComments(world: SocialWorld, postId: string) {
  const post = postById(world, postId);
  // The filter makes a new array, so sorting in place does not reorder the stored comments.
  const list = world.social.comments
    .filter((c) => c.post_id === post.id)
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
  return keyedByPosition(list.map((c) => commentOf(world, c)));
}

export const postCommentsCount = (world: SocialWorld, postId: string) =>
  world.social.comments.filter((c) => c.post_id === postById(world, postId).id).length;

function followersOf(world: SocialWorld, playerId: number) {
  return world.social.follows.filter((f) => f.player_id === playerId);
}

/**
 * Users that cannot be found are dropped before paging, so pages stay full and the count covers
 * only those shown. The order is that of the ids passed in, here the stored order of the follows.
 */
function usersPage(world: SocialWorld, ids: number[], query: Query) {
  const users = ids.map((id) => userOf(world, id)).filter((u): u is UserRecord => !!u);
  return paged(users.map((u) => socialUserOf(u, true)), query);
}

export function playerFollowers(world: SocialWorld, playerId: string, query: Query) {
  return usersPage(world, followersOf(world, idOf(playerId, 'player id')).map((f) => f.follower_id), query);
}

export const playerFollowersCount = (world: SocialWorld, playerId: string) =>
  followersOf(world, idOf(playerId, 'player id')).length;

function followingOf(world: SocialWorld, userId: number) {
  // A follow names either a player or a team. Leaving out the team follows is what makes the cast
  // to number in playerFollowing hold.
  return world.social.follows.filter((f) => f.follower_id === userId && f.player_id !== undefined);
}

export function playerFollowing(world: SocialWorld, userId: string, query: Query) {
  return usersPage(world, followingOf(world, idOf(userId, 'user id')).map((f) => f.player_id as number), query);
}

export const playerFollowingCount = (world: SocialWorld, userId: string) => followingOf(world, idOf(userId, 'user id')).length;

function teamFollowersOf(world: SocialWorld, teamId: number) {
  return world.social.follows.filter((f) => f.team_id === teamId);
}

export function teamFollowers(world: SocialWorld, teamId: string, query: Query) {
  return usersPage(world, teamFollowersOf(world, idOf(teamId, 'team id')).map((f) => f.follower_id), query);
}

export const teamFollowersCount = (world: SocialWorld, teamId: string) => teamFollowersOf(world, idOf(teamId, 'team id')).length;

/**
 * Neither id is looked up, so unknown users simply give false; only malformed ids are refused.
 */
export const isFollowingPlayer = (world: SocialWorld, userId: string, playerId: string) => {
  const u = idOf(userId, 'user id');
  const p = idOf(playerId, 'player id');
  return world.social.follows.some((f) => f.follower_id === u && f.player_id === p);
};

export const isFollowingTeam = (world: SocialWorld, userId: string, teamId: string) => {
  const u = idOf(userId, 'user id');
  const t = idOf(teamId, 'team id');
  return world.social.follows.some((f) => f.follower_id === u && f.team_id === t);
};

/**
 * An unknown user gives empty strings, so activity lists keep an entry even when its person cannot
 * be found.
 */
function actorOf(world: SocialWorld, id: number) {
  const u = userOf(world, id);
  return { username: u?.username ?? '', image: u?.image_id ?? '' };
}

/**
 * There is no tie-breaker: entries with the same time keep their stored order, because the sort is
 * stable.
 */
const byAtDesc = <T extends { at: string }>(a: T, b: T) => b.at.localeCompare(a.at);

export function recentPlayerFollows(world: SocialWorld) {
  // The filter already yields a new array, so the sort leaves the stored follows alone. Only the
  // 20 newest go out, with no paging.
  const items: RecentActivityDto[] = world.social.follows
    .filter((f) => f.player_id !== undefined)
    .sort(byAtDesc)
    .slice(0, 20)
    .map((f) => ({ player: actorOf(world, f.follower_id), at: f.at, followed_player: actorOf(world, f.player_id as number) }));
  return keyedByPosition(items);
}

export function recentTeamFollows(world: SocialWorld) {
  const items: RecentActivityDto[] = [];
  // Copied first, because sort works in place and would otherwise reorder the world's own list.
  for (const f of [...world.social.follows].sort(byAtDesc)) {
    const team = f.team_id !== undefined ? findTeam(world, f.team_id) : undefined;
    if (team) items.push({ player: actorOf(world, f.follower_id), at: f.at, followed_team: { name: team.name, slug: team.slug, logo: team.logo_id ?? '' } });
  }
  // Cut after the unknown teams are skipped, so they do not use up any of the 20 places.
  return keyedByPosition(items.slice(0, 20));
}

export function recentPostLikes(world: SocialWorld) {
  const items: RecentActivityDto<SocialPostDto>[] = [];
  for (const l of [...world.social.likes].sort(byAtDesc)) {
    const post = world.social.posts.get(l.post_id);
    // A like whose post cannot be found is passed over before the cut to 20, like a missing team
    // above.
    if (post) items.push({ player: actorOf(world, l.user_id), at: l.at, liked_post: postOf(post) });
  }
  return keyedByPosition(items.slice(0, 20));
}

/** Posts of the players and teams the bearer follows, newest first. */
export function activityFeed(world: SocialWorld, actor: UserRecord): ActivityFeedDto {
  const players = new Set(followingOf(world, actor.id).map((f) => f.player_id));
  const teams = new Set(world.social.follows.filter((f) => f.follower_id === actor.id && f.team_id !== undefined).map((f) => f.team_id));
  // A team's post is matched by its team alone: following its writer does not bring it in, and
  // following the team does, whoever wrote it. The bearer's own posts appear only if one of these
  // rules covers them.
  const events = [...world.social.posts.values()]
    .filter((p) => (p.team_id !== null ? teams.has(p.team_id) : players.has(p.user_id)))
    .sort(newest)
    .map((p) => ({
      actor_object: { id: p.team_id !== null ? `TEAMX${p.team_id}` : `USERX${p.user_id}` },
      action_object: { id: `POSTX${p.id}` },
      action_relationship: { type: 'post', created_on: p.created_at },
    }));
  // These stored events are addressed to one viewer and already carry their actor and object ids,
  // so they need only reshaping.
  const extras = world.social.feedEvents
    .filter((e) => e.viewer_id === actor.id)
    .map((e) => ({ actor_object: { id: e.actor }, action_object: { id: e.object }, action_relationship: { type: e.type, created_on: e.created_on } }));
  // Both sources are sorted again as one list. The comparison is by text, so stored events need
  // the same timestamp format as posts.
  const all = [...extras, ...events].sort((a, b) => b.action_relationship.created_on.localeCompare(a.action_relationship.created_on));
  return { events: all };
}

// ---- Changes ----

export function createPost(world: SocialWorld, actor: UserRecord, raw: unknown): SocialPostDto {
  const body = bodyOf(raw);
  const title = textField(body, 'title', true);
  // Blanks are a title; nothing at all is not.
  if (title.length === 0) fail(400, 'A post needs a title.');
  const teamId = optionalTeamId(body.team_id);
  // Without a team id no right is needed, as the post is then the bearer's own.
  if (teamId !== null) requireTeamRight(world, teamId, actor);
  // Missing and null both mean no image. An empty string passes this line and becomes null when
  // the record is built.
  const imageId = body.image_id === undefined || body.image_id === null ? null : textField(body, 'image_id', true);
  const post: PostRecord = {
    id: world.nextId++,
    user_id: actor.id,
    team_id: teamId,
    title,
    content: postContent(body),
    hashtags: textField(body, 'hashtags', false),
    tags: textField(body, 'tags', false),
    image_id: imageId || null,
    created_at: now(),
  };
  world.social.posts.set(post.id, post);
  return postOf(post);
}

/**
 * Far tighter than the general 5000 of textField. It is compared with string length, which counts
 * UTF-16 units, so many emoji count as two.
 */
const POST_CONTENT_LIMIT = 250;

function postContent(body: Record<string, unknown>): string {
  const content = textField(body, 'content', false);
  if (content.length > POST_CONTENT_LIMIT) fail(400, `The content may hold at most ${POST_CONTENT_LIMIT} characters.`);
  return content;
}

/**
 * Being the writer is what counts: a manager or assistant who did not write the team's post is
 * refused. The team id is optional and serves only as a cross-check against the post.
 */
export function deletePost(world: SocialWorld, actor: UserRecord, raw: unknown) {
  const body = bodyOf(raw);
  const post = postById(world, body.post_id);
  const teamId = optionalTeamId(body.team_id);
  if (teamId !== null && teamId !== post.team_id) fail(400, 'The post does not belong to that team.');
  if (post.user_id !== actor.id) fail(403, 'Only the writer may delete this post.');
  world.social.posts.delete(post.id);
  // Comments and likes point to the post by id, so they go with it; otherwise lists and counts
  // would keep entries for a post that is gone.
  world.social.comments = world.social.comments.filter((c) => c.post_id !== post.id);
  world.social.likes = world.social.likes.filter((l) => l.post_id !== post.id);
  return { detail: 'deleted' };
}

export function createComment(world: SocialWorld, actor: UserRecord, postId: string, raw: unknown) {
  const post = postById(world, postId);
  const body = bodyOf(raw);
  const content = textField(body, 'content', true);
  // Blanks are a comment; nothing at all is not.
  if (content.length === 0) fail(400, 'A comment needs text.');
  // The team speaking need not be the post's team; the bearer only needs the right to write for
  // it.
  const teamId = optionalTeamId(body.team_id);
  if (teamId !== null) requireTeamRight(world, teamId, actor);
  const comment: CommentRecord = { id: world.nextId++, post_id: post.id, user_id: actor.id, team_id: teamId, comment: content, created_at: now() };
  world.social.comments.push(comment);
  return commentOf(world, comment);
}

export function deleteComment(world: SocialWorld, actor: UserRecord, postId: string, raw: unknown) {
  const post = postById(world, postId);
  const commentId = idOf(bodyOf(raw).comment_id, 'comment id');
  // The comment has to hang on the post in the path, so a valid comment id under another post
  // answers 404.
  const comment = world.social.comments.find((c) => c.id === commentId && c.post_id === post.id) ?? fail(404, 'Comment not found.');
  // The writer of a team post may remove other people's comments under it. Under a personal post
  // only the comment's own writer may delete.
  const writerOfTeamPost = post.team_id !== null && post.user_id === actor.id;
  if (comment.user_id !== actor.id && !writerOfTeamPost) fail(403, 'You may not delete this comment.');
  world.social.comments = world.social.comments.filter((c) => c !== comment);
  return { detail: 'deleted' };
}

/**
 * Null stands for a like as a person. A personal post has no team, so naming any team for it is
 * refused.
 */
function likeTeamOf(post: PostRecord, raw: unknown): number | null {
  const teamId = optionalTeamId(bodyOf(raw).team_id);
  if (teamId !== null && teamId !== post.team_id) fail(400, "A like's team must be the post's own team.");
  return teamId;
}

export function likePost(world: SocialWorld, actor: UserRecord, postId: string, raw: unknown) {
  const post = postById(world, postId);
  const teamId = likeTeamOf(post, raw);
  // One like per user and post, whatever team was named, so a second like with another team value
  // is refused too.
  if (world.social.likes.some((l) => l.post_id === post.id && l.user_id === actor.id)) fail(400, 'You already like this post.');
  world.social.likes.push({ post_id: post.id, user_id: actor.id, team_id: teamId, at: now() });
  return { detail: 'liked' };
}

export function unlikePost(world: SocialWorld, actor: UserRecord, postId: string, raw: unknown) {
  const post = postById(world, postId);
  // Called only for its refusal of a wrong team; which team the like was stored with plays no part
  // in finding it.
  likeTeamOf(post, raw);
  const before = world.social.likes.length;
  world.social.likes = world.social.likes.filter((l) => !(l.post_id === post.id && l.user_id === actor.id));
  // An unchanged length means the filter removed nothing, so there was no like to take back.
  if (world.social.likes.length === before) fail(400, 'You do not like this post.');
  return { detail: 'unliked' };
}

type FollowTarget = { player_id: number } | { team_id: number };

function followTargetOf(world: SocialWorld, actor: UserRecord, raw: unknown): FollowTarget {
  const body = bodyOf(raw);
  const hasPlayer = body.player_id !== undefined && body.player_id !== null;
  const hasTeam = body.team_id !== undefined && body.team_id !== null;
  // The two flags are equal when both or neither are given, so one comparison refuses both cases.
  if (hasPlayer === hasTeam) fail(400, 'Name exactly one player or team.');
  if (hasPlayer) {
    const id = idOf(body.player_id, 'player id');
    // Compared as a parsed number, so an id sent as the string "5" is still recognised as the
    // bearer's own 5.
    if (id === actor.id) fail(400, 'You cannot follow yourself.');
    if (!world.users.has(id)) fail(404, 'Player not found.');
    return { player_id: id };
  }
  const id = idOf(body.team_id, 'team id');
  if (!findTeam(world, id)) fail(404, 'Team not found.');
  return { team_id: id };
}

/**
 * Returns a predicate for one bearer and target, shared by follow and unfollow so that both agree
 * on what counts as the same follow.
 */
const sameFollow = (actor: UserRecord, t: FollowTarget) => (f: Social['follows'][number]) =>
  f.follower_id === actor.id && ('player_id' in t ? f.player_id === t.player_id : f.team_id === t.team_id);

export function follow(world: SocialWorld, actor: UserRecord, raw: unknown) {
  const target = followTargetOf(world, actor, raw);
  if (world.social.follows.some(sameFollow(actor, target))) fail(400, 'You already follow them.');
  // The spread adds just one of player_id and team_id and leaves the other undefined, which is how
  // the follow lists tell the two kinds apart.
  world.social.follows.push({ follower_id: actor.id, ...target, at: now() } as Social['follows'][number]);
  return { detail: 'followed' };
}

export function unfollow(world: SocialWorld, actor: UserRecord, raw: unknown) {
  // Unfollowing goes through the same checks, so a target that no longer exists answers 404 even
  // if a follow is still stored.
  const target = followTargetOf(world, actor, raw);
  const before = world.social.follows.length;
  world.social.follows = world.social.follows.filter((f) => !sameFollow(actor, target)(f));
  if (world.social.follows.length === before) fail(400, 'You do not follow them.');
  return { detail: 'unfollowed' };
}

// ---- The operation table of the group, over the functions above ----

export const socialHandlers = serve('SocialMediaApi', {
  getPostById: ({ world, params }) => getPost(world, params.post_id),
  getPostCommentsCount: ({ world, params }) => postCommentsCount(world, params.post_id),
  getPostLikesCount: ({ world, params }) => postLikesCount(world, params.post_id),
  isUserFollowingPlayer: ({ world, params }) => isFollowingPlayer(world, params.user_id, params.player_id),
  isUserFollowingTeam: ({ world, params }) => isFollowingTeam(world, params.user_id, params.team_id),
  mostLikedPosts: ({ world, query }) => mostLikedPosts(world, query),
  playerFollowers: ({ world, params, query }) => playerFollowers(world, params.player_id, query),
  playerFollowersCount: ({ world, params }) => playerFollowersCount(world, params.player_id),
  playerFollowing: ({ world, params, query }) => playerFollowing(world, params.user_id, query),
  playerFollowingCount: ({ world, params }) => playerFollowingCount(world, params.user_id),
  playerPosts: ({ world, params, query }) => playerPosts(world, params.user_id, query),
  postLikes: ({ world, params }) => postLikes(world, params.post_id),
  recentPlayersFollows: ({ world }) => recentPlayerFollows(world),
  recentPlayersPosts: ({ world, query }) => recentPlayersPosts(world, query),
  recentPostLikes: ({ world }) => recentPostLikes(world),
  recentTeamsFollows: ({ world }) => recentTeamFollows(world),
  recentTeamsPosts: ({ world, query }) => recentTeamsPosts(world, query),
  // requireUser runs while the arguments are evaluated, so its refusal comes before the operation
  // starts. The reads that do not call it work without a signed-in user.
  socialActivityFeed: (ctx) => activityFeed(ctx.world, requireUser(ctx)),
  // The author is passed separately from the body, so a user_id sent by the client has no effect.
  socialCommentCreate: (ctx) => createComment(ctx.world, requireUser(ctx), ctx.params.post_id, ctx.body),
  socialCommentDelete: (ctx) => deleteComment(ctx.world, requireUser(ctx), ctx.params.post_id, ctx.body),
  socialCommentGet: ({ world, params }) => postComments(world, params.post_id),
  socialFollow: (ctx) => follow(ctx.world, requireUser(ctx), ctx.body),
  socialPostCreate: (ctx) => createPost(ctx.world, requireUser(ctx), ctx.body),
  socialPostDelete: (ctx) => deletePost(ctx.world, requireUser(ctx), ctx.body),
  socialUnfollow: (ctx) => unfollow(ctx.world, requireUser(ctx), ctx.body),
  teamFollowers: ({ world, params, query }) => teamFollowers(world, params.team_id, query),
  teamFollowersCount: ({ world, params }) => teamFollowersCount(world, params.team_id),
  teamPosts: ({ world, params, query }) => teamPosts(world, params.team_id, query),
  userLikePost: (ctx) => likePost(ctx.world, requireUser(ctx), ctx.params.post_id, ctx.body),
  userUnlikePost: (ctx) => unlikePost(ctx.world, requireUser(ctx), ctx.params.post_id, ctx.body),
});

/** The short user record by id, as post cards read their writers. */
export const userInfoHandlers = serve('UsersApi', {
  // Answers with the name and picture only, and an unknown id is a 404 here, unlike the lists
  // above, which put in blanks or skip the entry.
  getUserinfosById: ({ world, params }) => {
    const user = world.users.get(idOf(params.user_id, 'user id')) ?? fail(404, 'User not found.');
    return { username: user.username, image: user.image_id ?? '' };
  },
});
