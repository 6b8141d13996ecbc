// Running a team: its player leaderboard, its assistants, contract and
// transfer offers (by its manager or assistants), and its stream links (by
// its manager alone).
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { requireUser } from '../../floor/handlers';
import { LEADERBOARDS, flag, one, pageOf, whole } from '../leagues/handlers';
import { serve, type HandlerContext } from '../../floor/handlers';
import { teamBySlug } from './handlers';
import { runsTeam, type TeamRecord } from './seed';

type ManagedWorld = Pick<World, 'teams' | 'contracts' | 'users' | 'leagues' | 'teamStreams' | 'communities'>;

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand before fields are read.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Accepts 0 and negative numbers but not 2.5, NaN or the string "3"; callers check the range
 * themselves.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Sign-in is checked before the team is looked up. A team whose manager_id is null matches no user
 * id, so nobody passes for it.
 */
function managedTeam(ctx: HandlerContext): TeamRecord {
  const user = requireUser(ctx);
  const team = teamBySlug(ctx.world, ctx.params.slug);
  if (team.manager_id !== user.id) fail(403, 'Only the team\'s manager may do this.');
  return team;
}

/**
 * Wider than managedTeam: runsTeam also lets assistants through, judged by the team's active
 * contracts and not by assistant_ids.
 */
function runTeam(ctx: HandlerContext): TeamRecord {
  const user = requireUser(ctx);
  const team = teamBySlug(ctx.world, ctx.params.slug);
  if (!runsTeam(ctx.world, team, user.id)) fail(403, 'Only the team\'s manager or assistants may make offers.');
  return team;
}

/**
 * A main league of 1 with extra leagues [2] gives [1, 2]. A team in no league gives an empty list,
 * so every offer it makes is refused.
 */
const leagueIdsOf = (team: TeamRecord) => [...(team.league_id ? [team.league_id] : []), ...(team.extra_league_ids ?? [])];

/** The length and league every offer carries. */
function offerTerms(world: ManagedWorld, team: TeamRecord, body: Record<string, unknown>): { matches_left: number; league_id: number } {
  // Refuses 0 and 2.5 alike. The type check comes first so that the comparison only ever sees a
  // number.
  if (!isWhole(body.matches_left) || body.matches_left < 1) fail(400, 'A contract runs for at least 1 match.');
  if (!isWhole(body.league_id) || !leagueIdsOf(team).includes(body.league_id)) fail(400, 'The team does not play in this league.');
  return { matches_left: body.matches_left as number, league_id: body.league_id as number };
}

/**
 * Only an active contract counts; one that is offered, in transfer or expired does not make the
 * user a player of the team.
 */
const playsFor = (world: ManagedWorld, userId: number, teamId: number) =>
  world.contracts.some((c) => c.user_id === userId && c.team_id === teamId && c.status === 'active');

/**
 * One above the highest id in use: 41 gives 42. The leading 0 makes an empty list start at 1,
 * where Math.max without arguments would give -Infinity.
 */
const nextContractId = (world: ManagedWorld) => Math.max(0, ...world.contracts.map((c) => c.id)) + 1;

