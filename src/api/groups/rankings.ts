// Rankings operations and the records they carry.
import { op, opt, req, returns, unread, type OperationTable } from '../operation';
import type { PagedListDto } from '../runtime';
import type { Leaderboard, Platform, Region, UserRankingSort } from '../enums';

export interface TeamRankingRowDto {
  slug: string;
  name: string;
  /** This record names the logo `logo_id`. */
  logo_id: string;
  wins: number;
  losses: number;
  draws: number;
  xp: number;
}

/** One player of the hall of fame, in the order `order_by` asks for. */
export interface UserRankingRowDto {
  username: string;
  avatar: string;
  nationality: string;
  wins: number;
  losses: number;
  draws: number;
  wage: number;
  epv: number;
}

export const rankingsOperations = {
  getTeamsLeaderboardPaged: op('GET', '/rankings/teams/', [
    opt.query<Platform>('platform'),
    opt.query<Region>('region'),
    opt.date('period_from'),
    opt.date('period_to'),
    opt.query<string>('nationality'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
    opt.query<string>('query'),
  ], returns<PagedListDto<TeamRankingRowDto>>()),
  getUsersRankingsPaged: op('GET', '/rankings/users/', [
    opt.query<UserRankingSort>('order_by'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
    opt.query<string>('query'),
  ], returns<PagedListDto<UserRankingRowDto>>()),
  // Takes `query` before the page, unlike the hall of fame above.
  getUsersLeaderboardPaged: op('GET', '/rankings/users/leaderboard/', [
    req.query<Leaderboard>('leaderboard'),
    opt.query<number>('season'),
    opt.query<string>('query'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], unread()),
} satisfies OperationTable;
