// The tournament page's tournaments (ids from 17001): the Atlas Cup with its
// league table, four groups, three knockout rounds, thirty teams and a
// leaderboard; the Solo Final, one round with its final only; and two cash
// cups, one open with five teams registered and one closed.
import type { MatchRecord } from '../matches/records';
import { clubId, CUP_CLUBS } from './clubs';
import { ATLAS_BANNER } from './pictures';
import type { TournamentRecord } from './records';

export const ATLAS_CUP = { id: 17001, slug: 'atlas-cup' } as const;
export const SOLO_FINAL = { id: 17002, slug: 'solo-final' } as const;
export const OPEN_CASH_CUP = { id: 17003, slug: 'night-cash-cup' } as const;
export const CLOSED_CASH_CUP = { id: 17004, slug: 'closed-cash-cup' } as const;

const DAY = 24 * 60 * 60 * 1000;

/** One group of a tournament, by its place, and its teams. */
export interface TournamentGroupRecord {
  tournament_id: number;
  index: number;
  team_ids: number[];
}

/** A knockout match and its round (0: the first, with the most teams). */
export interface KnockoutRecord {
  tournament_id: number;
  round: number;
  match_id: number;
}

export interface CupRegistrationRecord {
  id: number;
  tournament_id: number;
  name: string;
  slug: string;
  logo?: string;
}

export interface TournamentLeaderboardRecord {
  tournament_id: number;
  leaderboard: string;
  weekly: boolean;
  username: string;
  team_id: number;
  points: number;
}

export interface TournamentWorldSlice {
  tournamentGroups: TournamentGroupRecord[];
  knockoutRounds: { tournament_id: number; total_rounds: number }[];
  knockoutMatches: KnockoutRecord[];
  tournamentTeams: { tournament_id: number; team_id: number }[];
  tournamentLeaderboard: TournamentLeaderboardRecord[];
  cupRegistrations: CupRegistrationRecord[];
}

/** The tournaments of the page, beside the browser's. */
export function cupTournaments(now: Date): TournamentRecord[] {
  const base = { community_slug: 'pro-clubs-europe', logo_id: 'img-cup-winter', player_count: 0, team_count: 0 };
  return [
    {
      ...base,
      ...ATLAS_CUP,
      name: 'Atlas Cup',
      banner_id: ATLAS_BANNER,
      season: 2,
      platform: 'playstation_5',
      region: 'europe',
      is_cashcup: false,
      registration_start_date: '2026-09-01T12:00:00.000Z',
      player_count: 330,
      team_count: 30,
    },
    {
      ...base,
      ...SOLO_FINAL,
      name: 'Solo Final',
      season: 1,
      platform: 'xbox_series',
      region: 'asia',
      is_cashcup: false,
      registration_start_date: '2026-10-01T12:00:00.000Z',
    },
    {
      ...base,
      ...OPEN_CASH_CUP,
      name: 'Night Cash Cup',
      season: 1,
      platform: 'playstation_5',
      region: 'europe',
      is_cashcup: true,
      // Evening hours, so the 12-hour clock shows.
      registration_start_date: '2026-11-21T19:07:00.000Z',
      registration_end_date: new Date(now.getTime() + 30 * DAY).toISOString(),
    },
    {
      ...base,
      ...CLOSED_CASH_CUP,
      name: 'Closed Cash Cup',
      season: 1,
      platform: 'xbox_one',
      region: 'europe',
      is_cashcup: true,
      registration_start_date: '2026-10-02T12:00:00.000Z',
      registration_end_date: new Date(now.getTime() - 2 * DAY).toISOString(),
    },
  ];
}

const MATCH_FIRST_ID = 17001;

