// Seeded matches around "now": one played yesterday with the player rows of
// both line-ups, one in three days without rows, one under way, one disputed,
// a tournament match without a league, and older and later meetings, so a
// match's history mixes every status.
import { createRandom, WORLD_SEED, type Random, type SeedContext } from '../../floor/random';
import { SEED_COMMUNITY } from '../communities/seed';
import { seedContracts, seededContracts } from '../contracts/seed';
import { leagueFixturesAround, pastSeasonsAround } from '../leagues/fixtures';
import { DEMO_PAST_PLAYS, PROFILE_PLAYS, type ProfileMatchRow } from '../profiles/seed';
import { SEED_LEAGUE } from '../leagues/seed';
import { drawnFigures, volumeMatchesAround } from '../leagues/volume';
import { teamScheduleAround } from '../teams/managementSeed';
import { PROFILE_TEAMS, seededTeamId } from '../teams/seed';
import { cupWorld } from '../tournaments/cups';
import { seededUserId, seedUsers } from '../users/seed';
import type { MatchRecord, MatchRowRecord, PlayerNumbers } from './records';

export type { MatchRecord, MatchRowRecord, PlayerNumbers } from './records';




/** Ids journeys and tests open by. */
export const SEED_MATCH = {
  /** Lions FC 5–1 Eagles United, league, yesterday, with rows. */
  playedYesterday: 1,
  /** Lions FC – Eagles United in three days, no rows yet. */
  inThreeDays: 2,
  inProgress: 3,
  disputed: 4,
  /** Winter Cup, no league. */
  tournament: 5,
  /** Lions FC – Wolves Athletic four days ago, with the Lions' rows, none reported. */
  fourDaysAgo: 11,
  /** Lions FC – Sharks City, a disputed friendly twelve days ago: only demo's row, unreported. */
  friendlyToReport: 21000,
} as const;

/** Players of yesterday's home line-up whose statistics are still to be reported (no proof yet). */
export const UNREPORTED_YESTERDAY = new Set(['keeper_kai', 'aoife_byrne', 'noah.johnson']);

/**
 * Yesterday's report, in line-up order; each side's goals make its score. Home:
 * a player with five goals, two equal best ratings (demo first), one row
 * without a rating. Away: every rating 0, and nobody's report names blocks.
 */
const PLAYED_HOME: [username: string, numbers: PlayerNumbers][] = [
  ['keeper_kai', { match_rating: 7.4, saves: 4, tackles: 0, possession_won: 1, interceptions: 0, blocks: 1, clearances: 2, dribbles: 0, red_card: 0, yellow_card: 0 }],
  ['aoife_byrne', { match_rating: 7.0, assists: 1, tackles: 3, possession_won: 4, interceptions: 2, blocks: 1, clearances: 1, dribbles: 1, red_card: 0, yellow_card: 1 }],
  ['mats-hoffmann', { match_rating: 7.8, tackles: 5, possession_won: 6, interceptions: 4, blocks: 3, clearances: 6, dribbles: 0, red_card: 0, yellow_card: 0 }],
  ['noah.johnson', { tackles: 2, possession_won: 3, interceptions: 1, blocks: 2, clearances: 4, dribbles: 0, red_card: 0, yellow_card: 1 }],
  ['pieter-de-vries', { match_rating: 6.9, tackles: 4, possession_won: 2, interceptions: 3, blocks: 0, clearances: 3, dribbles: 2, red_card: 0, yellow_card: 0 }],
  ['tomas.novak', { match_rating: 7.2, tackles: 6, possession_won: 7, interceptions: 5, blocks: 1, clearances: 1, dribbles: 1, red_card: 0, yellow_card: 0 }],
  ['elena.rossi', { match_rating: 8.0, assists: 1, tackles: 2, possession_won: 3, interceptions: 2, blocks: 0, clearances: 0, dribbles: 3, red_card: 0, yellow_card: 0 }],
  ['demo', { match_rating: 9.1, assists: 2, tackles: 1, possession_won: 2, interceptions: 1, blocks: 0, clearances: 0, dribbles: 5, red_card: 0, yellow_card: 0 }],
  ['yuki-tanaka', { match_rating: 7.5, assists: 1, tackles: 1, possession_won: 1, interceptions: 0, blocks: 0, clearances: 0, dribbles: 4, red_card: 0, yellow_card: 0 }],
  ['lucas.ferreira', { match_rating: 6.8, tackles: 0, possession_won: 1, interceptions: 0, blocks: 0, clearances: 0, dribbles: 6, red_card: 0, yellow_card: 0 }],
  ['samir_haddad', { match_rating: 9.1, goals: 5, tackles: 0, possession_won: 0, interceptions: 0, blocks: 0, clearances: 0, dribbles: 2, red_card: 0, yellow_card: 0 }],
];

