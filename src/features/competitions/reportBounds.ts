// The bounds of what a match report may carry, shared by the league's
// stand-in, which refuses anything else, and the reporting forms, which say
// so before sending.

/** Goals a side may report in one match. */
export const MAX_SCORE = 99;

export interface StatBound {
  min: number;
  max: number;
  /** Counts and cards are whole numbers; the rating and percentages may have decimals. */
  whole: boolean;
}

const count: StatBound = { min: 0, max: 99, whole: true };
const percentage: StatBound = { min: 0, max: 100, whole: false };

/** Every statistic a player's report carries, with its scale. */
export const STAT_BOUNDS = {
  // 0 stands for "not rated", which is what an untouched form sends.
  match_rating: { min: 0, max: 10, whole: false },
  goals: count,
  assists: count,
  pass_accuracy: percentage,
  tackle_success: percentage,
  possession_won: count,
  interceptions: count,
  sliding_tackles: count,
  standing_tackles: count,
  saves: count,
  clean_sheet: { min: 0, max: 1, whole: true },
  save_success: percentage,
  dribble_success: percentage,
  yellow_card: { min: 0, max: 2, whole: true },
  red_card: { min: 0, max: 1, whole: true },
} as const satisfies Record<string, StatBound>;

export type BoundedStat = keyof typeof STAT_BOUNDS;

export const BOUNDED_STATS = Object.keys(STAT_BOUNDS) as BoundedStat[];

/** Whether a value is a finite number inside the bound (and whole where it must be). */
export function withinBound(value: unknown, { min, max, whole }: StatBound): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max && (!whole || Number.isInteger(value));
}

/** The first statistic of the record outside its bound, in the bounds' order; null when all hold. */
export function firstStatOutOfBounds(values: Partial<Record<BoundedStat, unknown>>): BoundedStat | null {
  return BOUNDED_STATS.find((key) => !withinBound(values[key], STAT_BOUNDS[key])) ?? null;
}

/** A score is a whole number from 0 to MAX_SCORE. */
export const isScoreWithinBounds = (value: unknown): value is number =>
  withinBound(value, { min: 0, max: MAX_SCORE, whole: true });
