// The screens of chat and notifications, by the route names of the
// screen-name tables they are drawn on. A route left out shows the placeholder.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { BottomTabScreens, CompetitionScreens } from '@/navigation/screens';

export const routes: FeatureRoutes = {
  [BottomTabScreens.Chat]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.chat().Chat)),
  [CompetitionScreens.Notifications]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.chat().Notifications)),
};