const PLAYED_AWAY: [username: string, numbers: PlayerNumbers][] = [
  ['olga-ivanova', { match_rating: 0, saves: 6, tackles: 0, possession_won: 0, interceptions: 1, clearances: 3, dribbles: 0, red_card: 0, yellow_card: 0 }],
  ['sven_olsen', { match_rating: 0, tackles: 4, possession_won: 3, interceptions: 2, clearances: 5, dribbles: 0, red_card: 0, yellow_card: 1 }],
  ['chloe.martin', { match_rating: 0, tackles: 2, possession_won: 2, interceptions: 1, clearances: 1, dribbles: 2, red_card: 0, yellow_card: 1 }],
  ['lukas_wojcik', { match_rating: 0, tackles: 5, possession_won: 4, interceptions: 3, clearances: 2, dribbles: 0, red_card: 1, yellow_card: 1 }],
  ['isabella_costa', { match_rating: 0, assists: 1, tackles: 1, possession_won: 1, interceptions: 0, clearances: 0, dribbles: 3, red_card: 0, yellow_card: 0 }],
  ['finn.murphy', { match_rating: 0, goals: 1, tackles: 0, possession_won: 0, interceptions: 0, clearances: 0, dribbles: 1, red_card: 0, yellow_card: 0 }],
  ['sam_taylor', { match_rating: 0, tackles: 1, possession_won: 1, interceptions: 0, clearances: 0, dribbles: 1, red_card: 0, yellow_card: 0 }],
];

const DAY = 24 * 60 * 60 * 1000;

/** Ids of the profile pages' friendlies start here. */
const PROFILE_MATCH_ID_BASE = 20001;

const findUserPosition = (userId: number) => seedUsers().users.get(userId)?.position ?? '';

