// The ranking pages of the home stack, by the route names the drawer opens.
import type { FeatureRoutes } from '@/navigation/routeTable';

import { HallOfFameRanking } from './screens/HallOfFameRanking';
import { PlayerRanking } from './screens/PlayerRanking';
import { TeamRanking } from './screens/TeamRanking';

export const routes: FeatureRoutes = {
  PlayerRanking,
  TeamRanking,
  HallOfFameRanking,
};
