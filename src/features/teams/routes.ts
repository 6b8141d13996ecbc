// The team page, by the route names of the
// screen-name tables they are drawn on. A route left out shows the placeholder.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';

export const routes: FeatureRoutes = {
  [CompetitionScreens.Team]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.teams().Team)),
};