/** The seeded matches around `now`. */
export function matchesAround(now: Date, random: Random = createRandom(WORLD_SEED)): { matches: MatchRecord[]; matchRows: MatchRowRecord[] } {
  const at = (days: number, hours = 0) => new Date(now.getTime() + days * DAY + hours * 60 * 60 * 1000).toISOString();
  const lions = seededTeamId('lions-fc');
  const eagles = seededTeamId('eagles-united');
  const wolves = seededTeamId('wolves-athletic');
  const sharks = seededTeamId('sharks-city');
  const league = { league_id: SEED_LEAGUE.id, tournament_id: null, community_slug: SEED_COMMUNITY };
  const open = { home_score: null, away_score: null, home_reported: false, away_reported: false };
  const played = (home: number, away: number) => ({ home_score: home, away_score: away, home_reported: true, away_reported: true });

  const matches: MatchRecord[] = [
    { id: 1, status: 'complete', datetime: at(-1), season: 3, home_id: lions, away_id: eagles, ...played(5, 1), ...league },
    { id: 2, status: 'scheduled', datetime: at(3), season: 3, home_id: lions, away_id: eagles, ...open, ...league },
    { id: 3, status: 'in_progress', datetime: at(0, -1), season: 3, home_id: eagles, away_id: lions, ...open, home_score: 1, away_score: 0, ...league },
    { id: 4, status: 'disputed', datetime: at(-5), season: 3, home_id: lions, away_id: eagles, ...played(2, 2), ...league },
    { id: 6, status: 'complete', datetime: at(-200), season: 2, home_id: lions, away_id: eagles, ...played(1, 1), ...league },
    { id: 7, status: 'scheduled', datetime: at(10), season: 3, home_id: eagles, away_id: lions, ...open, ...league },
    { id: 8, status: 'complete', datetime: at(-2), season: 3, home_id: wolves, away_id: sharks, ...played(2, 0), ...league },
    { id: 9, status: 'scheduled', datetime: at(6), season: 3, home_id: sharks, away_id: lions, ...open, ...league },
    { id: 10, status: 'complete', datetime: at(-8), season: 3, home_id: wolves, away_id: eagles, ...played(0, 0), ...league },
    { id: 11, status: 'disputed', datetime: at(-4), season: 3, home_id: lions, away_id: wolves, ...played(1, 0), ...league },
    // A friendly whose statistics demo has still to report, beside match 11.
    { id: SEED_MATCH.friendlyToReport, status: 'disputed', datetime: at(-12), season: 3, home_id: lions, away_id: sharks, ...played(2, 2), league_id: null, tournament_id: null, community_slug: null },
    // The rest of the league's season, for its matches tab.
    ...leagueFixturesAround(now),
    // The tournament page's cups: group, knockout and final matches.
    ...cupWorld(now).cupMatches,
    // Lions FC's longer fixture list, for its matches tab.
    ...teamScheduleAround(now),
  ];
  // The league's earlier seasons and the club that left it, for its tables.
  const pastSeasons = pastSeasonsAround(
    now,
    random,
    // demo's goals, and the teammates' goals demo's assists made.
    Object.fromEntries(DEMO_PAST_PLAYS.map((r) => [r.season, (r.goals ?? 0) + (r.assists ?? 0)])),
    (season, home, away) => season === 2 && new Set([home, away]).has(lions) && new Set([home, away]).has(eagles),
  );
  matches.push(...pastSeasons);

  const contracts = seededContracts();
  const matchRows: MatchRowRecord[] = [];
  const addRows = (matchId: number, team: number, rows: [string, PlayerNumbers][], reported = (_: string) => true) => {
    rows.forEach(([username, numbers], slot) => {
      const userId = seededUserId(username);
      const contract = contracts.find((c) => c.user_id === userId && c.team_id === team);
      if (!contract) throw new Error(`No seeded contract of ${username} with team ${team}`);
      matchRows.push({
        match_id: matchId,
        user_id: userId,
        contract_id: contract.id,
        team_id: team,
        position: contract.position,
        position_idx: slot,
        proof_id: reported(username) ? `proof-${matchId}-${userId}` : null,
        ...numbers,
      });
    });
  };
  addRows(SEED_MATCH.playedYesterday, lions, PLAYED_HOME, (name) => !UNREPORTED_YESTERDAY.has(name));
  addRows(SEED_MATCH.playedYesterday, eagles, PLAYED_AWAY);
  addRows(SEED_MATCH.fourDaysAgo, lions, PLAYED_HOME.map(([name]) => [name, {}]), () => false);
  addRows(SEED_MATCH.friendlyToReport, lions, [['demo', {}]], () => false);

  // A row as the profile pages' players played it: the row's team scored what its row says.
  const allContracts = seedContracts().contracts;
  const playRow = (matchId: number, play: ProfileMatchRow, slot: number) => {
    const { user_id, season: _season, team_id, conceded: _conceded, ...numbers } = play;
    const contract = allContracts.find((c) => c.user_id === user_id && c.team_id === team_id);
    matchRows.push({
      match_id: matchId,
      user_id,
      // A free agent's old rows name no contract.
      contract_id: contract?.id ?? 0,
      team_id,
      position: contract?.position || findUserPosition(user_id),
      position_idx: slot,
      proof_id: `proof-${matchId}-${user_id}`,
      ...numbers,
    });
  };
  for (const play of DEMO_PAST_PLAYS) {
    const first = pastSeasons.find((m) => m.season === play.season && (m.home_id === lions || m.away_id === lions));
    if (first) playRow(first.id, play, 7);
  }
  // Each of the other profile rows is a friendly against another profile club; the player's side scored
  // the player's goals and the teammates' goals the player's assists made.
  const SEASON_DAYS: Record<number, number> = { 1: -400, 2: -240, 3: -30 };
  PROFILE_PLAYS.forEach((play, i) => {
    const other = PROFILE_TEAMS.find((t) => t.id !== play.team_id)!.id;
    const home = i % 2 === 0;
    const own = (play.goals ?? 0) + (play.assists ?? 0);
    const theirs = play.conceded ?? random.int(0, 2);
    const id = PROFILE_MATCH_ID_BASE + i;
    matches.push({
      id,
      status: 'complete',
      datetime: new Date(now.getTime() + (SEASON_DAYS[play.season] + i) * DAY).toISOString(),
      season: play.season,
      home_id: home ? play.team_id : other,
      away_id: home ? other : play.team_id,
      home_score: home ? own : theirs,
      away_score: home ? theirs : own,
      home_reported: true,
      away_reported: true,
      league_id: null,
      tournament_id: null,
      community_slug: null,
    });
    playRow(id, play, 0);
  });

  fillLineUps(matches, matchRows, allContracts, random, new Set([...DEMO_PAST_PLAYS, ...PROFILE_PLAYS].map((p) => p.user_id)));
  return { matches, matchRows };
}

