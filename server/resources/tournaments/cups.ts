// The tournament page's tournaments (ids from 17001): the Atlas Cup with its
// league table, four groups, three knockout rounds, thirty teams and a
// leaderboard; the Solo Final, one round with its final only; and two cash
// cups, one open with five teams registered and one closed.
import { SEED_COMMUNITY } from '../communities/seed';
import type { MatchRecord } from '../matches/records';
import { standingsOf } from '../matches/table';
import { seededTeamId } from '../teams/seed';
import { clubId, CUP_CLUBS } from './clubs';
import { ATLAS_BANNER } from './pictures';
import type { TournamentRecord } from './records';

/** The league community's cup, first in the browser: two groups of the league's clubs and a knockout. */
export const SEED_TOURNAMENT = { id: 1, slug: 'winter-cup' } as const;
export const ATLAS_CUP = { id: 17001, slug: 'atlas-cup' } as const;
export const SOLO_FINAL = { id: 17002, slug: 'solo-final' } as const;
export const OPEN_CASH_CUP = { id: 17003, slug: 'night-cash-cup' } as const;
export const CLOSED_CASH_CUP = { id: 17004, slug: 'closed-cash-cup' } as const;

const DAY = 24 * 60 * 60 * 1000;

/** What every seeded cup match says of its sides, day and score; a null score is a match to come. */
function cupMatchFacts(now: Date, home: number, away: number, days: number, score: [number, number] | null) {
  return {
    status: score ? ('complete' as const) : ('scheduled' as const),
    datetime: new Date(now.getTime() + days * DAY).toISOString(),
    home_id: home,
    away_id: away,
    home_score: score ? score[0] : null,
    away_score: score ? score[1] : null,
    home_reported: score !== null,
    away_reported: score !== null,
  };
}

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
  const at = (days: number) => new Date(now.getTime() + days * DAY).toISOString();
  const base = { community_slug: 'pro-clubs-europe', logo_id: 'img-cup-winter' };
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
      registration_start_date: at(-60),
    },
    {
      ...base,
      ...SOLO_FINAL,
      name: 'Solo Final',
      season: 1,
      platform: 'xbox_series',
      region: 'asia',
      is_cashcup: false,
      registration_start_date: at(-90),
    },
    {
      ...base,
      ...OPEN_CASH_CUP,
      name: 'Night Cash Cup',
      season: 1,
      platform: 'playstation_5',
      region: 'europe',
      is_cashcup: true,
      // Registration open for a month; the cup starts two days after it closes,
      // in the evening so the 12-hour clock shows.
      registration_start_date: eveningOf(now, 32),
      registration_end_date: at(30),
    },
    {
      ...base,
      ...CLOSED_CASH_CUP,
      name: 'Closed Cash Cup',
      season: 1,
      platform: 'xbox_one',
      region: 'europe',
      is_cashcup: true,
      // Registration closed two days ago; the cup started yesterday.
      registration_start_date: at(-1),
      registration_end_date: at(-2),
    },
  ];
}

/** 19:07 UTC of the day `days` from `now`. */
function eveningOf(now: Date, days: number): string {
  const day = new Date(now.getTime() + days * DAY);
  day.setUTCHours(19, 7, 0, 0);
  return day.toISOString();
}

const MATCH_FIRST_ID = 17001;
/** The Winter Cup's own matches beside its first meeting (match 5). */
const WINTER_MATCH_FIRST_ID = 16001;

