// Communities operations and the records they carry.
import { op, opt, req, returns, unread, type OperationTable } from '../operation';
import type { PagedListDto } from '../runtime';
import type { Leaderboard, MatchStatus, Platform, Region } from '../enums';
import type { LeagueDto, SeasonListDto } from './leagues';
import type { MatchDto } from './matches';
import type { NewsItemDto } from './news';

/** One community; the search items carry the same keys the cards read. */
export interface CommunityDto {
  id: number;
  name: string;
  slug: string;
  logo: string;
  player_count: number;
  team_count: number;
  season: number;
}

export interface CommunityAdminDto {
  user_id: number;
  username: string;
  avatar: string;
  is_owner: boolean;
}

/** One player movement; an empty or absent side means the free agents. */
export interface MovementDto {
  username: string;
  avatar: string;
  from_name?: string;
  from_slug?: string;
  from_logo?: string;
  to_name?: string;
  to_slug?: string;
  to_logo?: string;
  datetime: string;
  /** 0 or absent is a free transfer. */
  amount?: number;
}

export interface PlayerSearchRowDto {
  username: string;
  avatar: string;
  nationality: string;
  global_rank: number;
  wins: number;
  losses: number;
  medal_count: number;
  wage: number;
  epv: number;
  team_name?: string;
  /** Present when the player is under contract: the offer becomes a transfer. */
  contract_id?: number;
}

/** One team of a community, league or tournament team list. */
export interface TeamSummaryDto {
  slug: string;
  logo: string;
  name: string;
  player_count: number;
  trophy_count: number;
}

/** One row of a community, league, team or tournament leaderboard. */
export interface LeaderboardEntryDto {
  username: string;
  user_avatar: string;
  team_name: string;
  team_logo: string;
  points: number;
  match_rating?: number | null;
  goals?: number | null;
  assists?: number | null;
  pass_accuracy?: number | null;
  tackle_success?: number | null;
  possession_won?: number | null;
  interceptions?: number | null;
  standing_tackles?: number | null;
  sliding_tackles?: number | null;
  saves?: number | null;
  clean_sheet?: number | null;
  save_success?: number | null;
  dribble_success?: number | null;
  yellow_card?: number | null;
  red_card?: number | null;
}

/** Body of the community player search; its page travels here, not in the query. */
export interface SearchUserRequest {
  query: string;
  /** Left out to search every nationality. */
  nationality?: string;
  limit: number;
  offset: number;
}

export const communitiesOperations = {
  search: op('GET', '/communities/', [
    opt.query<Platform>('platform'),
    opt.query<Region>('region'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
    opt.query<string>('query'),
  ], returns<PagedListDto<CommunityDto>>()),
  getCommunityBySlug: op('GET', '/communities/{slug}/', [req.path<string>('slug')], returns<CommunityDto>()),
  getCommunityAdminsById: op('GET', '/communities/{community_id}/admins/', [
    req.path<number>('communityId', 'community_id'),
  ], returns<CommunityAdminDto[]>()),
  getLeaguesPaged: op('GET', '/communities/{slug}/leagues/', [
    req.path<string>('slug'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], returns<PagedListDto<LeagueDto>>()),
  getTeamsPaged: op('GET', '/communities/{slug}/teams/', [
    req.path<string>('slug'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
    opt.query<string>('query'),
  ], returns<PagedListDto<TeamSummaryDto>>()),
  getMovementPaged: op('GET', '/communities/{slug}/movement/', [
    req.path<string>('slug'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], returns<PagedListDto<MovementDto>>()),
  // Community posts are news items that also carry their id.
  getPostsPaged: op('GET', '/communities/{slug}/posts/', [
    req.path<string>('slug'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], returns<PagedListDto<NewsItemDto & { id: number }>>()),
  getCommunityLeaderboardPaged: op('GET', '/communities/{slug}/leaderboard/', [
    req.path<string>('slug'),
    req.query<Leaderboard>('leaderboard'),
    opt.query<boolean>('weekly'),
    opt.query<number>('season'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], returns<PagedListDto<LeaderboardEntryDto>>()),
  searchUsers: op('POST', '/communities/{slug}/users/', [
    req.path<string>('slug'),
    req.body<SearchUserRequest>('searchUserRequest'),
  ], returns<PagedListDto<PlayerSearchRowDto>>()),
  // The community list filters by `status`, unlike the Matches and Tournaments lists.
  getCommunityMatchesByStatusPaged: op('GET', '/communities/{slug}/matches/', [
    req.path<string>('slug'),
    req.query<MatchStatus>('status'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], returns<PagedListDto<MatchDto>>()),
  getCommunitySeasons: op('GET', '/communities/{slug}/seasons/', [req.path<string>('slug')], returns<SeasonListDto>()),
  getCommunityStreams: op('GET', '/communities/{slug}/streams/', [
    req.path<string>('slug'),
    opt.query<boolean>('twitchOnly'),
  ], unread()),
  getPagesPaged: op('GET', '/communities/{slug}/pages/', [
    req.path<string>('slug'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], unread()),
  getRules: op('GET', '/communities/{slug}/rules/', [req.path<string>('slug')], unread()),
} satisfies OperationTable;
