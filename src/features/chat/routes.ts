// The screens of chat and notifications, by the route names of the
// screen-name tables they are drawn on. A route left out shows the placeholder.
import type { FeatureRoutes } from '@/navigation/routeTable';
import { BottomTabScreens, CompetitionScreens } from '@/navigation/screens';

import { Chat } from './screens/Chat';

import { Notifications } from './screens/Notifications';

export const routes: FeatureRoutes = {
  [BottomTabScreens.Chat]: Chat,
  [CompetitionScreens.Notifications]: Notifications,
};
