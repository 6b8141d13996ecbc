// One team as its page reads it: the record, its leagues, communities and
// seasons, streams, trophies, record, matches, contracts, and (for its
// manager only) the transfer offers and reschedule requests it received.
import type { ContractStatus, FieldPosition, MatchStatus } from '../../../src/api/enums';
import type { ContractDto } from '../../../src/api/groups/contracts';
import type { CommunityDto } from '../../../src/api/groups/communities';
import type { LeagueDto } from '../../../src/api/groups/leagues';
import type { TeamDto, TeamInfoDto } from '../../../src/api/groups/teams';
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { communityDtoOf, leagueDtoOf } from '../leagues/cards';
import { matchDtoOf } from '../matches/handlers';
import { recordOf } from '../matches/table';
import { serve, type HandlerContext } from '../../floor/handlers';
import { findTeamBySlug, type TeamRecord } from './seed';
import type { ContractRecord } from '../contracts/seed';

type TeamWorld = Pick<World, 'teams' | 'contracts' | 'leagues' | 'communities' | 'users'>;

/**
 * Turns a slug into its record or ends the request with 404. The handlers that take a slug call it
 * first, so an unknown team is reported before any bad query value.
 */
export function teamBySlug(world: Pick<World, 'teams'>, slug: string | undefined): TeamRecord {
  return findTeamBySlug(world, slug ?? '') ?? fail(404, 'Team not found.');
}

/**
 * A missing logo becomes an empty string, while a missing icon leaves its field out. Coins are
 * tested against undefined, not for truth, so a balance of 0 is still sent.
 */
export function teamOf(team: TeamRecord): TeamDto {
  return {
    id: team.id,
    name: team.name,
    slug: team.slug,
    logo_id: team.logo_id ?? '',
    ...(team.icon_url ? { icon_url: team.icon_url } : {}),
    manager_id: team.manager_id as number,
    ...(team.coins !== undefined ? { coins: team.coins } : {}),
    nationality: team.nationality,
  };
}

export function teamInfoOf(team: TeamRecord): TeamInfoDto {
  return { id: team.id, name: team.name, slug: team.slug, logo: team.logo_id ?? '' };
}

/**
 * Joins a contract with its user, team and league. If one of them isn't found, its fields become
 * empty strings and the contract is still listed; position is left out when not set.
 */
export function contractDtoOf(world: TeamWorld, c: ContractRecord): ContractDto {
  const user = world.users.get(c.user_id);
  const team = world.teams.find((t) => t.id === c.team_id);
  const league = world.leagues.find((l) => l.id === c.league_id);
  return {
    id: c.id,
    status: c.status as ContractStatus,
    user_id: c.user_id,
    username: user?.username ?? '',
    avatar: user?.image_id ?? '',
    nationality: user?.nationality ?? '',
    ...(c.position ? { position: c.position as FieldPosition } : {}),
    is_assistant: c.is_assistant,
    matches_left: c.matches_left,
    epv: c.epv,
    team_id: c.team_id,
    team_name: team?.name ?? '',
    team_logo: team?.logo_id ?? '',
    team_slug: team?.slug ?? '',
    league_name: league?.name ?? '',
  } as ContractDto;
}

/**
 * The main league comes first, then the extra ones: league 3 with extras [7, 9] gives [3, 7, 9].
 * The single-league answer takes the first entry, so this order matters.
 */
const leagueIdsOf = (team: TeamRecord) => [...(team.league_id ? [team.league_id] : []), ...(team.extra_league_ids ?? [])];

// The team page's league and community cards count as their own pages' cards do.
function leaguesOf(world: World, team: TeamRecord): LeagueDto[] {
  // Ids that match no league are dropped, and the order of the rest is kept.
  return leagueIdsOf(team)
    .map((id) => world.leagues.find((l) => l.id === id))
    .filter((l) => l !== undefined)
    .map((l) => leagueDtoOf(world, l));
}

/**
 * Several leagues may share a community, so slugs are gathered in a set and each community is
 * listed once. The result follows the order of world.communities, not that of the team's leagues.
 */
function communitiesOf(world: World, team: TeamRecord): CommunityDto[] {
  const slugs = new Set(leagueIdsOf(team).map((id) => world.leagues.find((l) => l.id === id)?.community_slug));
  return world.communities.filter((c) => slugs.has(c.slug)).map((c) => communityDtoOf(world, c));
}

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);
/**
 * An absent or empty value means no filter, but anything other than a whole number, such as "2.5",
 * ends the request with 400.
 */
const numberQuery = (ctx: HandlerContext, name: string): number | undefined => {
  const raw = one(ctx.query[name]);
  if (raw === undefined || raw === '') return undefined;
  const n = Number(raw);
  return Number.isInteger(n) ? n : fail(400, `Bad ${name}`);
};

/** Whether the bearer manages the team: the lists it alone may read are empty for others. */
const managedByBearer = (ctx: HandlerContext, team: TeamRecord) => ctx.user !== null && team.manager_id === ctx.user.id;

