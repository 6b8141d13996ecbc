// The ranking pages of the home stack, by the route names the drawer opens.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';

export const routes: FeatureRoutes = {
  PlayerRanking: lazyScreen(() => import('./routedScreens').then((m) => m.PlayerRanking)),
  TeamRanking: lazyScreen(() => import('./routedScreens').then((m) => m.TeamRanking)),
  HallOfFameRanking: lazyScreen(() => import('./routedScreens').then((m) => m.HallOfFameRanking)),
};
