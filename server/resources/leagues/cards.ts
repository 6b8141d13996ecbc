// What the cards of clubs, leagues and communities count, from what their
// teams tabs list: the clubs, and the players under active contract with them.
import type { CommunityDto, TeamSummaryDto } from '../../../src/api/groups/communities';
import type { LeagueDto } from '../../../src/api/groups/leagues';
import type { World } from '../../floor/world';
import type { CommunityRecord } from '../communities/seed';
import { CLUB_TROPHIES } from '../teams/leagueClubs';
import type { LeagueRecord } from './seed';

/** The players under active contract with any of `teams`, each once. */
export function squadPlayersOf(world: World, teams: readonly World['teams'][number][]): Set<number> {
  const ids = new Set(teams.map((t) => t.id));
  return new Set(world.contracts.filter((c) => ids.has(c.team_id) && c.status === 'active').map((c) => c.user_id));
}

/** A club as the league, community and tournament team lists show it: its active squad and its trophies. */
export function teamSummaryOf(world: World, team: World['teams'][number]): TeamSummaryDto {
  return {
    slug: team.slug,
    logo: team.logo_id ?? '',
    name: team.name,
    player_count: squadPlayersOf(world, [team]).size,
    trophy_count: CLUB_TROPHIES[team.slug] ?? 0,
  };
}

/** The league's clubs, as its teams tab lists them. */
export const leagueTeamsOf = (world: World, league: LeagueRecord) =>
  world.teams.filter((t) => t.league_id === league.id).sort((a, b) => a.name.localeCompare(b.name));

/** A league card counts what its teams tab lists: the clubs and their squads. */
export function leagueDtoOf(world: World, league: LeagueRecord): LeagueDto {
  const teams = leagueTeamsOf(world, league);
  return {
    id: league.id,
    slug: league.slug,
    name: league.name,
    logo: league.logo,
    team_count: teams.length,
    player_count: squadPlayersOf(world, teams).size,
  };
}

const leagueClubsOf = (world: World, community: CommunityRecord) => {
  const leagues = new Set(world.leagues.filter((l) => l.community_slug === community.slug).map((l) => l.id));
  return world.teams.filter((t) => t.league_id !== null && leagues.has(t.league_id));
};

export function communityTeams(world: World, community: CommunityRecord): TeamSummaryDto[] {
  const teams = leagueClubsOf(world, community).map((t) => teamSummaryOf(world, t));
  const clubs = world.communityClubs
    .filter((c) => c.community_slug === community.slug)
    .map(({ slug, logo, name, player_count, trophy_count }) => ({ slug, logo, name, player_count, trophy_count }));
  return [...teams, ...clubs].sort((a, b) => a.name.localeCompare(b.name));
}

/** A community card counts what its teams tab lists: its leagues' clubs with their squads, and its other clubs. */
export function communityDtoOf(world: World, community: CommunityRecord): CommunityDto {
  const { id, slug, name, logo, season } = community;
  const clubs = world.communityClubs.filter((c) => c.community_slug === community.slug);
  const players = squadPlayersOf(world, leagueClubsOf(world, community)).size + clubs.reduce((sum, c) => sum + c.player_count, 0);
  return { id, slug, name, logo, season, player_count: players, team_count: communityTeams(world, community).length };
}