export const teamHandlers = serve('TeamsApi', {
  getTeamBySlug: ({ world, params }) => teamOf(teamBySlug(world, params.slug)),
  getTeaminfosById: ({ world, params }) => {
    // Only plain digits count as an id. Number alone would also read "1e1" as 10; here such input
    // becomes NaN, which equals no id, and so ends in 404.
    const id = /^[0-9]+$/.test(params.team_id ?? '') ? Number(params.team_id) : NaN;
    return teamInfoOf(world.teams.find((t) => t.id === id) ?? fail(404, 'Team not found.'));
  },
  getTeamLeagues: ({ world, params }) => leaguesOf(world, teamBySlug(world, params.slug)),
  getTeamLeague: ({ world, params }) => leaguesOf(world, teamBySlug(world, params.slug))[0] ?? fail(404, 'The team plays in no league.'),
  getTeamCommunities: ({ world, params }) => communitiesOf(world, teamBySlug(world, params.slug)),
  getTeamCommunity: ({ world, params }) => communitiesOf(world, teamBySlug(world, params.slug))[0] ?? fail(404, 'The team plays in no community.'),
  getTeamSeasons: ({ world, params }) => {
    const team = teamBySlug(world, params.slug);
    // Leagues can have seasons in common, so the set removes repeats. The sort needs its comparer:
    // by default numbers are compared as text, which puts 10 before 9.
    const seasons = new Set(leagueIdsOf(team).flatMap((id) => world.leagues.find((l) => l.id === id)?.seasons ?? []));
    return [...seasons].sort((a, b) => a - b);
  },
  getTeamStreams: ({ world, params }) => {
    const team = teamBySlug(world, params.slug);
    // The team id serves only to pick the rows and is taken off before they are sent.
    return world.teamStreams.filter((s) => s.team_id === team.id).map(({ team_id: _team, ...s }) => s);
  },
  getTeamTrophies: ({ world, params }) => {
    const team = teamBySlug(world, params.slug);
    return world.teamTrophies.filter((t) => t.team_id === team.id).map(({ team_id: _team, ...t }) => ({ ...t, image_id: t.image_id ?? '' }));
  },
  getTeamRecord: ({ world, params }) => {
    const team = teamBySlug(world, params.slug);
    return recordOf(world.matches, team.id);
  },
  getTeamMatchesByStatusPaged: (ctx) => {
    const { world, params } = ctx;
    const team = teamBySlug(world, params.slug);
    const status = one(ctx.query.match_status) as MatchStatus | undefined;
    const season = numberQuery(ctx, 'season');
    const leagueId = numberQuery(ctx, 'league_id');
    const tournamentId = numberQuery(ctx, 'tournament_id');
    const day = one(ctx.query.datetime);
    // Checks the form only: a date such as 2026-13-45 passes and simply matches no row.
    if (day !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(day)) fail(400, 'datetime must be a date, YYYY-MM-DD');
    // The filters each return a new array, so the sort at the end doesn't reorder the world's own
    // matches. The day is compared with the first ten characters of the stored datetime, with no
    // time zone conversion.
    const rows = world.matches
      .filter((m) => m.home_id === team.id || m.away_id === team.id)
      .filter((m) => !status || m.status === status)
      .filter((m) => season === undefined || m.season === season)
      .filter((m) => leagueId === undefined || m.league_id === leagueId)
      .filter((m) => tournamentId === undefined || m.tournament_id === tournamentId)
      .filter((m) => day === undefined || m.datetime.slice(0, 10) === day)
      // Coming matches soonest first, played ones latest first.
      .sort((a, b) => (status === 'scheduled' ? a.datetime.localeCompare(b.datetime) : b.datetime.localeCompare(a.datetime)));
    const offset = numberQuery(ctx, 'offset') ?? 0;
    const limit = numberQuery(ctx, 'limit') ?? rows.length;
    // Only the rows of the page are turned into cards, while count tells all matching rows: with
    // 12 rows, offset 10 and limit 10 give two cards and a count of 12.
    return { data: rows.slice(offset, offset + limit).map((m) => matchDtoOf(world, m)), count: rows.length };
  },
  getContracts: (ctx) => {
    const { world, params } = ctx;
    const team = teamBySlug(world, params.slug);
    const leagueSlug = one(ctx.query.league);
    const status = one(ctx.query.contract_status);
    const league = leagueSlug ? world.leagues.find((l) => l.slug === leagueSlug) : undefined;
    // An unknown league slug must stop here. Further down an undefined league means no league
    // filter, and the answer would hold the team's contracts in all leagues.
    if (leagueSlug && !league) return [];
    return world.contracts
      .filter((c) => c.team_id === team.id)
      .filter((c) => !league || c.league_id === league.id)
      .filter((c) => !status || c.status === status)
      .map((c) => contractDtoOf(world, c));
  },
  getTransfers: (ctx) => {
    const team = teamBySlug(ctx.world, ctx.params.slug);
    // Visitors and other users get an empty list, not an error, so the page can ask without
    // knowing who is looking.
    if (!managedByBearer(ctx, team)) return [];
    // Matches on the team the player would leave, from_team_id, not on the contract's own team_id.
    return ctx.world.contracts
      .filter((c) => c.status === 'transfer' && c.from_team_id === team.id)
      .map((c) => ({ id: c.id, user_id: c.user_id }));
  },
  getTeamRescheduleRequests: (ctx) => {
    const { world } = ctx;
    const team = teamBySlug(world, ctx.params.slug);
    if (!managedByBearer(ctx, team)) return [];
    // Keeps requests the team received, not those it sent. For a match between teams 1 and 2 with
    // a request from team 2, team 1 sees it and team 2 does not.
    return world.rescheduleRequests
      .filter((r) => {
        // The request holds only the match id, so the two sides are looked up; a request whose
        // match is gone is left out.
        const match = world.matches.find((m) => m.id === r.match_id);
        return !!match && r.from_team_id !== team.id && (match.home_id === team.id || match.away_id === team.id);
      })
      .map((r) => {
        const from = world.teams.find((t) => t.id === r.from_team_id);
        return { id: r.id, match_id: r.match_id, from_slug: from?.slug ?? '', from_logo: from?.logo_id ?? '', new_time: r.new_time };
      });
  },
});
