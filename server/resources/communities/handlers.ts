// A community as the app reads it: the browser's search, the record, its
// admins, posts, leagues, clubs, player movement and leaderboard, and the
// player search of a community; lists answer {data, count}.
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { communityDtoOf, communityTeams, leagueDtoOf } from '../leagues/cards';
import { LEADERBOARDS, flag, one, pageOf, whole, type Query } from '../leagues/handlers';
import { findUserByUsername } from '../users/seed';
import { serve } from '../../floor/handlers';
import type { CommunityRecord } from './seed';

/**
 * Exact, case-sensitive filter values. A seeded platform outside this set could not be searched
 * for, because the filter refuses the value before it looks at any record.
 */
const PLATFORMS = new Set(['xbox_one', 'xbox_series', 'playstation_4', 'playstation_5', 'origin']);
/**
 * Australia is accepted although no community plays there, so that search answers an empty list
 * and not a 400.
 */
const REGIONS = new Set(['north_america', 'south_america', 'europe', 'africa', 'asia', 'australia']);

/** Keeps the records that match the browser's platform, region and text. */
export function searchFilter<T extends { name: string; platform: string; region: string }>(items: T[], query: Query): T[] {
  // Both values are checked before filtering, so a misspelt one gives a 400 and not an empty list
  // that looks like a true result. The platform, region and text conditions must then all hold.
  const platform = one(query, 'platform');
  const region = one(query, 'region');
  if (platform !== undefined && !PLATFORMS.has(platform)) fail(400, 'Unknown platform');
  if (region !== undefined && !REGIONS.has(region)) fail(400, 'Unknown region');
  // Without a text this is the empty string, which every name includes, so the text condition
  // drops nothing.
  const text = (one(query, 'query') ?? '').trim().toLowerCase();
  return items.filter(
    (c) => (!platform || c.platform === platform) && (!region || c.region === region) && c.name.toLowerCase().includes(text),
  );
}

/**
 * Resolves the slug by exact match or ends the request with a 404. The handlers below call it
 * before they check their own query values, so an unknown community wins over an unknown
 * leaderboard.
 */
const communityOf = (world: World, slug: string | undefined): CommunityRecord =>
  world.communities.find((c) => c.slug === slug) ?? fail(404, 'No such community');

