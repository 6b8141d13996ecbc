// The competition screens (communities, leagues, tournaments, matches,
// rankings) by the route names they are drawn on; a route left out shows the placeholder.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';

export const routes: FeatureRoutes = {
  [CompetitionScreens.Match]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.competitions().Match)),
  [CompetitionScreens.League]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.competitions().League)),
  [CompetitionScreens.Competitions]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.competitions().Competitions)),
  [CompetitionScreens.Community]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.competitions().Community)),
  [CompetitionScreens.Tournament]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.competitions().Tournament)),
};
