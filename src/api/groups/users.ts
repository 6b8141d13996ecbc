// Users operations and the records they carry.
import { authorization, op, opt, req, returns, unread, type OperationTable } from '../operation';
import type { PagedListDto } from '../runtime';
import type { FieldPosition } from '../enums';
import type { ContractDto } from './contracts';
import type { SeasonListDto } from './leagues';
import type { MatchDto, PlayerMatchStatsDto } from './matches';
import type { StreamDto } from './streams';

// ---- Account and sign-up ----

/** The signed-in user's own account. Image ids are what the image upload returns. */
export interface UserAccountDto {
  username: string;
  email: string;
  given_name: string;
  family_name: string;
  /** Absent or null: the default avatar is shown. */
  image_id?: string | null;
  /** Picture of the player card in use; absent or null when none is. */
  player_card_id?: string | null;
  /** Country code. */
  nationality: string;
  position: FieldPosition;
  bio: string;
  // Gamertags: empty or absent when none.
  xbox?: string;
  psn?: string;
  origin?: string;
  facebook: string;
  twitter: string;
  instagram: string;
  twitch: string;
  youtube: string;
}

export interface PlayerCardDto {
  id: number;
  image_id: string;
  name: string;
}

/** One username suggestion of the user pickers. */
export interface TypeaheadUserDto {
  id: number;
  /** The username. */
  value: string;
}

/** Callers send all nine keys, empty texts for fields left empty. */
export interface RegisterRequestDto {
  given_name: string;
  family_name: string;
  username: string;
  email: string;
  phone: string;
  password: string;
  nationality: string;
  position: FieldPosition;
  /** Token the captcha page returned for this registration. */
  captcha: string;
}

export interface SendResetCodeRequestDto {
  username: string;
}

export interface PasswordResetRequestDto {
  username: string;
  /** The verification code the server mailed. */
  code: string;
  password: string;
}

/** Callers send all four keys, an empty text for a field without a value. */
export interface UpdateAccountRequestDto {
  given_name: string;
  family_name: string;
  username: string;
  email: string;
}

export interface UpdateProfileRequestDto {
  nationality: string;
  position: FieldPosition;
  bio: string;
  // Gamertags are left out of the body when empty.
  xbox?: string;
  psn?: string;
  origin?: string;
  // Profile addresses are always sent, empty when none.
  instagram: string;
  facebook: string;
  twitter: string;
  youtube: string;
  twitch: string;
}

// ---- Profiles, records and rankings ----

/** A user's public record. */
export interface UserDto {
  id: number;
  username: string;
  image_id?: string | null;
  /** Shown in place of the avatar when set. */
  player_card_id?: string | null;
  /** Full address of a small icon beside the name; absent when none. */
  ico_url?: string;
  nationality: string;
  coins: number;
  /** ISO 8601 date-time. */
  date_joined: string;
  psn?: string;
  xbox?: string;
  origin?: string;
  twitter: string;
  facebook: string;
  instagram: string;
  twitch: string;
  youtube: string;
  bio: string;
  pace: number;
  defending: number;
  physical: number;
  passing: number;
  shooting: number;
  dribbling: number;
  goalkeeper: number;
  /** Any non-empty value means the account is banned. */
  banned_until?: string | null;
}

/** A short user record by numeric id. */
export interface UserInfoDto {
  username: string;
  /** Image id of the avatar. */
  image: string;
}

export interface UserRankDto {
  wage: number;
  global_rank: number;
  estimated_player_value: number;
}

/** A record of results; a missing key counts as 0. */
export interface WinDrawLossDto {
  wins?: number;
  draws?: number;
  losses?: number;
}

/** A user's medal or a team's trophy. */
export interface AwardDto {
  id: number;
  name: string;
  /** ISO 8601 date-time. */
  awarded_at: string;
  wins: number;
  draws: number;
  losses: number;
  image_id: string;
}

/** A team of the signed-in user with the user's contracts there. */
export interface UserTeamContractsDto {
  team: { id: number; name: string; slug: string; logo: string };
  /** Active ones are the user's teams, offered ones pending invitations. */
  contracts: ContractDto[];
}

/** One row of the player ranking; the place is the row's position in the whole list. */
export interface PlayerRankingRowDto {
  username: string;
  avatar: string;
  awards: number;
  xp: number;
}

