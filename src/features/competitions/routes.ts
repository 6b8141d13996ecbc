// The competition screens (communities, leagues, tournaments, matches,
// rankings) by the route names they are drawn on; a route left out shows the placeholder.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';

export const routes: FeatureRoutes = {
  [CompetitionScreens.Match]: lazyScreen(() => import('./screens/Match').then((m) => m.Match)),
  [CompetitionScreens.League]: lazyScreen(() => import('./screens/League').then((m) => m.League)),
  [CompetitionScreens.Competitions]: lazyScreen(() => import('./screens/Competitions').then((m) => m.Competitions)),
  [CompetitionScreens.Community]: lazyScreen(() => import('./screens/Community').then((m) => m.Community)),
};