/** The fewest players a side plays with; a side with fewer rows, or whose rows miss goals, is filled up. */
const FEWEST_PLAYERS = 7;
const LINE_UP = 11;

/**
 * Gives every played match both line-ups from the sides' squads under active
 * contract (a league match's from the contracts of its league where there are
 * any), up to eleven, beside the rows already seeded: the added players score
 * what the seeded rows leave of the side's score, and their assists never take
 * the side's past its goals. Players whose rows the profile pages are drawn
 * from (`keepOut`) play only their seeded matches.
 */
function fillLineUps(
  matches: readonly MatchRecord[],
  matchRows: MatchRowRecord[],
  contracts: readonly { id: number; user_id: number; team_id: number; league_id: number | null; position: string; status: string }[],
  random: Random,
  keepOut: ReadonlySet<number>,
) {
  for (const m of matches) {
    if (m.status !== 'complete') continue;
    const inMatch = new Set(matchRows.filter((r) => r.match_id === m.id).map((r) => r.user_id));
    for (const [team, score] of [[m.home_id, m.home_score ?? 0], [m.away_id, m.away_score ?? 0]] as const) {
      const seeded = matchRows.filter((r) => r.match_id === m.id && r.team_id === team);
      const goals = seeded.reduce((sum, r) => sum + (r.goals ?? 0), 0);
      if (seeded.length >= FEWEST_PLAYERS && goals === score) continue;
      const active = contracts.filter((c) => c.team_id === team && c.status === 'active');
      const ofLeague = active.filter((c) => c.league_id === m.league_id);
      const squad = (m.league_id !== null && ofLeague.length > 0 ? ofLeague : active).filter(
        (c, i, all) => !inMatch.has(c.user_id) && !keepOut.has(c.user_id) && all.findIndex((x) => x.user_id === c.user_id) === i,
      );
      const added: MatchRowRecord[] = squad.slice(0, Math.max(0, LINE_UP - seeded.length)).map((c, k) => ({
        match_id: m.id,
        user_id: c.user_id,
        contract_id: c.id,
        team_id: team,
        position: c.position,
        position_idx: seeded.length + k,
        proof_id: `proof-${m.id}-${c.user_id}`,
        ...drawnFigures(random, c.position),
      }));
      const left = score - goals;
      if (left < 0 || (left > 0 && added.length === 0)) throw new Error(`Match ${m.id}: team ${team}'s rows cannot make its score ${score}`);
      const scorers = added.filter((r) => r.position !== 'GK');
      let assists = score - seeded.reduce((sum, r) => sum + (r.assists ?? 0), 0);
      for (let g = 0; g < left; g++) {
        const scorer = random.pick(scorers.length > 0 ? scorers : added);
        scorer.goals! += 1;
        const others = added.filter((r) => r !== scorer);
        if (assists > 0 && others.length > 0 && random.next() < 0.7) {
          random.pick(others).assists! += 1;
          assists--;
        }
      }
      for (const r of added) inMatch.add(r.user_id);
      matchRows.push(...added);
    }
  }
}

export function seedMatches({ now, random, scale }: Pick<SeedContext, 'now' | 'random' | 'scale'>) {
  const world = matchesAround(now, random);
  const more = volumeMatchesAround(now, random, scale, { league_id: SEED_LEAGUE.id, community_slug: SEED_COMMUNITY });
  return { matches: [...world.matches, ...more.matches], matchRows: [...world.matchRows, ...more.matchRows] };
}

export const findMatch = (world: { matches: MatchRecord[] }, id: number) => world.matches.find((m) => m.id === id);

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedMatches> {}
}
