// The rest of the seeded league's third season beside the match page's own
// matches: with those, 14 complete and 6 scheduled league matches over
// several days, so its matches list runs to three pages of six. They are
// played among the league's other clubs: the first four keep their records.
import type { Random } from '../../floor/random';
import { SEED_COMMUNITY } from '../communities/seed';
import type { MatchRecord } from '../matches/records';
import { seededTeamId } from '../teams/seed';
import { SEED_LEAGUE } from './seed';

const DAY = 24 * 60 * 60 * 1000;

/** Ids of these matches start here, clear of the match page's own. */
export const FIXTURE_ID_BASE = 100;

/** [home, away, days from now, home score, away score]; a null score is still to be played. */
const FIXTURES: [home: string, away: string, days: number, home_score: number | null, away_score: number | null][] = [
  ['lisbon-stars', 'dublin-lightning', -3, 2, 1],
  ['oslo-vikings', 'prague-royals', -3, 1, 1],
  ['athens-owls', 'cairo-falcons', -4, 0, 2],
  ['tokyo-ronin', 'berlin-bears', -6, 3, 3],
  ['warsaw-hussars', 'harbour-rovers', -6, 2, 0],
  ['berlin-bears', 'lisbon-stars', -7, 1, 4],
  ['prague-royals', 'oslo-vikings', -9, 2, 2],
  ['harbour-rovers', 'athens-owls', -9, 1, 0],
  ['dublin-lightning', 'tokyo-ronin', -11, 3, 1],
  ['dublin-lightning', 'warsaw-hussars', -12, 0, 0],
  ['cairo-falcons', 'harbour-rovers', -13, 5, 2],
  ['prague-royals', 'berlin-bears', 4, null, null],
  ['harbour-rovers', 'lisbon-stars', 5, null, null],
  ['berlin-bears', 'athens-owls', 8, null, null],
];

export function leagueFixturesAround(now: Date): MatchRecord[] {
  return FIXTURES.map(([home, away, days, homeScore, awayScore], i) => {
    const played = homeScore !== null;
    return {
      id: FIXTURE_ID_BASE + i,
      status: played ? 'complete' : 'scheduled',
      datetime: new Date(now.getTime() + days * DAY).toISOString(),
      season: 3,
      home_id: seededTeamId(home),
      away_id: seededTeamId(away),
      home_score: homeScore,
      away_score: awayScore,
      home_reported: played,
      away_reported: played,
      league_id: SEED_LEAGUE.id,
      tournament_id: null,
      community_slug: SEED_COMMUNITY,
    };
  });
}

/** The clubs of the league's earlier seasons, in the order their tables were drawn. */
const PAST_SEASONS: [season: number, clubs: string[], rounds: number, daysAgo: number][] = [
  [1, ['wolves-athletic', 'lions-fc', 'sharks-city', 'eagles-united'], 2, 420],
  [2, ['eagles-united', 'wolves-athletic', 'lions-fc', 'sharks-city', 'oslo-vikings', 'prague-royals', 'athens-owls'], 1, 260],
];

/** Ids of the earlier seasons' matches and of the archived club's start here. */
export const PAST_ID_BASE = 400;

/** The club that left the league during season 3: its played matches make the archived table. */
export const LEFT_THIS_SEASON = 'nomads-xi';

/**
 * Every pair of the earlier seasons' clubs, `rounds` times, with seeded
 * scores, and the four season-3 matches of the club that left. Lions FC
 * against Eagles United in season 2 is match 6, not repeated here. `lionsScore`
 * fixes Lions FC's goals in its first match of a season (its rows say who scored).
 */
export function pastSeasonsAround(
  now: Date,
  random: Random,
  lionsScore: Record<number, number>,
  skip: (season: number, home: number, away: number) => boolean,
): MatchRecord[] {
  const matches: MatchRecord[] = [];
  const add = (season: number, home: number, away: number, days: number, score: [number, number]) => {
    matches.push({
      id: PAST_ID_BASE + matches.length,
      status: 'complete',
      datetime: new Date(now.getTime() + days * DAY).toISOString(),
      season,
      home_id: home,
      away_id: away,
      home_score: score[0],
      away_score: score[1],
      home_reported: true,
      away_reported: true,
      league_id: SEED_LEAGUE.id,
      tournament_id: null,
      community_slug: SEED_COMMUNITY,
    });
  };
  const lions = seededTeamId('lions-fc');
  for (const [season, slugs, rounds, daysAgo] of PAST_SEASONS) {
    const clubs = slugs.map(seededTeamId);
    let day = -daysAgo;
    let lionsFirst = true;
    for (let round = 0; round < rounds; round++) {
      for (let a = 0; a < clubs.length; a++) {
        for (let b = a + 1; b < clubs.length; b++) {
          const [home, away] = round % 2 === 0 ? [clubs[a], clubs[b]] : [clubs[b], clubs[a]];
          if (skip(season, home, away)) continue;
          const score: [number, number] = [random.int(0, 4), random.int(0, 3)];
          if (lionsFirst && (home === lions || away === lions) && lionsScore[season] !== undefined) {
            score[home === lions ? 0 : 1] = lionsScore[season];
            lionsFirst = false;
          }
          add(season, home, away, day, score);
          day += 2;
        }
      }
    }
  }
  const left = seededTeamId(LEFT_THIS_SEASON);
  const LEFT: [other: string, days: number, score: [number, number]][] = [
    ['oslo-vikings', -60, [2, 1]],
    ['athens-owls', -53, [1, 1]],
    ['tokyo-ronin', -46, [0, 2]],
    ['berlin-bears', -39, [2, 3]],
  ];
  for (const [other, days, score] of LEFT) add(3, left, seededTeamId(other), days, score);
  return matches;
}
