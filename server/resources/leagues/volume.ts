// The bigger world SEED_SCALE asks for: every step above 1 adds another
// fourteen clubs to the seeded league, each run by a manager of its own with a
// squad of eleven new players. Ids and names follow from the scale alone, so
// the users, teams, contracts and matches seeds agree on them without sharing
// state; only the results are drawn from the seeded generator.
import type { Random } from '../../floor/random';
import type { MatchRecord, MatchRowRecord } from '../matches/records';

export const CLUBS_PER_STEP = 14;
const SQUAD: string[] = ['GK', 'RB', 'CB', 'CB', 'LB', 'CDM', 'CM', 'CAM', 'RW', 'LW', 'ST'];
const TOWNS = ['Amber', 'Birch', 'Cobalt', 'Delta', 'Elm', 'Flint', 'Garnet', 'Hollow', 'Indigo', 'Juniper', 'Kestrel', 'Linden', 'Marble', 'Nettle'];
const NATIONS = ['GB', 'FR', 'DE', 'ES', 'IT', 'PT', 'NL', 'IE', 'NO', 'PL', 'GR', 'CZ', 'SE', 'DK'];

const TEAM_ID_BASE = 30001;
const USER_ID_BASE = 30001;
export const CONTRACT_ID_BASE = 30001;
export const MATCH_ID_BASE = 40001;

export interface VolumePlayer {
  id: number;
  username: string;
  /** A FieldPosition value. */
  position: string;
}

export interface VolumeClub {
  id: number;
  slug: string;
  name: string;
  nationality: string;
  /** The squad's striker runs the club. */
  manager_id: number;
  players: VolumePlayer[];
}

/** The clubs added at `scale` (none at 1), in id order. */
export function volumeClubs(scale: number): VolumeClub[] {
  const count = Math.max(0, scale - 1) * CLUBS_PER_STEP;
  return Array.from({ length: count }, (_, i) => {
    const step = Math.floor(i / CLUBS_PER_STEP) + 1;
    const town = TOWNS[i % TOWNS.length];
    const slug = `${town.toLowerCase()}-${step}-fc`;
    const players = SQUAD.map((position, j) => ({
      id: USER_ID_BASE + i * SQUAD.length + j,
      username: `${slug}-${j + 1}`,
      position,
    }));
    return {
      id: TEAM_ID_BASE + i,
      slug,
      name: `${town} ${step} FC`,
      nationality: NATIONS[i % NATIONS.length],
      manager_id: players[players.length - 1].id,
      players,
    };
  });
}

const DAY = 24 * 60 * 60 * 1000;

/** A drawn line-up row's figures, before its goals and assists are shared out. */
export function drawnFigures(random: Random, position: string) {
  return {
    match_rating: Math.round((5.5 + random.next() * 4) * 10) / 10,
    goals: 0,
    assists: 0,
    tackles: random.int(0, 6),
    interceptions: random.int(0, 5),
    possession_won: random.int(0, 7),
    pass_accuracy: random.int(55, 95),
    yellow_card: random.next() < 0.1 ? 1 : 0,
    red_card: 0,
    ...(position === 'GK' ? { saves: random.int(0, 6) } : {}),
  };
}

/** Rounds each step's clubs have played (a week apart, the last a week ago) and have still to play. */
const PLAYED_ROUNDS = 7;
const COMING_ROUNDS = 2;

/**
 * The added clubs' season-3 league matches, each step's fourteen among
 * themselves (the circle method, so every club plays once a round), the
 * played ones with both line-ups: each side's goals and assists drawn among
 * its outfield players so they make its score.
 */
export function volumeMatchesAround(
  now: Date,
  random: Random,
  scale: number,
  league: Pick<MatchRecord, 'league_id' | 'community_slug'>,
): { matches: MatchRecord[]; matchRows: MatchRowRecord[] } {
  const clubs = volumeClubs(scale);
  const matches: MatchRecord[] = [];
  const matchRows: MatchRowRecord[] = [];
  const lineUp = (matchId: number, club: VolumeClub, goals: number) => {
    const rows: MatchRowRecord[] = club.players.map((player, j) => ({
      match_id: matchId,
      user_id: player.id,
      contract_id: CONTRACT_ID_BASE + (club.id - clubs[0].id) * club.players.length + j,
      team_id: club.id,
      position: player.position,
      position_idx: j,
      proof_id: `proof-${matchId}-${player.id}`,
      ...drawnFigures(random, player.position),
    }));
    for (let g = 0; g < goals; g++) {
      rows[random.int(5, rows.length - 1)].goals! += 1;
      if (random.next() < 0.7) rows[random.int(1, rows.length - 1)].assists! += 1;
    }
    matchRows.push(...rows);
  };
  for (let step = 0; step * CLUBS_PER_STEP < clubs.length; step++) {
    const group = clubs.slice(step * CLUBS_PER_STEP, (step + 1) * CLUBS_PER_STEP);
    const [fixed, ...turning] = group;
    for (let round = 0; round < PLAYED_ROUNDS + COMING_ROUNDS; round++) {
      const order = [fixed, ...turning.slice(round % turning.length), ...turning.slice(0, round % turning.length)];
      const played = round < PLAYED_ROUNDS;
      const days = played ? -7 * (PLAYED_ROUNDS - round) : 9 + 7 * (round - PLAYED_ROUNDS);
      for (let k = 0; k < order.length / 2; k++) {
        const [home, away] = round % 2 === 0 ? [order[k], order[order.length - 1 - k]] : [order[order.length - 1 - k], order[k]];
        const score: [number, number] | null = played ? [random.int(0, 4), random.int(0, 3)] : null;
        const id = MATCH_ID_BASE + matches.length;
        matches.push({
          id,
          status: played ? 'complete' : 'scheduled',
          datetime: new Date(now.getTime() + days * DAY + k * 60 * 60 * 1000).toISOString(),
          season: 3,
          home_id: home.id,
          away_id: away.id,
          home_score: score ? score[0] : null,
          away_score: score ? score[1] : null,
          home_reported: played,
          away_reported: played,
          league_id: league.league_id,
          tournament_id: null,
          community_slug: league.community_slug,
        });
        if (score) {
          lineUp(id, home, score[0]);
          lineUp(id, away, score[1]);
        }
      }
    }
  }
  return { matches, matchRows };
}
