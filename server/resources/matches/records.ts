// A match and its player rows as the world keeps them.

export interface MatchRecord {
  id: number;
  status: 'scheduled' | 'in_progress' | 'disputed' | 'complete';
  datetime: string;
  season: number;
  home_id: number;
  away_id: number;
  /** Null until a score stands for the match. */
  home_score: number | null;
  away_score: number | null;
  home_reported: boolean;
  away_reported: boolean;
  league_id: number | null;
  tournament_id: number | null;
  community_slug: string | null;
  /** TeamFormation values, set by each side's line-up. */
  home_formation?: string;
  away_formation?: string;
  /** Each side's score report, once sent. */
  reports?: Partial<Record<'home' | 'away', { home: number; away: number; proof: string }>>;
}

/** The numbers a player's report carries; any of them may be missing. */
export interface PlayerNumbers {
  match_rating?: number;
  goals?: number;
  assists?: number;
  saves?: number;
  tackles?: number;
  possession_won?: number;
  interceptions?: number;
  blocks?: number;
  clearances?: number;
  dribbles?: number;
  red_card?: number;
  yellow_card?: number;
  pass_accuracy?: number;
  tackle_success?: number;
  sliding_tackles?: number;
  standing_tackles?: number;
  clean_sheet?: number;
  save_success?: number;
  dribble_success?: number;
}

/** One player set in a match's line-up, with what the player's report said. */
export interface MatchRowRecord extends PlayerNumbers {
  match_id: number;
  user_id: number;
  contract_id: number;
  team_id: number;
  /** A FieldPosition value. */
  position: string;
  position_idx: number;
  proof_id: string | null;
}
