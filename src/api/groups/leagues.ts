// Leagues operations and the records they carry.
import { op, opt, req, returns, type OperationTable } from '../operation';
import type { PagedListDto } from '../runtime';
import type { Leaderboard, MatchStatus } from '../enums';
import type { CommunityDto, LeaderboardEntryDto, TeamSummaryDto } from './communities';
import type { MatchDto } from './matches';

export interface LeagueDto {
  id: number;
  name: string;
  slug: string;
  logo: string;
  player_count: number;
  team_count: number;
}

/** One team's row of a table; rows come in table order, first is position 1. */
export interface LeagueTableRowDto {
  team_slug: string;
  team_name: string;
  team_logo: string;
  played: number;
  wins: number;
  draws: number;
  losses: number;
  score_for: number;
  score_against: number;
  points: number;
}

/** Season numbers of a league, community, tournament, team or user, in the server's order. */
export type SeasonListDto = number[];

export const leaguesOperations = {
  getLeague: op('GET', '/leagues/{slug}/', [req.path<string>('slug')], returns<LeagueDto>()),
  getLeagueCommunity: op('GET', '/leagues/{slug}/community/', [req.path<string>('slug')], returns<CommunityDto>()),
  getLeagueSeasons: op('GET', '/leagues/{slug}/seasons/', [req.path<string>('slug')], returns<SeasonListDto>()),
  getTable: op('GET', '/leagues/{slug}/table/', [
    req.path<string>('slug'),
    opt.query<number>('season'),
    opt.query<boolean>('is_history'),
  ], returns<LeagueTableRowDto[]>()),
  // The league list filters by `status`, unlike the Matches and Tournaments lists.
  getLeagueMatchesByStatusPaged: op('GET', '/leagues/{slug}/matches/', [
    req.path<string>('slug'),
    req.query<MatchStatus>('status'),
    opt.query<number>('season'),
    opt.query<number>('match_day'),
    opt.date('datetime'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], returns<PagedListDto<MatchDto>>()),
  getLeagueLeaderboardPaged: op('GET', '/leagues/{slug}/leaderboard/', [
    req.path<string>('slug'),
    req.query<Leaderboard>('leaderboard'),
    opt.query<boolean>('weekly'),
    opt.query<number>('season'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], returns<PagedListDto<LeaderboardEntryDto>>()),
  searchTeams: op('GET', '/leagues/{slug}/teams/', [
    req.path<string>('slug'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
    opt.query<string>('query'),
  ], returns<PagedListDto<TeamSummaryDto>>()),
} satisfies OperationTable;