const username = () => req.path<string>('username');

export const usersOperations = {
  // Account and sign-up.
  register: op('POST', '/users/register/', [req.body<RegisterRequestDto>('registerRequest')], unread()),
  sendResetCode: op('POST', '/users/send_reset_code/', [req.body<SendResetCodeRequestDto>('sendResetCode')], unread()),
  // These two POSTs carry their one argument in the query and send no body.
  sendResetCodeEmail: op('POST', '/users/send_reset_code_email/', [req.query<string>('mail')], unread()),
  passwordReset: op('POST', '/users/password_reset/', [req.body<PasswordResetRequestDto>('passwordReset')], unread()),
  forgotUsername: op('POST', '/users/forgot_username/', [req.query<string>('mail')], unread()),
  getUsername: op('GET', '/users/{user_id}/username/', [req.path<number>('userId', 'user_id')], returns<string>()),
  typeahead: op('GET', '/users/typeahead/', [req.query<string>('search')], returns<TypeaheadUserDto[]>()),
  getMyAccount: op('GET', '/users/account/', [authorization()], returns<UserAccountDto>()),
  updateAccount: op('PUT', '/users/account/', [
    req.body<UpdateAccountRequestDto>('updateAccountRequest'),
    authorization(),
  ], unread()),
  updateProfile: op('PUT', '/users/profile/', [
    req.body<UpdateProfileRequestDto>('updateProfileRequest'),
    authorization(),
  ], unread()),
  uploadUserImage: op('POST', '/users/image/', [req.file('file'), authorization()], unread()),
  deleteAccount: op('DELETE', '/users/delete_account/', [authorization()], unread()),
  // The three player-card paths are spelled differently on the server.
  getMyPlayerCards: op('GET', '/users/player_cards/', [authorization()], returns<PlayerCardDto[]>()),
  updatePlayerCard: op('PUT', '/users/player_card/{player_card_id}/', [
    req.path<number>('playerCardId', 'player_card_id'),
    req.query<number>('teamId', 'team_id'),
    authorization(),
  ], unread()),
  removePlayerCard: op('DELETE', '/users/playercard/', [authorization()], unread()),
  // No caller fixes the keys of this body; it goes out as given.
  addLevels: op('POST', '/users/levels/', [req.body<unknown>('addLevelsRequest'), authorization()], unread()),

  // Profiles, records and rankings.
  getUser: op('GET', '/users/{username}/', [username()], returns<UserDto>()),
  getUserinfosById: op('GET', '/users/get_infos/{user_id}/', [req.path<number>('userId', 'user_id')], returns<UserInfoDto>()),
  getRank: op('GET', '/users/{username}/rank/', [username()], returns<UserRankDto>()),
  getUserRecord: op('GET', '/users/{username}/record/', [username(), opt.query<number>('season')], returns<WinDrawLossDto>()),
  getMedals: op('GET', '/users/{username}/medals/', [username()], returns<AwardDto[]>()),
  getUserContracts: op('GET', '/users/{username}/contracts/', [username()], returns<ContractDto[]>()),
  getUserSeasons: op('GET', '/users/{username}/seasons/', [username()], returns<SeasonListDto>()),
  getUserMatchData: op('GET', '/users/{username}/match_data/', [
    username(),
    req.query<number>('season'),
  ], returns<PlayerMatchStatsDto[]>()),
  getUserStreams: op('GET', '/users/{username}/streams/', [username()], returns<StreamDto[]>()),
  getUserRecentMatch: op('GET', '/users/{username}/recent_match/', [username()], unread()),
  getMyContracts: op('GET', '/users/contracts/', [authorization()], returns<ContractDto[]>()),
  getMyTeams: op('GET', '/users/teams/', [authorization()], returns<UserTeamContractsDto[]>()),
  getMyTeamContracts: op('GET', '/users/teams/{team_id}/contracts/', [
    req.path<number>('teamId', 'team_id'),
    authorization(),
  ], unread()),
  getMyOutstandingReports: op('GET', '/users/outstanding_reports/', [authorization()], returns<MatchDto[]>()),
  playersRanking: op('GET', '/users/players/ranking', [
    opt.query<number>('limit'),
    opt.query<number>('offset'),
  ], returns<PagedListDto<PlayerRankingRowDto>>()),
} satisfies OperationTable;
