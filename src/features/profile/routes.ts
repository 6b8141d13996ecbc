// The player profile page, by the route name it is drawn on.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureReads, FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';
import { userReads } from '@/state/queries/users';

export const routes: FeatureRoutes = {
  [CompetitionScreens.Profile]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.profile().UserProfile)),
};

export const reads: FeatureReads = {
  [CompetitionScreens.Profile]: (params) =>
    typeof params?.username === 'string' && params.username ? [userReads.user(params.username)] : [],
};
