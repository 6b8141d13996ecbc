// The player profile page, by the route name it is drawn on.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';

export const routes: FeatureRoutes = {
  [CompetitionScreens.Profile]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.profile().UserProfile)),
};
