// MatchData operations and the records they carry.
import { authorization, op, req, unread, type OperationTable } from '../operation';

/** One player's statistics in one match, as reported with a proof picture. */
export interface SubmitMatchDataDto {
  user_id: number;
  match_id: number;
  /** The id the image upload returned for the proof picture. */
  proof_id: string;
  // Every statistic is always sent, 0 when not entered.
  match_rating: number;
  goals: number;
  assists: number;
  pass_accuracy: number;
  tackle_success: number;
  possession_won: number;
  interceptions: number;
  sliding_tackles: number;
  standing_tackles: number;
  saves: number;
  clean_sheet: number;
  save_success: number;
  dribble_success: number;
  yellow_card: number;
  red_card: number;
}

export const matchDataOperations = {
  submit: op('POST', '/match_data/submit/', [
    req.body<SubmitMatchDataDto>('submitMatchDataRequest'),
    authorization(),
  ], unread()),
} satisfies OperationTable;