/** The cups' matches, their groups, knockout rounds, teams, leaderboard and registrations. */
export function cupWorld(now: Date): TournamentWorldSlice & { cupMatches: MatchRecord[] } {
  const at = (days: number) => new Date(now.getTime() + days * DAY).toISOString();
  const cupMatches: MatchRecord[] = [];
  const knockoutMatches: KnockoutRecord[] = [];
  const add = (tournamentId: number, home: number, away: number, days: number, score: [number, number] | null) => {
    const id = MATCH_FIRST_ID + cupMatches.length;
    cupMatches.push({
      id,
      status: score ? 'complete' : 'scheduled',
      datetime: at(days),
      season: tournamentId === ATLAS_CUP.id ? 2 : 1,
      home_id: home,
      away_id: away,
      home_score: score ? score[0] : null,
      away_score: score ? score[1] : null,
      home_reported: score !== null,
      away_reported: score !== null,
      league_id: null,
      tournament_id: tournamentId,
      community_slug: null,
    });
    return id;
  };

  // Four groups of four: every pair once, all played.
  const tournamentGroups: TournamentGroupRecord[] = [0, 1, 2, 3].map((g) => ({
    tournament_id: ATLAS_CUP.id,
    index: g,
    team_ids: [0, 1, 2, 3].map((k) => clubId(g * 4 + k)),
  }));
  for (const group of tournamentGroups) {
    const ids = group.team_ids;
    let n = 0;
    for (let a = 0; a < ids.length; a++) {
      for (let b = a + 1; b < ids.length; b++) {
        add(ATLAS_CUP.id, ids[a], ids[b], -40 + n, [(a + b + group.index) % 4, (b * 2 + n) % 3]);
        n++;
      }
    }
  }
  // Knockout: quarterfinals and semifinals played, the final to come.
  const winners = [0, 5, 8, 13, 2, 7, 10, 15].map(clubId);
  [0, 1, 2, 3].forEach((k) =>
    knockoutMatches.push({ tournament_id: ATLAS_CUP.id, round: 0, match_id: add(ATLAS_CUP.id, winners[k * 2], winners[k * 2 + 1], -20 + k, [2, 1]) }),
  );
  [0, 1].forEach((k) =>
    knockoutMatches.push({ tournament_id: ATLAS_CUP.id, round: 1, match_id: add(ATLAS_CUP.id, winners[k * 4], winners[k * 4 + 2], -10 + k, [1, 0]) }),
  );
  knockoutMatches.push({ tournament_id: ATLAS_CUP.id, round: 2, match_id: add(ATLAS_CUP.id, winners[0], winners[4], 5, null) });
  // The one-round knockout: its final.
  knockoutMatches.push({ tournament_id: SOLO_FINAL.id, round: 0, match_id: add(SOLO_FINAL.id, clubId(40), clubId(41), 3, null) });

  const players = ['demo', 'keeper_kai', 'lucas.ferreira', 'mats-hoffmann', 'aoife_byrne', 'samir_haddad', 'elena.rossi', 'yuki-tanaka'];
  const tournamentLeaderboard: TournamentLeaderboardRecord[] = Array.from({ length: 45 }, (_, i) => ({
    tournament_id: ATLAS_CUP.id,
    leaderboard: 'highest_rated',
    weekly: false,
    username: i < players.length ? players[i] : `atlas-player-${i + 1}`,
    team_id: clubId(i % 30),
    points: 450 - i * 7,
  }));

  return {
    cupMatches,
    tournamentGroups,
    knockoutRounds: [
      { tournament_id: ATLAS_CUP.id, total_rounds: 3 },
      { tournament_id: SOLO_FINAL.id, total_rounds: 1 },
    ],
    knockoutMatches,
    tournamentTeams: Array.from({ length: 30 }, (_, i) => ({ tournament_id: ATLAS_CUP.id, team_id: clubId(i) })),
    tournamentLeaderboard,
    // Stored out of id order: the app lists them by id.
    cupRegistrations: [17005, 17002, 17004, 17001, 17003].map((id) => {
      const club = CUP_CLUBS[60 + (id - 17001)];
      return { id, tournament_id: OPEN_CASH_CUP.id, name: club.name, slug: club.slug, ...(club.logo_id ? { logo: club.logo_id } : {}) };
    }),
  };
}
