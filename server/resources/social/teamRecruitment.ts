// The recruitment posts written for teams, as a team page's counter reads
// them: the items of the first answer, asked without limit or offset.
import type { RecruitmentPostDto } from '../../../src/api/groups/recruitmentPosts';
import { fail } from '../../http';
import { seededTeamId } from '../teams/seed';
import { seededUserId } from '../users/seed';
import { serve, type HandlerContext } from '../types';

/**
 * Gives the recruitment part of the world. The posts differ only in id, team and title; the team
 * is named by slug and turned into its id here.
 */
export function seedTeamRecruitment() {
  const demo = seededUserId('demo');
  const post = (id: number, team: string, title: string): RecruitmentPostDto => ({
    id,
    user_id: demo,
    team_id: seededTeamId(team),
    title,
    other: '',
    days: 'MON,WED',
    mic: true,
    console: 'ps5' as RecruitmentPostDto['console'],
    age: 18,
    nationality: 'FR',
    primary_position: 'ST' as RecruitmentPostDto['primary_position'],
    created_at: '2026-12-02T12:00:00Z',
  });
  // Lions FC has two, Eagles United one.
  return {
    teamRecruitmentPosts: [post(1, 'lions-fc', 'Striker wanted'), post(2, 'lions-fc', 'Keeper wanted'), post(3, 'eagles-united', 'Defenders wanted')],
  };
}

/**
 * Reads a query value as a whole number of zero or more, taking the first when it is repeated.
 * Values such as "abc" or "-1" give undefined, so the caller falls back to its default instead of
 * refusing the request.
 */
const numberQuery = (ctx: HandlerContext, name: string): number | undefined => {
  const raw = ctx.query[name];
  const n = Number(Array.isArray(raw) ? raw[0] : raw);
  return raw === undefined || !Number.isInteger(n) || n < 0 ? undefined : n;
};

export const teamRecruitmentHandlers = serve('RecruitmentPostsApi', {
  getTeamRecruitmentPosts: (ctx) => {
    // A missing parameter turns into NaN and is refused below with 400. A valid id without posts
    // is no error: it gets an empty list and a count of 0.
    const teamId = Number(ctx.params.team_id);
    if (!Number.isInteger(teamId) || teamId <= 0) fail(400, 'A valid team id is required.');
    const items = ctx.world.teamRecruitmentPosts.filter((p) => p.team_id === teamId);
    const offset = numberQuery(ctx, 'offset') ?? 0;
    const limit = numberQuery(ctx, 'limit') ?? items.length;
    // The count is taken before paging. For a team with two posts, offset 1 and no limit give
    // slice(1, 3): one post, count 2.
    return { data: items.slice(offset, offset + limit), count: items.length };
  },
});
