// The competition screens (communities, leagues, tournaments, matches,
// rankings) by the route names they are drawn on; a route left out shows the placeholder.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';

export const routes: FeatureRoutes = {
  [CompetitionScreens.Match]: lazyScreen(() => import('./routedScreens').then((m) => m.Match)),
  [CompetitionScreens.League]: lazyScreen(() => import('./routedScreens').then((m) => m.League)),
  [CompetitionScreens.Competitions]: lazyScreen(() => import('./routedScreens').then((m) => m.Competitions)),
  [CompetitionScreens.Community]: lazyScreen(() => import('./routedScreens').then((m) => m.Community)),
  [CompetitionScreens.Tournament]: lazyScreen(() => import('./routedScreens').then((m) => m.Tournament)),
};
