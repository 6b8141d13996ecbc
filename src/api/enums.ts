// Wire values shared with the league server. Member order is the order
// choice lists show them in.

export enum MatchStatus {
  Scheduled = 'scheduled',
  InProgress = 'in_progress',
  Disputed = 'disputed',
  Complete = 'complete',
}

export enum ContractStatus {
  Offered = 'offered',
  Renewal = 'renewal',
  Transfer = 'transfer',
  Loan = 'loan',
  Active = 'active',
  Expired = 'expired',
}

export enum FieldPosition {
  Gk = 'GK',
  Lb = 'LB',
  Lwb = 'LWB',
  Rb = 'RB',
  Rwb = 'RWB',
  Cb = 'CB',
  Cdm = 'CDM',
  Cam = 'CAM',
  Cm = 'CM',
  Lam = 'LAM',
  Ram = 'RAM',
  Lm = 'LM',
  Rm = 'RM',
  Lw = 'LW',
  Rw = 'RW',
  Lf = 'LF',
  Rf = 'RF',
  St = 'ST',
}

export enum TeamFormation {
  /**
   * An enum member name cannot begin with a digit, so the key is the shape with its hyphens
   * dropped and an underscore in front: '3-1-4-2' becomes _3142. Code that shows or sends a
   * formation needs the value, not the key.
   */
  _352 = '3-5-2',
  _3142 = '3-1-4-2',
  _433 = '4-3-3',
  _41212 = '4-1-2-1-2',
  _451 = '4-5-1',
  _5212 = '5-2-1-2',
  _4231 = '4-2-3-1',
  _442 = '4-4-2',
  _4321 = '4-3-2-1',
  _4222 = '4-2-2-2',
  _532 = '5-3-2',
  _343 = '3-4-3',
  _3421 = '3-4-2-1',
}

export enum Leaderboard {
  TopGk = 'top_gk',
  TopCb = 'top_cb',
  TopFb = 'top_fb',
  TopCdm = 'top_cdm',
  TopCam = 'top_cam',
  TopWingers = 'top_wingers',
  TopStrikers = 'top_strikers',
  TopScorer = 'top_scorer',
  TopAssist = 'top_assist',
  HighestRated = 'highest_rated',
}

export enum Console {
  /**
   * Console and Platform hold different texts, such as 'ps4' here and 'playstation_4' there, so
   * isEnumValue refuses one's value for the other. 'origin' is the exception, being in both.
   */
  Xone = 'xone',
  Xseries = 'xseries',
  Ps4 = 'ps4',
  Ps5 = 'ps5',
  Origin = 'origin',
}

export enum Platform {
  XboxOne = 'xbox_one',
  XboxSeries = 'xbox_series',
  Playstation4 = 'playstation_4',
  Playstation5 = 'playstation_5',
  Origin = 'origin',
}

export enum Region {
  NorthAmerica = 'north_america',
  SouthAmerica = 'south_america',
  Europe = 'europe',
  Africa = 'africa',
  Asia = 'asia',
  Australia = 'australia',
}

export enum NotificationType {
  PostReply = 'post_reply',
  PostTag = 'post_tag',
  LikedPost = 'liked_post',
  UserFollow = 'user_follow',
  ClubFollow = 'club_follow',
  RescheduleRequest = 'reschedule_request',
  ContractInvite = 'contract_invite',
  TransferOffer = 'transfer_offer',
  MessageReceived = 'message_received',
  Announcement = 'announcement',
}

export enum NotificationCategory {
  Social = 'social',
  Chat = 'chat',
  Contract = 'contract',
  Announcement = 'announcement',
  Competition = 'competition',
  Recruitment = 'recruitment',
}

export enum DeviceType {
  Android = 'android',
  Ios = 'ios',
  Web = 'web',
}

export enum PollsChoices {
  Yes = 'yes',
  No = 'no',
}

export enum UserRankingSort {
  Wins = 'wins',
  Draws = 'draws',
  Losses = 'losses',
  Epv = 'epv',
  GlobalRank = 'global_rank',
  Wage = 'wage',
}

export enum CompetitionType {
  Community = 'community',
  Tournament = 'tournament',
}

/** Members of a string enumeration in declaration order. */
export function enumMembers<E extends Record<string, string>>(e: E): { name: keyof E & string; value: E[keyof E] }[] {
  // At run time a string enum is an object whose keys are its member names, in the order written.
  // A numeric enum would carry its numbers as extra keys, which the bound on E keeps out.
  // PollsChoices gives Yes with 'yes', then No with 'no'.
  return Object.keys(e).map((name) => ({ name, value: e[name as keyof E] }));
}

/** Whether a text from the server is one of an enumeration's values. */
export function isEnumValue<E extends Record<string, string>>(e: E, value: unknown): value is E[keyof E] {
  // Compares with the values, not the member names, and minds case: for FieldPosition 'GK' passes
  // and 'Gk' fails. The typeof test comes first, so null, undefined and numbers give false without
  // a search.
  return typeof value === 'string' && (Object.values(e) as string[]).includes(value);
}
