// The competition screens (communities, leagues, tournaments, matches,
// rankings) by the route names they are drawn on; a route left out shows the placeholder.
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';

import { Community } from './screens/Community';
import { Competitions } from './screens/Competitions';
import { League } from './screens/League';
import { Match } from './screens/Match';
import { Tournament } from './screens/tournament/Tournament';

export const routes: FeatureRoutes = {
  [CompetitionScreens.Match]: Match,
  [CompetitionScreens.League]: League,
  [CompetitionScreens.Competitions]: Competitions,
  [CompetitionScreens.Community]: Community,
  [CompetitionScreens.Tournament]: Tournament,
};
