// Follows of players and teams, and the post lists of a team; a follow is
// always the bearer's own.
import type { SocialFollowRequest } from '../../../src/api/groups/socialMedia';
import { fail } from '../../http';
import type { World } from '../../world';
import { requireUser } from '../auth/handlers';
import { serve, type HandlerContext } from '../types';
import type { FollowRecord } from './seed';

type SocialWorld = Pick<World, 'follows' | 'teams' | 'users' | 'socialPosts' | 'recruitmentPosts'>;

const idOf = (raw: string | undefined): number => {
  const n = Number(raw);
  return Number.isInteger(n) && n > 0 ? n : fail(400, 'Bad id');
};

const numberQuery = (ctx: HandlerContext, name: string): number | undefined => {
  const raw = ctx.query[name];
  const n = Number(Array.isArray(raw) ? raw[0] : raw);
  return raw === undefined || !Number.isInteger(n) || n < 0 ? undefined : n;
};

/** The follow a request names, checked against the world. */
function followOf(world: SocialWorld, followerId: number, body: unknown): FollowRecord {
  const b = (body ?? {}) as Partial<Record<keyof SocialFollowRequest, unknown>>;
  if (typeof b.team_id === 'number') {
    if (!world.teams.some((t) => t.id === b.team_id)) fail(404, 'Team not found.');
    return { follower_id: followerId, team_id: b.team_id };
  }
  if (typeof b.player_id === 'number') {
    if (!world.users.has(b.player_id)) fail(404, 'No such user');
    if (b.player_id === followerId) fail(400, 'You cannot follow yourself.');
    return { follower_id: followerId, player_id: b.player_id };
  }
  return fail(400, 'Name a player or a team to follow.');
}

const same = (a: FollowRecord, b: FollowRecord) =>
  a.follower_id === b.follower_id && a.team_id === b.team_id && a.player_id === b.player_id;

const page = <T,>(items: T[], ctx: HandlerContext) => {
  const offset = numberQuery(ctx, 'offset') ?? 0;
  const limit = numberQuery(ctx, 'limit') ?? items.length;
  return { data: items.slice(offset, offset + limit), count: items.length };
};

export const socialHandlers = serve('SocialMediaApi', {
  isUserFollowingTeam: ({ world, params }) =>
    world.follows.some((f) => f.follower_id === idOf(params.user_id) && f.team_id === idOf(params.team_id)),
  isUserFollowingPlayer: ({ world, params }) =>
    world.follows.some((f) => f.follower_id === idOf(params.user_id) && f.player_id === idOf(params.player_id)),
  teamFollowersCount: ({ world, params }) => world.follows.filter((f) => f.team_id === idOf(params.team_id)).length,
  playerFollowersCount: ({ world, params }) => world.follows.filter((f) => f.player_id === idOf(params.player_id)).length,
  socialFollow: (ctx) => {
    const wanted = followOf(ctx.world, requireUser(ctx).id, ctx.body);
    if (!ctx.world.follows.some((f) => same(f, wanted))) ctx.world.follows.push(wanted);
    return { success: true };
  },
  socialUnfollow: (ctx) => {
    const wanted = followOf(ctx.world, requireUser(ctx).id, ctx.body);
    ctx.world.follows = ctx.world.follows.filter((f) => !same(f, wanted));
    return { success: true };
  },
  teamPosts: (ctx) => page(ctx.world.socialPosts.filter((p) => p.team_id === idOf(ctx.params.team_id)), ctx),
});

export const recruitmentHandlers = serve('RecruitmentPostsApi', {
  getTeamRecruitmentPosts: (ctx) => page(ctx.world.recruitmentPosts.filter((p) => p.team_id === idOf(ctx.params.team_id)), ctx),
});
