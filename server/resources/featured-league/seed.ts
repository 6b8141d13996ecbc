// The home ticker's featured league: its seasons and completed matches, kept
// apart so they can join the competitions world as they are.
import { MatchStatus } from '../../../src/api/enums';
import type { MatchDto } from '../../../src/api/groups/matches';
import { settings } from '../../../src/constants/settings';

export interface FeaturedLeague {
  slug: string;
  seasons: number[];
  matches: MatchDto[];
}

const TEAMS = [
  ['lions', 'Lions FC'],
  ['eagles', 'Eagles United'],
  ['wolves', 'Wolves Athletic'],
  ['sharks', 'Sharks City'],
  ['tigers', 'Tigers Rovers'],
  ['falcons', 'Falcons Town'],
  ['bears', 'Bears Albion'],
  ['zelnora', 'Zelnora Academy'],
] as const;

/** Match ids of the featured league start here, clear of other seeded matches. */
export const FEATURED_MATCH_ID_BASE = 9000;

function match(n: number, season: number, home: number, away: number, homeScore: number, awayScore: number, day: number): MatchDto {
  const [hSlug, hName] = TEAMS[home];
  const [aSlug, aName] = TEAMS[away];
  return {
    id: FEATURED_MATCH_ID_BASE + n,
    status: MatchStatus.Complete,
    datetime: new Date(Date.UTC(2026, season === 3 ? 10 : 5, day, 20, 0)).toISOString(),
    season,
    home_id: home + 1,
    away_id: away + 1,
    home_name: hName,
    away_name: aName,
    home_slug: hSlug,
    away_slug: aSlug,
    home_logo: `img-${hSlug}`,
    away_logo: `img-${aSlug}`,
    home_score: homeScore,
    away_score: awayScore,
    home_reported: true,
    away_reported: true,
    league_id: 1,
    league_slug: settings.featuredLeague,
    league_name: 'Premier Division',
    league_logo: 'img-zelnora',
    community_slug: 'zelnora-europe',
    community_name: 'Zelnora Europe',
    community_logo: 'img-zelnora',
  };
}

export function seedFeaturedLeague(): FeaturedLeague {
  const matches: MatchDto[] = [];
  // Season 3: 12 completed matches, newest first.
  for (let i = 0; i < 12; i++) {
    matches.push(match(i + 1, 3, i % 8, (i + 3) % 8, (i * 7) % 5, (i * 3) % 4, 28 - i * 2));
  }
  // Season 2: 3.
  for (let i = 0; i < 3; i++) {
    matches.push(match(13 + i, 2, (i + 1) % 8, (i + 5) % 8, i + 1, i, 20 - i * 3));
  }
  return { slug: settings.featuredLeague, seasons: [1, 2, 3], matches };
}

/** Completed matches of a season, or of every season when none is asked for; limit and offset when given. */
export function featuredMatches(league: FeaturedLeague, query: { status?: string; season?: number; limit?: number; offset?: number }) {
  const wanted = league.matches.filter(
    (m) => m.status === query.status && (query.season === undefined || m.season === query.season),
  );
  const offset = query.offset ?? 0;
  const data = query.limit === undefined ? wanted.slice(offset) : wanted.slice(offset, offset + query.limit);
  return { data, count: wanted.length };
}

export function seedFeaturedLeagueSlice() {
  return { featuredLeague: seedFeaturedLeague() };
}
