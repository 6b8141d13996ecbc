// What the team page shows beside the teams themselves: trophies, stream
// links and the level XP of teams and players.
import { seededTeamId } from './seed';

export interface TrophyRecord {
  id: number;
  team_id: number;
  name: string;
  awarded_at: string;
  wins: number;
  draws: number;
  losses: number;
  /** Null for a trophy without a picture. */
  image_id: string | null;
}

export interface TeamStreamRecord {
  id: number;
  team_id: number;
  name: string;
  /** Empty for a stream without a link. */
  link: string;
  featured: boolean;
  image: string;
}

/** Team XP by slug: 5001 gives the fifth star, 5000 four, 1000 one, 0 none. */
export const TEAM_XP: Record<string, number> = {
  'lions-fc': 5001,
  'eagles-united': 5000,
  'wolves-athletic': 1000,
  'sharks-city': 0,
  'nomads-xi': 2500,
  'free-rovers': 1,
};

export function seedTeamPage() {
  const lions = seededTeamId('lions-fc');
  return {
    teamTrophies: [
      { id: 1, team_id: lions, name: 'Premier Division Champions', awarded_at: '2026-06-30T18:00:00Z', wins: 14, draws: 3, losses: 1, image_id: 'img-trophy-premier' },
      { id: 2, team_id: lions, name: 'Winter Cup Winners', awarded_at: '2025-12-20T18:00:00Z', wins: 5, draws: 1, losses: 0, image_id: null },
    ] as TrophyRecord[],
    teamStreams: [
      { id: 1, team_id: lions, name: 'Lions TV', link: 'https://www.twitch.tv/lionsfc', featured: true, image: '' },
      { id: 2, team_id: lions, name: 'Lions Academy', link: '', featured: false, image: '' },
      // Refused by the link adapter: only http and https addresses open.
      { id: 3, team_id: lions, name: 'Lions Replays', link: 'javascript:alert(1)', featured: false, image: '' },
    ] as TeamStreamRecord[],
    teamXp: new Map(Object.entries(TEAM_XP).map(([slug, xp]) => [seededTeamId(slug), xp])),
  };
}

/** A player's XP: fixed by the id, so pages show a stable level. */
export const playerXpOf = (userId: number) => (userId * 737) % 5000;

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedTeamPage> {}
}
