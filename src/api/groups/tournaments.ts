// Tournaments operations and the records they carry.
import { authorization, op, opt, req, returns, unread, type OperationTable } from '../operation';
import type { PagedListDto } from '../runtime';
import type { Leaderboard, MatchStatus, Platform, Region } from '../enums';
import type { LeaderboardEntryDto, TeamSummaryDto } from './communities';
import type { LeagueTableRowDto, SeasonListDto } from './leagues';
import type { MatchDto } from './matches';

/**
 * What `getTournamentBySlug` answers. The record does not repeat the slug, so a caller that needs
 * it for further reads, such as the teams or the matches, must keep the one it asked with.
 */
export interface TournamentDto {
  id: number;
  name: string;
  logo_id: string;
  /**
   * Can be absent, unlike `logo_id`, so a view needs a fallback for it.
   */
  banner_id?: string;
  season: number;
  platform: Platform;
  region: Region;
  is_cashcup: boolean;
  /**
   * A text, not a `Date`: JSON has no date type, so parse it before comparing it with the current
   * time.
   */
  registration_start_date: string;
  /**
   * Can be absent even though the start is always declared, so a check for open registration must
   * handle a missing end before it compares.
   */
  registration_end_date?: string;
}

/** A tournament as the search lists it: the keys of the community search cards. */
export interface TournamentSearchItemDto {
  /**
   * The key for the reads by slug. The item has no numeric id, so the calls that take a
   * `tournamentId` cannot be made from a search result alone.
   */
  slug: string;
  logo: string;
  name: string;
  player_count: number;
  team_count: number;
}

/** One team registered for a cash cup. */
export interface CupTeamDto {
  id: number;
  name: string;
  /**
   * Optional here but required in the search item, so code shared between the two must cope with a
   * missing logo.
   */
  logo?: string;
  slug: string;
}

/** Groups in group order, each a table in table order. */
export type GroupTablesDto = LeagueTableRowDto[][];

/** The number of knockout rounds; a missing key counts as 0. */
export interface TotalRoundsDto {
  /**
   * Apply the default before calculating: for an answer of `{}` this is `undefined`, and
   * `total_rounds - 1` would give NaN instead of -1.
   */
  total_rounds?: number;
}

/**
 * The order of a parameter list is also the argument order of the client method and the order of
 * the query keys, so a parameter inserted in the middle shifts the callers' arguments. Where two
 * names are given, the first is the argument name used in errors and the second the one in the
 * request: `tournamentId` fills `{tournament_id}`. Paths differ in their trailing slash, and the
 * tests fix each spelling. `satisfies` checks the table but keeps the precise type of each entry.
 * The type given to `returns` is erased when compiled, so it cannot check an answer at run time.
 */
export const tournamentsOperations = {
  searchTournaments: op('GET', '/tournaments/', [
    opt.query<Platform>('platform'),
    opt.query<Region>('region'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
    opt.query<string>('query'),
  ], returns<PagedListDto<TournamentSearchItemDto>>()),
  getTournamentBySlug: op('GET', '/tournaments/{slug}/', [req.path<string>('slug')], returns<TournamentDto>()),
  getTournamentTeamsPaged: op('GET', '/tournaments/{slug}/teams/', [
    req.path<string>('slug'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
    opt.query<string>('query'),
  ], returns<PagedListDto<TeamSummaryDto>>()),
  getTournamentLeaderboardPaged: op('GET', '/tournaments/{slug}/leaderboard/', [
    req.path<string>('slug'),
    req.query<Leaderboard>('leaderboard'),
    opt.query<boolean>('weekly'),
    opt.query<number>('season'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], returns<PagedListDto<LeaderboardEntryDto>>()),
  // The tournament list filters by `match_status`, unlike the community and league lists.
  getTournamentMatchesByStatusPaged: op('GET', '/tournaments/{slug}/matches/', [
    req.path<string>('slug'),
    req.query<MatchStatus>('matchStatus', 'match_status'),
    opt.query<number>('season'),
    opt.query<number>('match_day'),
    opt.date('datetime'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], returns<PagedListDto<MatchDto>>()),
  getLeagueTable: op('GET', '/tournaments/{slug}/league_table/', [
    req.path<string>('slug'),
    opt.query<number>('season'),
  ], returns<LeagueTableRowDto[]>()),
  getGroupTables: op('GET', '/tournaments/{slug}/groups/', [
    req.path<string>('slug'),
    opt.query<number>('season'),
  ], returns<GroupTablesDto>()),
  getTotalRounds: op('GET', '/tournaments/{slug}/knockout/total_rounds/', [
    req.path<string>('slug'),
    opt.query<number>('season'),
  ], returns<TotalRoundsDto>()),
  getKnockoutMatchesByRound: op('GET', '/tournaments/{slug}/knockout/matches/', [
    req.path<string>('slug'),
    req.query<number>('roundNum', 'round_num'),
    opt.query<number>('season'),
  ], returns<MatchDto[]>()),
  getCuptournamentAllteamsById: op('GET', '/tournaments/cuptournaments/id/{tournament_id}/teams', [
    req.path<number>('tournamentId', 'tournament_id'),
  ], returns<CupTeamDto[]>()),
  // The name to register goes in the query of a POST without body.
  registerCupteam: op('POST', '/tournaments/cuptournament/{tournament_id}/register/', [
    req.path<number>('tournamentId', 'tournament_id'),
    req.query<string>('name'),
    authorization(),
  ], unread()),
  getTournamentSeasons: op('GET', '/tournaments/{slug}/seasons/', [req.path<string>('slug')], returns<SeasonListDto>()),
  getTournamentRules: op('GET', '/tournaments/{slug}/rules/', [req.path<string>('slug')], unread()),
  getTournamentPagesPaged: op('GET', '/tournaments/{slug}/pages/', [
    req.path<string>('slug'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], unread()),
  getCupalltournaments: op('GET', '/tournaments/cuptournaments/all', [], unread()),
  getCuptournamentBySlug: op('GET', '/tournaments/cuptournaments/{slug}/', [req.path<string>('slug')], unread()),
  getCuptournamentAllteamsBySlug: op('GET', '/tournaments/cuptournaments/{slug}/teams', [
    req.path<string>('slug'),
  ], unread()),
  // A server job keyed by a token in the query; no body.
  autoPredictNextMatches: op('POST', '/tournaments/predictions/auto/', [req.query<string>('token')], unread()),
} satisfies OperationTable;
