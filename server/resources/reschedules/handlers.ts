// A match's open reschedule requests and their answers: only the manager of
// the match's other team may answer; accepting moves the match.
import type { RescheduleRequestDto } from '../../../src/api/groups/matches';
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { requireUser } from '../../floor/handlers';
import { serve, type HandlerContext } from '../../floor/handlers';
import type { RescheduleRecord } from './seed';

/**
 * Only the collections used here, which keeps the helpers below independent of the rest of the
 * world.
 */
type RescheduleWorld = Pick<World, 'rescheduleRequests' | 'matches' | 'teams'>;

/**
 * A requesting team that cannot be found gives an empty slug and logo instead of an error, so one
 * such request does not break the list.
 */
function dtoOf(world: RescheduleWorld, r: RescheduleRecord): RescheduleRequestDto {
  const from = world.teams.find((t) => t.id === r.from_team_id);
  return { id: r.id, match_id: r.match_id, from_slug: from?.slug ?? '', from_logo: from?.logo_id ?? '', new_time: r.new_time };
}

/**
 * Shared gate for accept and decline: it returns the request or throws, so callers change nothing
 * until it has returned. The request must belong to the match in the path, and an id that is not
 * numeric becomes NaN, equals nothing and ends in 404.
 */
function requestToAnswer(ctx: HandlerContext): RescheduleRecord {
  const user = requireUser(ctx);
  const world = ctx.world as RescheduleWorld;
  const matchId = Number(ctx.params.match_id);
  const request = world.rescheduleRequests.find((r) => r.id === Number(ctx.params.rr_id) && r.match_id === matchId);
  if (!request) return fail(404, 'No such reschedule request.');
  const match = world.matches.find((m) => m.id === matchId) ?? fail(404, 'No such match');
  // The side that did not ask: if home team 3 plays away team 7 and 3 asked, 7 answers.
  const answeringTeamId = match.home_id === request.from_team_id ? match.away_id : match.home_id;
  const team = world.teams.find((t) => t.id === answeringTeamId);
  if (!team || team.manager_id !== user.id) return fail(403, 'Only the manager of the other team may answer this request.');
  return request;
}

/**
 * Puts a new filtered array on the world, so read the list from the world again after calling it.
 */
const drop = (world: RescheduleWorld, request: RescheduleRecord) => {
  world.rescheduleRequests = world.rescheduleRequests.filter((r) => r.id !== request.id);
};

export const rescheduleHandlers = serve('MatchesApi', {
  getRescheduleRequests: ({ world, params }) =>
    world.rescheduleRequests.filter((r) => r.match_id === Number(params.match_id)).map((r) => dtoOf(world, r)),
  acceptRescheduleRequest: (ctx) => {
    const request = requestToAnswer(ctx);
    const match = ctx.world.matches.find((m) => m.id === request.match_id);
    if (match) match.datetime = request.new_time;
    drop(ctx.world, request);
    return { success: true };
  },
  declineRescheduleRequest: (ctx) => {
    // The argument is evaluated first, so a refusal throws before anything is dropped.
    drop(ctx.world, requestToAnswer(ctx));
    return { success: true };
  },
});