/** The cups' matches, their groups, knockout rounds, teams, leaderboard and registrations. */
export function cupWorld(now: Date): TournamentWorldSlice & { cupMatches: MatchRecord[] } {
  const cupMatches: MatchRecord[] = [];
  const knockoutMatches: KnockoutRecord[] = [];
  const add = (tournamentId: number, home: number, away: number, days: number, score: [number, number] | null) => {
    const id = MATCH_FIRST_ID + cupMatches.length;
    cupMatches.push({
      id,
      ...cupMatchFacts(now, home, away, days, score),
      season: tournamentId === ATLAS_CUP.id ? 2 : 1,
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
  // Knockout: the groups' winners meet the runners-up of the group beside them; quarterfinals and
  // semifinals played (the home side through), the final to come.
  const [a, b, c, d] = tournamentGroups.map((group) =>
    standingsOf(cupMatches.filter((m) => group.team_ids.includes(m.home_id) && group.team_ids.includes(m.away_id)), group.team_ids).map((r) => r.team_id),
  );
  const winners = [a[0], b[1], b[0], a[1], c[0], d[1], d[0], c[1]];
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

  const winter = winterCup(now);
  return {
    cupMatches: [...winter.matches, ...cupMatches],
    tournamentGroups: [...winter.groups, ...tournamentGroups],
    knockoutRounds: [
      { tournament_id: SEED_TOURNAMENT.id, total_rounds: 2 },
      { tournament_id: ATLAS_CUP.id, total_rounds: 3 },
      { tournament_id: SOLO_FINAL.id, total_rounds: 1 },
    ],
    knockoutMatches: [...winter.knockout, ...knockoutMatches],
    tournamentTeams: [
      ...winter.groups.flatMap((g) => g.team_ids.map((team_id) => ({ tournament_id: SEED_TOURNAMENT.id, team_id }))),
      ...Array.from({ length: 30 }, (_, i) => ({ tournament_id: ATLAS_CUP.id, team_id: clubId(i) })),
    ],
    tournamentLeaderboard: [...winter.leaderboard, ...tournamentLeaderboard],
    // Stored out of id order: the app lists them by id.
    cupRegistrations: [17005, 17002, 17004, 17001, 17003].map((id) => {
      const club = CUP_CLUBS[60 + (id - 17001)];
      return { id, tournament_id: OPEN_CASH_CUP.id, name: club.name, slug: club.slug, ...(club.logo_id ? { logo: club.logo_id } : {}) };
    }),
  };
}

/**
 * The Winter Cup of the league's community, season 3: two groups of four of
 * the league's clubs, every pair met once (Eagles United 0–2 Lions FC is
 * match 5), the group winners and runners-up crossed in the semifinals, the
 * final to come between the second group's two. Its tables count these matches; the semifinals follow them.
 */
function winterCup(now: Date) {
  const cup = { tournament_id: SEED_TOURNAMENT.id, league_id: null, community_slug: SEED_COMMUNITY, season: 3 };
  const matches: MatchRecord[] = [];
  const add = (home: number, away: number, days: number, score: [number, number] | null, id = WINTER_MATCH_FIRST_ID + matches.length) => {
    matches.push({ ...cup, id, ...cupMatchFacts(now, home, away, days, score) });
    return id;
  };
  const groups: TournamentGroupRecord[] = [
    ['lions-fc', 'eagles-united', 'wolves-athletic', 'sharks-city'],
    ['lisbon-stars', 'dublin-lightning', 'oslo-vikings', 'prague-royals'],
  ].map((slugs, index) => ({ tournament_id: SEED_TOURNAMENT.id, index, team_ids: slugs.map(seededTeamId) }));
  const [lions, eagles] = groups[0].team_ids;
  // Fixed results, so the groups' order does not hang on a draw.
  const SCORES: [number, number][] = [[2, 1], [1, 1], [3, 0], [0, 2], [2, 2], [1, 0]];
  groups.forEach((group, g) => {
    let n = 0;
    for (let a = 0; a < 4; a++) {
      for (let b = a + 1; b < 4; b++) {
        const [home, away] = [group.team_ids[a], group.team_ids[b]];
        if (home === lions && away === eagles) add(eagles, lions, -20, [0, 2], 5);
        else add(home, away, -30 + n + g * 6, SCORES[(n + g) % SCORES.length]);
        n++;
      }
    }
  });
  const [first, second] = groups.map((group) =>
    standingsOf(matches.filter((m) => group.team_ids.includes(m.home_id) && group.team_ids.includes(m.away_id)), group.team_ids).map((r) => r.team_id),
  );
  const knockout: KnockoutRecord[] = [];
  // The second group's clubs go through, so the final is not one more Lions FC fixture.
  const semis = [add(first[0], second[1], -10, [1, 2]), add(second[0], first[1], -9, [3, 1])];
  semis.forEach((match_id) => knockout.push({ tournament_id: SEED_TOURNAMENT.id, round: 0, match_id }));
  const winners = semis.map((id) => {
    const m = matches.find((x) => x.id === id)!;
    return (m.home_score ?? 0) > (m.away_score ?? 0) ? m.home_id : m.away_id;
  });
  knockout.push({ tournament_id: SEED_TOURNAMENT.id, round: 1, match_id: add(winners[0], winners[1], 7, null) });
  const leaderboard: TournamentLeaderboardRecord[] = ['demo', 'samir_haddad', 'finn.murphy', 'elena.rossi', 'amara.okafor', 'keeper_kai'].map((username, i) => ({
    tournament_id: SEED_TOURNAMENT.id,
    leaderboard: 'highest_rated',
    weekly: false,
    username,
    team_id: [lions, lions, eagles, lions, groups[0].team_ids[2], lions][i],
    points: 120 - i * 9,
  }));
  return { matches, groups, knockout, leaderboard };
}