export const communityHandlers = serve('CommunitiesApi', {
  search: ({ world, query }) =>
    pageOf(searchFilter(world.communities, query).map((c) => communityDtoOf(world, c)), query),

  getCommunityBySlug: ({ world, params }) => communityDtoOf(world, communityOf(world, params.slug)),

  getCommunityAdminsById: ({ world, params }) => {
    // An id that is not numeric becomes NaN, matches no record and gets the same 404 as an unknown
    // one.
    const id = Number(params.community_id);
    const community = world.communities.find((c) => c.id === id) ?? fail(404, 'No such community');
    // Admin rows refer to the community by slug, so the id only serves to find that slug.
    return world.communityAdmins
      .filter((a) => a.community_slug === community.slug)
      .flatMap((a) => {
        // Admin rows hold a username, and the numeric id is looked up on each read. A name without
        // an account yields an empty array, which flatMap drops, so the list has no gaps.
        const user = findUserByUsername(world, a.username);
        return user ? [{ user_id: user.id, username: user.username, avatar: user.image_id ?? '', is_owner: a.is_owner }] : [];
      });
  },

  getPostsPaged: ({ world, params, query }) => {
    const community = communityOf(world, params.slug);
    // The slug is a storage key for the filter and is stripped before the rows leave; the post's
    // own id stays. Posts keep their stored order.
    const posts = world.communityPosts
      .filter((p) => p.community_slug === community.slug)
      .map(({ community_slug: _, ...post }) => post);
    return pageOf(posts, query);
  },

  getLeaguesPaged: ({ world, params, query }) => {
    const community = communityOf(world, params.slug);
    return pageOf(world.leagues.filter((l) => l.community_slug === community.slug).map((l) => leagueDtoOf(world, l)), query);
  },

  getMovementPaged: ({ world, params, query }) => {
    const community = communityOf(world, params.slug);
    // Rows are copied without their slug, so the stored movements stay as they are.
    const rows = world.communityMovements.filter((m) => m.community_slug === community.slug).map(({ community_slug: _, ...m }) => m);
    return pageOf(rows, query);
  },

  getTeamsPaged: ({ world, params, query }) => {
    const community = communityOf(world, params.slug);
    const text = (one(query, 'query') ?? '').trim().toLowerCase();
    // The text filter runs before paging, so the count is that of the matching clubs and not of
    // the whole community.
    return pageOf(communityTeams(world, community).filter((t) => t.name.toLowerCase().includes(text)), query);
  },

  getCommunityLeaderboardPaged: ({ world, params, query }) => {
    const community = communityOf(world, params.slug);
    const kind = one(query, 'leaderboard');
    // A missing leaderboard is refused just like an unknown one; there is no default board.
    if (!kind || !LEADERBOARDS.has(kind)) fail(400, 'Unknown leaderboard');
    // Leaving out the weekly flag selects the all-time rows.
    const weekly = flag(query, 'weekly') ?? false;
    // Community leaderboards span every season; a season sent is checked but narrows nothing.
    whole(query, 'season');
    // The filter returns a new array, so the sort below it does not reorder the stored rows.
    // Highest points come first, and rows with equal points keep their stored order.
    const rows = world.communityLeaderboard
      .filter((r) => r.community_slug === community.slug && r.leaderboard === kind && r.weekly === weekly)
      .sort((a, b) => b.points - a.points)
      .map(({ community_slug: _c, leaderboard: _l, weekly: _w, ...row }) => row);
    return pageOf(rows, query);
  },

  // Takes its criteria from the request body. Values of the wrong type are ignored and not
  // refused, so an empty body lists everybody, and an empty nationality filters nothing.
  searchUsers: ({ world, params, body }) => {
    const community = communityOf(world, params.slug);
    const request = (body ?? {}) as { query?: unknown; nationality?: unknown; limit?: unknown; offset?: unknown };
    const text = typeof request.query === 'string' ? request.query.trim().toLowerCase() : '';
    const nationality = typeof request.nationality === 'string' ? request.nationality : undefined;
    // The pager reads query strings, so whole numbers from the body are turned back into strings.
    // Other values, such as 2.5 or "10", are left out as if they had not been sent.
    const page: Query = {};
    if (Number.isInteger(request.limit)) page.limit = String(request.limit);
    if (Number.isInteger(request.offset)) page.offset = String(request.offset);
    // Sets and maps built once up front spare a scan of the leagues and teams for each account.
    const leagueIds = new Set(world.leagues.filter((l) => l.community_slug === community.slug).map((l) => l.id));
    const teams = new Map(world.teams.map((t) => [t.id, t]));
    const rows = [...world.users.values()]
      .filter((u) => u.username.toLowerCase().includes(text) && (!nationality || u.nationality === nationality))
      .map((u) => {
        // Finds the first active contract in one of this community's leagues. An account without
        // one is still listed, just without a team name and contract id.
        const contract = world.contracts.find((c) => c.user_id === u.id && c.status === 'active' && c.league_id !== null && leagueIds.has(c.league_id));
        return {
          username: u.username,
          avatar: u.image_id ?? '',
          nationality: u.nationality,
          global_rank: u.id,
          wins: 0,
          losses: 0,
          medal_count: 0,
          wage: 0,
          epv: 0,
          ...(contract ? { team_name: teams.get(contract.team_id)?.name ?? '', contract_id: contract.id } : {}),
        };
      });
    // The community's players without an account here come after the accounts.
    const prospects = (world.communityProspects[community.slug] ?? [])
      .filter((p) => p.username.includes(text) && (!nationality || p.nationality === nationality))
      .map(({ id: _id, ...p }) => ({ ...p, avatar: '' }));
    // The two lists are joined before paging, so the count covers both and a page may cross from
    // accounts into prospects.
    return pageOf([...rows, ...prospects], page);
  },
});
