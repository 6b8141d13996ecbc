// The ranking pages of the home stack, by the route names the drawer opens.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';

export const routes: FeatureRoutes = {
  PlayerRanking: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.rankings().PlayerRanking)),
  TeamRanking: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.rankings().TeamRanking)),
  HallOfFameRanking: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.rankings().HallOfFameRanking)),
};
