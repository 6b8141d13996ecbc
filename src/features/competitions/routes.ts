// The competition screens (communities, leagues, tournaments, matches,
// rankings) by the route names they are drawn on; a route left out shows the placeholder.
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';

import { Match } from './screens/Match';

export const routes: FeatureRoutes = {
  [CompetitionScreens.Match]: Match,
};
