// Teams operations and the records they carry.
import { authorization, op, opt, req, returns, unread, type OperationTable } from '../operation';
import type { PagedListDto } from '../runtime';
import type { ContractStatus, Leaderboard, MatchStatus } from '../enums';
import type { ContractDto } from './contracts';
import type { CommunityDto, LeaderboardEntryDto } from './communities';
import type { LeagueDto, SeasonListDto } from './leagues';
import type { MatchDto, RescheduleRequestDto } from './matches';
import type { StreamDto } from './streams';
import type { AwardDto, WinDrawLossDto } from './users';

/** A team by its slug. Image ids are what the image upload returns. */
export interface TeamDto {
  id: number;
  name: string;
  slug: string;
  logo_id: string;
  /** Full address of a small icon beside the name; absent when none. */
  icon_url?: string;
  /** The signed-in user manages the team when this equals the user's id. */
  manager_id: number;
  /** Null or absent when none are shown. */
  coins?: number | null;
  /** Country code. */
  nationality: string;
}

/** A short team record by numeric id. */
export interface TeamInfoDto {
  id: number;
  name: string;
  slug: string;
  logo: string;
}

/** A transfer offer another team made for one of this team's players. */
export interface TransferOfferDto {
  /** Id of the offered transfer contract; the transfer answers take it. */
  id: number;
  user_id: number;
}

export interface OfferContractRequestDto {
  /** Contract length in matches. */
  matches_left: number;
  user_id: number;
  league_id: number;
}

export interface TransferContractRequestDto {
  matches_left: number;
  league_id: number;
}

const slug = () => req.path<string>('slug');
const limit = () => opt.query<number>('limit');
const offset = () => opt.query<number>('offset');

export const teamsOperations = {
  getTeamBySlug: op('GET', '/teams/{slug}/', [slug()], returns<TeamDto>()),
  getTeaminfosById: op('GET', '/teams/get_infos/{team_id}', [req.path<number>('teamId', 'team_id')], returns<TeamInfoDto>()),
  getTeamCommunities: op('GET', '/teams/{slug}/communities/', [slug()], returns<CommunityDto[]>()),
  getTeamCommunity: op('GET', '/teams/{slug}/community/', [slug()], returns<CommunityDto>()),
  getTeamLeague: op('GET', '/teams/{slug}/league/', [slug()], unread()),
  getTeamLeagues: op('GET', '/teams/{slug}/leagues/', [slug()], returns<LeagueDto[]>()),
  getTeamLeaderboardPaged: op('GET', '/teams/{slug}/leaderboard/', [
    slug(),
    req.query<Leaderboard>('leaderboard'),
    opt.query<boolean>('weekly'),
    opt.query<number>('season'),
    limit(),
    offset(),
  ], returns<PagedListDto<LeaderboardEntryDto>>()),
  getTeamMatchesByStatusPaged: op('GET', '/teams/{slug}/matches/', [
    slug(),
    req.query<MatchStatus>('matchStatus', 'match_status'),
    opt.query<number>('league_id'),
    opt.query<number>('tournament_id'),
    opt.query<number>('season'),
    opt.query<number>('match_day'),
    opt.date('datetime'),
    limit(),
    offset(),
  ], returns<PagedListDto<MatchDto>>()),
  getTeamMovementPaged: op('GET', '/teams/{slug}/movement/', [slug(), limit(), offset()], unread()),
  getTeamRecord: op('GET', '/teams/{slug}/record/', [slug()], returns<WinDrawLossDto>()),
  getTeamRescheduleRequests: op('GET', '/teams/{slug}/reschedule_requests/', [slug()], returns<RescheduleRequestDto[]>()),
  getTeamSeasons: op('GET', '/teams/{slug}/seasons/', [slug()], returns<SeasonListDto>()),
  getTeamStreams: op('GET', '/teams/{slug}/streams/', [slug()], returns<StreamDto[]>()),
  getTeamTrophies: op('GET', '/teams/{slug}/trophies/', [slug()], returns<AwardDto[]>()),
  // Without league and status: every contract of the club.
  getContracts: op('GET', '/teams/{slug}/contracts/', [
    slug(),
    opt.query<string>('league'),
    opt.query<ContractStatus>('contract_status'),
  ], returns<ContractDto[]>()),
  getTransfers: op('GET', '/teams/{slug}/transfers/', [slug()], returns<TransferOfferDto[]>()),
  offerContract: op('PUT', '/teams/{slug}/contracts/offer/', [
    slug(),
    req.body<OfferContractRequestDto>('offerContractRequest'),
    authorization(),
  ], unread()),
  offerTransfer: op('PUT', '/teams/{slug}/contracts/{original_contract_id}/transfer/', [
    slug(),
    req.path<number>('originalContractId', 'original_contract_id'),
    req.body<TransferContractRequestDto>('transferContractRequest'),
    authorization(),
  ], unread()),
  cancelContractOffer: op('PATCH', '/teams/{slug}/contracts/{contract_id}/cancel/', [
    slug(),
    req.path<number>('contractId', 'contract_id'),
    authorization(),
  ], unread()),
  // The list replaces the club's assistants: an id left out stops being one.
  updateAssistants: op('PUT', '/teams/{slug}/assistants/', [
    slug(),
    req.body<number[]>('requestBody'),
    authorization(),
  ], unread()),
  getCupTeamBySlug: op('GET', '/teams/cupteams/{slug}/', [slug()], unread()),
  getCupTeamCommunity: op('GET', '/teams/cupteams/{slug}/community/', [slug()], unread()),
  getCupTeamsAll: op('GET', '/teams/cupteams/teams/{tournament_id}', [
    req.path<number>('tournamentId', 'tournament_id'),
  ], unread()),
} satisfies OperationTable;
