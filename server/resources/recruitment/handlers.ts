// The recruitment posts over the world. The author of every change is the
// bearer: a body naming another user is refused, a team's post is written only
// by its manager or assistants, and only its author changes or deletes a post.
import { Console, FieldPosition } from '../../../src/api/enums';
import type { RecentActivityDto, SocialUserDto } from '../../../src/api/groups/socialMedia';
import type { RecruitmentPostDto } from '../../../src/api/groups/recruitmentPosts';
import { HttpError } from '../../http';
import { requireUser } from '../../floor/handlers';
import { idOf, keyedByPosition } from '../social/handlers';
import type { ContractRecord } from '../contracts/seed';
import { findTeam, runsTeam, type TeamRecord } from '../teams/seed';
import { serve, type HandlerContext } from '../../floor/handlers';
import type { UserRecord, Users } from '../users/seed';
import type { Recruitment, RecruitmentPostRecord } from './seed';

export interface RecruitmentWorld {
  recruitment: Recruitment;
  users: Users;
  teams: TeamRecord[];
  contracts: ContractRecord[];
  nextId: number;
}

type Query = HandlerContext['query'];

/** A declared function, so the checker knows nothing runs after it. */
function refuse(status: number, message: string): never {
  throw new HttpError(status, message);
}

const CONSOLES = new Set<string>(Object.values(Console));
const POSITIONS = new Set<string>(Object.values(FieldPosition));
const OTHER_LIMIT = 250;

/**
 * Newest first. ISO timestamps of one format sort as text in time order; equal times fall back to
 * the higher id, so seeded posts 1, 2 and 3, which share a time, come out as 3, 2, 1.
 */
const newest = (a: RecruitmentPostRecord, b: RecruitmentPostRecord) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/**
 * A repeated key counts with its first value, and an empty one as absent, so a blank filter such
 * as "nationality=" does not narrow a list.
 */
function text(query: Query, key: string): string | undefined {
  const raw = query[key];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return value === undefined || value === '' ? undefined : value;
}

function whole(query: Query, key: string): number | undefined {
  const value = text(query, key);
  if (value === undefined) return undefined;
  // Digits only, so "-1", "1.5" and "6x" answer 400 and do not reach slice, where a negative
  // offset would count from the end.
  if (!/^[0-9]+$/.test(value)) refuse(400, `${key} must be a whole number.`);
  return Number(value);
}

/** A page of the items; without a limit every item from the offset on (the counters count them). */
function paged<T>(items: T[], query: Query) {
  const offset = whole(query, 'offset') ?? 0;
  const limit = whole(query, 'limit');
  // The limit is held between 1 and 100: 0 gives one item and 500 gives a hundred at most. The
  // count is taken before the cut, so seven items with offset 6 and limit 6 give slice(6, 12), one
  // item, and count 7.
  return { data: items.slice(offset, limit === undefined ? undefined : offset + Math.max(1, Math.min(100, limit))), count: items.length };
}

/**
 * Works on a copy; a null team becomes undefined, which JSON leaves out, so a free agent's post is
 * sent without team_id.
 */
const postOut = (p: RecruitmentPostRecord): RecruitmentPostDto => ({ ...p, team_id: p.team_id ?? undefined });

function findPost(world: RecruitmentWorld, raw: unknown): RecruitmentPostRecord {
  const id = idOf(raw, 'recruitment post id');
  const post = world.recruitment.posts.find((p) => p.id === id);
  if (!post) refuse(404, 'Recruitment post not found.');
  return post;
}

type PostFields = Omit<RecruitmentPostRecord, 'id' | 'created_at' | 'team_id'>;

/** The fields of a create or update body, checked; the body's user must be the bearer. */
function fieldsOf(body: unknown, user: UserRecord): PostFields {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse(400, 'A recruitment post is required.');
  const b = body as Record<string, unknown>;
  // Compared strictly and before the other fields, so another user's id answers 403 even when the
  // rest of the body is wrong too, and the right id sent as a string is refused as well.
  if (b.user_id !== user.id) refuse(403, 'You can only post as yourself.');
  if (typeof b.title !== 'string' || b.title === '') refuse(400, 'You need to enter a post title.');
  const other = b.other ?? '';
  if (typeof other !== 'string') refuse(400, 'The additional info must be text.');
  if (other.length > OTHER_LIMIT) refuse(400, `You have reached the character limit of ${OTHER_LIMIT} for info.`);
  if (typeof b.days !== 'string' || b.days.trim() === '') refuse(400, 'You need to select at least 1 day.');
  if (typeof b.mic !== 'boolean') refuse(400, 'mic must be true or false.');
  if (typeof b.console !== 'string' || !CONSOLES.has(b.console)) refuse(400, 'Unknown console.');
  if (typeof b.age !== 'number' || !Number.isInteger(b.age) || b.age < 0 || b.age > 150) refuse(400, 'The age must be a whole number.');
  if (typeof b.nationality !== 'string' || !/^[A-Za-z-]{2,10}$/.test(b.nationality)) refuse(400, 'Unknown nationality.');
  if (typeof b.primary_position !== 'string' || !POSITIONS.has(b.primary_position)) refuse(400, 'Unknown primary position.');
  // Missing and null mean the same, no secondary position, and are both stored as null.
  const secondary = b.secondary_position ?? null;
  if (secondary !== null && (typeof secondary !== 'string' || !POSITIONS.has(secondary))) refuse(400, 'Unknown secondary position.');
  // Fields are copied by name, so anything else in the body, such as id or team_id, is dropped and
  // cannot reach the record through Object.assign on update.
  return {
    user_id: user.id,
    title: b.title,
    other,
    days: b.days,
    mic: b.mic,
    console: b.console as Console,
    age: b.age,
    nationality: b.nationality,
    primary_position: b.primary_position as FieldPosition,
    secondary_position: secondary as FieldPosition | null,
  };
}

