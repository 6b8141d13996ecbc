// The competition screens (communities, leagues, tournaments, matches,
// rankings) by the route names they are drawn on; a route left out shows the placeholder.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureReads, FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';
import { communityReads } from '@/state/queries/communities';
import { leagueReads } from '@/state/queries/leagues';
import { matchReads } from '@/state/queries/matches';
import { parseId } from '@/utils/ids';

export const routes: FeatureRoutes = {
  [CompetitionScreens.Match]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.competitions().Match)),
  [CompetitionScreens.League]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.competitions().League)),
  [CompetitionScreens.Competitions]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.competitions().Competitions)),
  [CompetitionScreens.Community]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.competitions().Community)),
  [CompetitionScreens.Tournament]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.competitions().Tournament)),
};

const slugOf = (params: Record<string, unknown> | undefined) => (typeof params?.slug === 'string' ? params.slug : '');

export const reads: FeatureReads = {
  // The user's side in the match is asked by the page only once it knows the user runs one.
  [CompetitionScreens.Match]: (params) => {
    const id = parseId(params?.id);
    return id === undefined ? [] : [matchReads.match(id), matchReads.data(id)];
  },
  [CompetitionScreens.League]: (params) => {
    const slug = slugOf(params);
    return slug ? [leagueReads.league(slug), leagueReads.community(slug), leagueReads.seasons(slug)] : [];
  },
  [CompetitionScreens.Community]: (params) => {
    const slug = slugOf(params);
    return slug ? [communityReads.community(slug)] : [];
  },
};
