// Matches operations and the records they carry.
import { authorization, op, opt, req, returns, unread, type OperationTable } from '../operation';
import type { PagedListDto } from '../runtime';
import type { FieldPosition, MatchStatus, TeamFormation } from '../enums';
import type { TeamDto } from './teams';

export interface MatchDto {
  id: number;
  status: MatchStatus;
  datetime: string;
  season: number;
  home_id: number;
  away_id: number;
  home_name: string;
  away_name: string;
  home_slug: string;
  away_slug: string;
  home_logo: string;
  away_logo: string;
  /** Null (or absent) until a score stands for the match. */
  home_score?: number | null;
  away_score?: number | null;
  home_reported: boolean;
  away_reported: boolean;
  home_formation?: TeamFormation;
  away_formation?: TeamFormation;
  // Absent for a match outside a league, a tournament or a community.
  league_id?: number;
  league_slug?: string;
  league_name?: string;
  league_logo?: string;
  tournament_id?: number;
  tournament_name?: string;
  tournament_logo?: string;
  community_slug?: string;
  community_name?: string;
  community_logo?: string;
}

/** One player's statistics in one match; any numeric field may be absent. */
export interface PlayerMatchStatsDto {
  user_id: number;
  username: string;
  avatar: string;
  position: FieldPosition;
  /** Slot 0 to 10 of the side's formation; 0 is the goalkeeper's. */
  position_idx: number;
  contract_id: number;
  team_id: number;
  team_name: string;
  team_logo: string;
  /** Set once the player's statistics are reported. */
  proof_id?: string | null;
  match_rating?: number;
  goals?: number;
  assists?: number;
  saves?: number;
  yellow_card?: number;
  red_card?: number;
  tackles?: number;
  possession_won?: number;
  interceptions?: number;
  blocks?: number;
  clearances?: number;
  dribbles?: number;
  pass_accuracy?: number;
  tackle_success?: number;
  dribble_success?: number;
  sliding_tackles?: number;
  standing_tackles?: number;
  clean_sheet?: number;
}

/** One filled slot of a submitted line-up. */
export interface LineupPositionDto {
  user_id: number;
  contract_id: number;
  position_idx: number;
  position: FieldPosition;
}

export interface SubmitLineupRequest {
  formation: TeamFormation;
  /** One entry per filled slot, ascending; may be empty. */
  positions: LineupPositionDto[];
}

export interface SubmitScoreRequest {
  /** Null (or absent) until a score stands for the match. */
  home_score?: number | null;
  away_score?: number | null;
  /** A link to the proof, as typed; may be empty. */
  proof: string;
}

export interface UserRescheduleRequest {
  /** Local date and time to the second with the device's UTC offset. */
  new_time: string;
}

/** One request to move a match. */
export interface RescheduleRequestDto {
  id: number;
  match_id: number;
  from_slug: string;
  from_logo: string;
  new_time: string;
}

export const matchesOperations = {
  getById: op('GET', '/matches/{match_id}/', [req.path<number>('matchId', 'match_id')], returns<MatchDto>()),
  getMatchData: op('GET', '/matches/{match_id}/data/', [
    req.path<number>('matchId', 'match_id'),
  ], returns<PlayerMatchStatsDto[]>()),
  getMatchHistory: op('GET', '/matches/{match_id}/history/', [
    req.path<number>('matchId', 'match_id'),
  ], returns<MatchDto[]>()),
  getMyTeam: op('GET', '/matches/{match_id}/my/team/', [
    req.path<number>('matchId', 'match_id'),
    authorization(),
  ], returns<TeamDto>()),
  // The Matches list filters by `match_status`, unlike the community and league lists.
  byStatusPaged: op('GET', '/matches/', [
    req.query<MatchStatus>('matchStatus', 'match_status'),
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], returns<PagedListDto<MatchDto>>()),
  getRescheduleRequests: op('GET', '/matches/{match_id}/reschedule_requests/', [
    req.path<number>('matchId', 'match_id'),
    authorization(),
  ], returns<RescheduleRequestDto[]>()),
  createRescheduleRequest: op('POST', '/matches/{match_id}/reschedule_request/', [
    req.path<number>('matchId', 'match_id'),
    req.body<UserRescheduleRequest>('userRescheduleRequest'),
    authorization(),
  ], unread()),
  acceptRescheduleRequest: op('POST', '/matches/{match_id}/reschedule_request/{rr_id}/accept/', [
    req.path<number>('matchId', 'match_id'),
    req.path<number>('rrId', 'rr_id'),
    authorization(),
  ], unread()),
  declineRescheduleRequest: op('POST', '/matches/{match_id}/reschedule_request/{rr_id}/decline/', [
    req.path<number>('matchId', 'match_id'),
    req.path<number>('rrId', 'rr_id'),
    authorization(),
  ], unread()),
  submitLineup: op('PUT', '/matches/{match_id}/lineup/submit/', [
    req.path<number>('matchId', 'match_id'),
    req.body<SubmitLineupRequest>('submitLineupRequest'),
    authorization(),
  ], unread()),
  submitScore: op('POST', '/matches/{match_id}/score/submit/', [
    req.path<number>('matchId', 'match_id'),
    req.body<SubmitScoreRequest>('submitScoreRequest'),
    authorization(),
  ], unread()),
  // A server job keyed by a token in the query; no body.
  submitPendingReports: op('POST', '/matches/pending/reports/', [req.query<string>('token')], unread()),
} satisfies OperationTable;