export const teamManagementHandlers = serve('TeamsApi', {
  getTeamLeaderboardPaged: ({ world, params, query }) => {
    const team = teamBySlug(world, params.slug);
    const kind = one(query, 'leaderboard');
    if (!kind || !LEADERBOARDS.has(kind)) fail(400, 'Unknown leaderboard');
    // Leaving weekly out selects the all-time rows, so the two kinds are never mixed in one list.
    const weekly = flag(query, 'weekly') ?? false;
    const season = whole(query, 'season');
    // The filters build a new array, so the sort below does not reorder the world's own list.
    const rows = world.teamLeaderboard
      .filter((r) => r.team_id === team.id && r.leaderboard === kind && r.weekly === weekly)
      .filter((r) => season === undefined || r.season === season)
      .sort((a, b) => b.points - a.points)
      .map(({ team_id: _t, leaderboard: _l, weekly: _w, season: _s, ...row }) => ({
        ...row,
        team_name: team.name,
        team_logo: team.logo_id ?? '',
      }));
    // Paging comes last, after filtering and sorting, so the count covers all matching rows and
    // not just the page returned.
    return pageOf(rows, query);
  },

  // The list sent replaces the assistants as a whole, so an empty list removes them all.
  updateAssistants: (ctx) => {
    const team = managedTeam(ctx);
    const world = ctx.world as ManagedWorld;
    const ids = ctx.body;
    if (!Array.isArray(ids) || !ids.every(isWhole)) return fail(400, 'Send a list of user ids.');
    // All ids are checked before anything is written, so a refused list changes nothing.
    const unknown = ids.filter((id) => !playsFor(world, id, team.id));
    if (unknown.length > 0) return fail(400, `No active contract with this team: ${unknown.join(', ')}.`);
    // Drops repeated ids: [5, 5, 8] keeps 5 and 8.
    const chosen = new Set(ids);
    for (const c of world.contracts) {
      // Sets the flag both ways, so active players left out lose it. Contracts that are not active
      // keep theirs.
      if (c.team_id === team.id && c.status === 'active') c.is_assistant = chosen.has(c.user_id);
    }
    // Kept in step with the contract flags, which decide who runs the team.
    team.assistant_ids = [...chosen];
    return { success: true };
  },

  offerContract: (ctx) => {
    const team = runTeam(ctx);
    const world = ctx.world as ManagedWorld;
    const body = isRecord(ctx.body) ? ctx.body : fail(400, 'Send the offer.');
    const terms = offerTerms(world, team, body);
    const userId = body.user_id;
    if (!isWhole(userId) || !world.users.has(userId)) return fail(400, 'No such player.');
    if (playsFor(world, userId, team.id)) return fail(400, 'This player already plays for your team.');
    // Adds a separate record with status 'offered'; it gives no place in the team, since playsFor
    // counts active contracts only.
    world.contracts.push({
      id: nextContractId(world),
      user_id: userId,
      team_id: team.id,
      league_id: terms.league_id,
      position: world.users.get(userId)?.position ?? '',
      status: 'offered',
      is_assistant: false,
      matches_left: terms.matches_left,
      epv: 0,
    });
    return { success: true };
  },

  offerTransfer: (ctx) => {
    const team = runTeam(ctx);
    const world = ctx.world as ManagedWorld;
    const body = isRecord(ctx.body) ? ctx.body : fail(400, 'Send the offer.');
    const terms = offerTerms(world, team, body);
    // A parameter that is not a number becomes NaN, which equals no id and so ends in the 404
    // below.
    const id = Number(ctx.params.original_contract_id);
    const original = world.contracts.find((c) => c.id === id && c.status === 'active') ?? fail(404, 'No such active contract.');
    if (original.team_id === team.id) return fail(400, 'This player already plays for your team.');
    // The original contract stays active and unchanged. The new record copies its player, position
    // and epv, and notes the team the player would leave.
    world.contracts.push({
      id: nextContractId(world),
      user_id: original.user_id,
      team_id: team.id,
      league_id: terms.league_id,
      position: original.position,
      status: 'transfer',
      is_assistant: false,
      matches_left: terms.matches_left,
      epv: original.epv,
      from_team_id: original.team_id,
    });
    return { success: true };
  },
});

/** Name, link and flags of a stream body; a link is an absolute http(s) address. */
function streamFields(body: unknown): { name: string; link: string; featured: boolean; team_id: number } {
  if (!isRecord(body)) return fail(400, 'Send the stream.');
  const { name, link, featured, team_id } = body;
  if (typeof name !== 'string' || name.trim() === '') return fail(400, 'A stream needs a name.');
  if (typeof link !== 'string' || !/^https?:\/\/[^\s/]+/i.test(link)) return fail(400, 'Enter a link that starts with https:// or http://.');
  if (!isWhole(team_id)) return fail(400, 'A stream needs its team.');
  // Only a literal true features the stream; a missing flag or the string "true" counts as false.
  return { name, link, featured: featured === true, team_id };
}

function managedStreamTeam(ctx: HandlerContext, teamId: number): TeamRecord {
  const user = requireUser(ctx);
  const team = ctx.world.teams.find((t) => t.id === teamId) ?? fail(404, 'Team not found.');
  if (team.manager_id !== user.id) fail(403, 'Only the team\'s manager may change its streams.');
  return team;
}

function streamOf(ctx: HandlerContext) {
  const id = Number(ctx.params.stream_id);
  return ctx.world.teamStreams.find((s) => s.id === id) ?? fail(404, 'No such stream.');
}

export const streamHandlers = serve('StreamsApi', {
  createStream: (ctx) => {
    // The body is read before the user is checked, because the team to check against is named in
    // it.
    const fields = streamFields(ctx.body);
    const team = managedStreamTeam(ctx, fields.team_id);
    // New ids start at 19001 while the existing ones are lower, then go up from the highest.
    const id = Math.max(19000, ...ctx.world.teamStreams.map((s) => s.id)) + 1;
    ctx.world.teamStreams.push({ id, team_id: team.id, name: fields.name, link: fields.link, featured: fields.featured, image: '' });
    return { success: true };
  },
  updateStream: (ctx) => {
    const stream = streamOf(ctx);
    // Checked against the stored stream's team, not the one in the body, so naming one's own team
    // gives no access to another team's stream.
    managedStreamTeam(ctx, stream.team_id);
    const fields = streamFields(ctx.body);
    if (fields.team_id !== stream.team_id) return fail(400, 'A stream stays with its team.');
    // Copies three fields only, so the id, team and image stay as they were.
    Object.assign(stream, { name: fields.name, link: fields.link, featured: fields.featured });
    return { success: true };
  },
  deleteStream: (ctx) => {
    const stream = streamOf(ctx);
    managedStreamTeam(ctx, stream.team_id);
    ctx.world.teamStreams = ctx.world.teamStreams.filter((s) => s.id !== stream.id);
    return { success: true };
  },
});