function create(world: RecruitmentWorld, user: UserRecord, body: unknown, asTeam: boolean): RecruitmentPostDto {
  // Runs first for both kinds of post: it proves that the body is an object, which the cast for
  // team_id below relies on. Nothing is stored until every check has passed.
  const fields = fieldsOf(body, user);
  let teamId: number | null = null;
  if (asTeam) {
    teamId = idOf((body as { team_id?: unknown }).team_id, 'team id');
    const team = findTeam(world, teamId);
    if (!team) refuse(404, 'Team not found.');
    if (!runsTeam(world, team, user.id)) refuse(403, 'Only the manager or an assistant of this team can post for it.');
  }
  // The id is taken after the checks, so a refused body uses up none. The ISO time is the form
  // that newest compares.
  const post: RecruitmentPostRecord = { ...fields, id: world.nextId++, team_id: teamId, created_at: new Date().toISOString() };
  world.recruitment.posts.push(post);
  return postOut(post);
}

/**
 * Looks the post up first, so an unknown id is 404 and someone else's post 403. Running the team
 * is not enough: an assistant who did not write the post is refused.
 */
function authorsOwn(world: RecruitmentWorld, user: UserRecord, raw: unknown): RecruitmentPostRecord {
  const post = findPost(world, raw);
  if (post.user_id !== user.id) refuse(403, 'Only the author can change this post.');
  return post;
}

/** The team in a like body must be the liked post's own team. */
function likeTeam(post: RecruitmentPostRecord, body: unknown): number | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse(400, 'A like body is required.');
  const raw = (body as { team_id?: unknown }).team_id;
  if (raw === undefined || raw === null) return null;
  const teamId = idOf(raw, 'team id');
  // A free agent's post has a null team, so there any team id is refused.
  if (teamId !== post.team_id) refuse(400, 'This post is not that team\'s post.');
  return teamId;
}

/**
 * Likes whose user is not in the world are skipped; the likes count is the length of this list, so
 * both agree.
 */
function likersOf(world: RecruitmentWorld, postId: number): SocialUserDto[] {
  return world.recruitment.likes
    .filter((l) => l.post_id === postId)
    .map((l) => world.users.get(l.user_id))
    .filter((u): u is UserRecord => !!u)
    .map((u) => ({ id: u.id, username: u.username, image_id: u.image_id ?? undefined }));
}

function recentLikes(world: RecruitmentWorld, ofTeams: boolean): RecentActivityDto<RecruitmentPostDto>[] {
  const posts = new Map(world.recruitment.posts.map((p) => [p.id, p]));
  // Sorted on a copy, because sort works in place and the world keeps its likes in the order they
  // were added.
  return [...world.recruitment.likes]
    .sort((a, b) => b.at.localeCompare(a.at))
    .flatMap((like) => {
      const post = posts.get(like.post_id);
      const user = world.users.get(like.user_id);
      // Drops likes without a post or user and those of the other kind: for a free agent's post
      // with ofTeams true, false !== true holds. The cut to 20 comes after this, so dropped likes
      // take no place in it.
      if (!post || !user || (post.team_id !== null) !== ofTeams) return [];
      return [{ player: { username: user.username, image: user.image_id ?? '' }, at: like.at, liked_post: postOut(post) }];
    })
    .slice(0, 20);
}

const freeAgents = (world: RecruitmentWorld) => world.recruitment.posts.filter((p) => p.team_id === null).sort(newest);

