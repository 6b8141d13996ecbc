// The rest of the seeded league's third season beside the match page's own
// matches: with those, 14 complete and 6 scheduled league matches over
// several days, so its matches list runs to three pages of six. They are
// played among the league's other clubs: the first four keep their records.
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
