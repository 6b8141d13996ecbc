// What a player's profile shows beside the account and the matches: rank
// figures, medals, stream links and level XP, and the rows of the matches the
// profile pages' players played (the matches seed plays them). Seasons,
// history and record come from the matches. Players left out here get rank
// figures fixed by their id and no medals or streams.
import type { PlayerMatchStatsDto } from '../../../src/api/groups/matches';
import type { LevelTitle } from '../../../src/features/profile/rules';

export interface ProfileMatchRow extends Partial<Pick<PlayerMatchStatsDto,
  'match_rating' | 'goals' | 'assists' | 'interceptions' | 'saves' | 'yellow_card' | 'red_card' | 'dribble_success'
  | 'tackle_success' | 'clean_sheet' | 'pass_accuracy' | 'sliding_tackles' | 'standing_tackles'>> {
  user_id: number;
  season: number;
  team_id: number;
  /** Goals the other side scored, where the result is part of what a page shows. */
  conceded?: number;
}

export interface ProfileMedalRecord {
  id: number;
  user_id: number;
  name: string;
  awarded_at: string;
  wins: number;
  draws: number;
  losses: number;
  image_id: string;
}

export interface ProfileStreamRecord {
  id: number;
  user_id: number;
  name: string;
  link: string;
  image: string;
}

export interface ProfileState {
  wages: Map<number, number>;
  medals: ProfileMedalRecord[];
  streams: ProfileStreamRecord[];
  /** Level XP that differs from the value fixed by the id. */
  xp: Map<number, number>;
}

/**
 * The level title each Current Level (the sum of the seven attributes) earns,
 * from the top: a wage follows the level, so the title on a profile agrees
 * with the level beside it.
 */
export const TITLE_LEVELS: readonly [level: number, title: LevelTitle][] = [
  [560, 'ultimate'],
  [480, 'legendary'],
  [420, 'worldClass'],
  [360, 'professional'],
  [300, 'semiPro'],
  [150, 'amateur'],
  [0, 'beginner'],
];

/** The least wage of each title (the app's titles by wage); the next title's less one is its most. */
const TITLE_WAGES: Record<LevelTitle, number> = {
  ultimate: 1500, legendary: 1000, worldClass: 750, professional: 500, semiPro: 400, amateur: 200, beginner: 0,
};
const TOP_LEVEL = 7 * 99;
const TOP_WAGE = 2000;

/** A wage that follows a Current Level: within the wages of the level's title, higher for a higher level. */
export function wageForLevel(level: number): number {
  const place = TITLE_LEVELS.findIndex(([floor]) => level >= floor);
  const [floor, title] = TITLE_LEVELS[place];
  const ceiling = place === 0 ? TOP_LEVEL + 1 : TITLE_LEVELS[place - 1][0];
  const wageFloor = TITLE_WAGES[title];
  const wageCeiling = place === 0 ? TOP_WAGE : TITLE_WAGES[TITLE_LEVELS[place - 1][1]] - 1;
  return wageFloor + Math.floor(((Math.min(level, TOP_LEVEL) - floor) / (ceiling - floor)) * (wageCeiling - wageFloor));
}

const DEMO = 2;
const HUGO = 20001;
const SARA = 20002;
const RAY = 20003;
const VIC = 20004;
const LIONS = 1;
const HARBOUR = 20001;
const RIVERSIDE = 20002;

const row = (user_id: number, season: number, team_id: number, fields: Omit<ProfileMatchRow, 'user_id' | 'season' | 'team_id'>): ProfileMatchRow => ({
  user_id, season, team_id, ...fields,
});

/**
 * Matches the profile pages' players played, one row each, in the order the
 * world keeps them (their seasons follow it): history_hugo in seasons 1, 2
 * and 3, in season 3 first for Riverside Utd, then for Harbour Town, two rows
 * without a rating, two wins and five draws; season_sara from season 3 back.
 * The matches seed builds a friendly around each row; demo's rows go to Lions FC's league matches.
 */
export const PROFILE_PLAYS: ProfileMatchRow[] = [
  row(HUGO, 1, HARBOUR, { match_rating: 6, goals: 1, assists: 0, pass_accuracy: 70, conceded: 1 }),
  row(HUGO, 2, HARBOUR, { match_rating: 7, goals: 0, assists: 1, conceded: 1 }),
  row(HUGO, 3, RIVERSIDE, { match_rating: 7, goals: 2, assists: 1, interceptions: 3, saves: 0, yellow_card: 1, red_card: 0, dribble_success: 80, tackle_success: 50, clean_sheet: 0, pass_accuracy: 90, sliding_tackles: 2, standing_tackles: 4, conceded: 1 }),
  row(HUGO, 3, RIVERSIDE, { match_rating: 8, goals: 0, assists: 2, dribble_success: 60, pass_accuracy: 85, conceded: 2 }),
  row(HUGO, 3, RIVERSIDE, { match_rating: 8, goals: 1, clean_sheet: 1, conceded: 1 }),
  row(HUGO, 3, RIVERSIDE, { goals: 1, conceded: 0 }),
  row(HUGO, 3, HARBOUR, { goals: 3, assists: 1, conceded: 4 }),
  row(SARA, 3, RIVERSIDE, { match_rating: 9, goals: 4 }),
  row(SARA, 1, HARBOUR, { match_rating: 5, goals: 0 }),
  row(SARA, 2, RIVERSIDE, { match_rating: 6, goals: 1 }),
];

/** demo's rows in Lions FC's first league match of seasons 1 and 2. */
export const DEMO_PAST_PLAYS: ProfileMatchRow[] = [
  row(DEMO, 1, LIONS, { match_rating: 7.5, goals: 1, assists: 3, pass_accuracy: 88 }),
  row(DEMO, 2, LIONS, { match_rating: 8, goals: 2, assists: 1, pass_accuracy: 91 }),
];

export function seedProfiles(): { profiles: ProfileState } {
  return {
    profiles: {
      wages: new Map([[HUGO, 1500], [SARA, 1499], [RAY, 200], [VIC, 199]]),
      medals: [
        { id: 20001, user_id: DEMO, name: 'Premier Division Champions', awarded_at: '2026-06-30T18:00:00Z', wins: 14, draws: 3, losses: 1, image_id: 'img-trophy-premier' },
        { id: 20002, user_id: VIC, name: 'Golden Glove', awarded_at: '2025-05-10T18:00:00Z', wins: 9, draws: 4, losses: 2, image_id: '' },
      ],
      streams: [
        // Without pictures: the cards show the no-image picture.
        { id: 20001, user_id: HUGO, name: 'Hugo live', link: 'https://www.twitch.tv/hugoplays', image: '' },
        { id: 20002, user_id: HUGO, name: 'Hugo replays', link: '', image: '' },
        { id: 20003, user_id: DEMO, name: 'Dana on Twitch', link: 'https://www.twitch.tv/demodana', image: 'img-avatar-2' },
      ],
      xp: new Map([[RAY, 0], [SARA, 1], [HUGO, 4999], [VIC, 5000]]),
    },
  };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedProfiles> {}
}