export const recruitmentHandlers = serve('RecruitmentPostsApi', {
  createFreeAgentRecruitmentPost: (ctx) => create(ctx.world, requireUser(ctx), ctx.body, false),
  createTeamRecruitmentPost: (ctx) => create(ctx.world, requireUser(ctx), ctx.body, true),
  updateRecruitmentPost: (ctx) => {
    const user = requireUser(ctx);
    // Ownership comes before the body check, so a stranger gets 403 whatever is sent. fieldsOf
    // finishes or throws before Object.assign writes, so a refused update leaves the post as it
    // was.
    const post = authorsOwn(ctx.world, user, ctx.params.recruitment_id);
    // The post keeps its team whatever the body says.
    Object.assign(post, fieldsOf(ctx.body, user));
    return postOut(post);
  },
  deleteRecruitmentPost: (ctx) => {
    const post = authorsOwn(ctx.world, requireUser(ctx), ctx.params.recruitment_id);
    const r = ctx.world.recruitment;
    r.posts = r.posts.filter((p) => p !== post);
    // The likes go with the post; otherwise they would stay in the world pointing at nothing.
    r.likes = r.likes.filter((l) => l.post_id !== post.id);
    return {};
  },
  getRecruitmentPost: ({ world, params }) => postOut(findPost(world, params.recruitment_id)),
  getFreeAgentRecruitmentPosts: ({ world, query }) => {
    const page = paged(freeAgents(world), query);
    return { ...page, data: page.data.map(postOut) };
  },
  getTeamsRecruitmentPosts: ({ world, query }) => {
    const page = paged(world.recruitment.posts.filter((p) => p.team_id !== null).sort(newest), query);
    return { ...page, data: page.data.map(postOut) };
  },
  getTeamRecruitmentPosts: ({ world, params, query }) => {
    const teamId = idOf(params.team_id, 'team id');
    const page = paged(world.recruitment.posts.filter((p) => p.team_id === teamId).sort(newest), query);
    return { ...page, data: page.data.map(postOut) };
  },
  getUserRecruitmentPosts: ({ world, params, query }) => {
    const userId = idOf(params.user_id, 'user id');
    const page = paged(world.recruitment.posts.filter((p) => p.user_id === userId).sort(newest), query);
    return { ...page, data: page.data.map(postOut) };
  },
  mostLikedRecruitmentPosts: ({ world, query }) => {
    const count = (id: number) => world.recruitment.likes.filter((l) => l.post_id === id).length;
    // Posts without likes are left out, and equal counts fall back to newest. With the seeded
    // likes 27006 leads with four, then 27002 with three; 27004, 31 and 27020 have two each and
    // follow in that order by date.
    const liked = world.recruitment.posts.filter((p) => count(p.id) > 0).sort((a, b) => count(b.id) - count(a.id) || newest(a, b));
    const page = paged(liked, query);
    return { ...page, data: page.data.map((post) => ({ post: postOut(post) })) };
  },
  recruitmentActivitySearch: ({ world, query }) => {
    const console = text(query, 'console');
    const primary = text(query, 'primary_pos');
    // text turns an empty value into undefined, so a missing and a blank parameter both end here.
    // Other values are not checked against the enums; an unknown console gives an empty page.
    if (!console || !primary) refuse(400, 'console and primary_pos are required.');
    const secondary = text(query, 'secondary_pos');
    const nationality = text(query, 'nationality');
    const hits = freeAgents(world).filter(
      (p) =>
        p.console === console &&
        p.primary_position === primary &&
        (secondary === undefined || p.secondary_position === secondary) &&
        (nationality === undefined || p.nationality.toUpperCase() === nationality.toUpperCase()),
    );
    const page = paged(hits, query);
    return { ...page, data: page.data.map(postOut) };
  },
  recruitmentPostLikes: ({ world, params }) => likersOf(world, findPost(world, params.recruitment_id).id),
  getRecruitmentPostLikesCount: ({ world, params }) => likersOf(world, findPost(world, params.recruitment_id).id).length,
  userLikeRecruitmentPost: (ctx) => {
    const user = requireUser(ctx);
    const post = findPost(ctx.world, ctx.params.recruitment_id);
    const teamId = likeTeam(post, ctx.body);
    const likes = ctx.world.recruitment.likes;
    // One like per user and post; the team is not part of the key, so naming it does not allow a
    // second like.
    if (likes.some((l) => l.post_id === post.id && l.user_id === user.id)) refuse(400, 'You have already liked this post.');
    likes.push({ post_id: post.id, user_id: user.id, team_id: teamId, at: new Date().toISOString() });
    return {};
  },
  userUnlikeRecruitmentPost: (ctx) => {
    const user = requireUser(ctx);
    const post = findPost(ctx.world, ctx.params.recruitment_id);
    // Called for its checks alone: a wrong team is refused here as it is on liking.
    likeTeam(post, ctx.body);
    const r = ctx.world.recruitment;
    if (!r.likes.some((l) => l.post_id === post.id && l.user_id === user.id)) refuse(400, 'You have not liked this post.');
    r.likes = r.likes.filter((l) => !(l.post_id === post.id && l.user_id === user.id));
    return {};
  },
  // This list goes out as an object keyed by position ("0", "1"), while the team one is a plain
  // array, so a client cannot read both the same way.
  recentRecruitmentPostLikes: ({ world }) => keyedByPosition(recentLikes(world, false)),
  recentTeamRecruitmentPostLikes: ({ world }) => recentLikes(world, true),
});
