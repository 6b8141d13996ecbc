// The player profile page, by the route name it is drawn on.
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';

import { UserProfile } from './screens/UserProfile';

export const routes: FeatureRoutes = {
  [CompetitionScreens.Profile]: UserProfile,
};
