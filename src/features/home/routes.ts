// The screens of home and content, by the route names of the screen-name
// tables they are drawn on. A route left out shows the placeholder.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens, HomeScreens } from '@/navigation/screens';

import { Home } from './screens/Home';

export const routes: FeatureRoutes = {
  [HomeScreens.Main]: Home,
  [HomeScreens.News]: lazyScreen(() => import('./routedScreens').then((m) => m.News)),
  HomeNewsDetail: lazyScreen(() => import('./routedScreens').then((m) => m.HomeNewsDetail)),
  [HomeScreens.LiveStreams]: lazyScreen(() => import('./routedScreens').then((m) => m.LiveStreams)),
  [CompetitionScreens.PostPage]: lazyScreen(() => import('./routedScreens').then((m) => m.PostPage)),
  [CompetitionScreens.Contact]: lazyScreen(() => import('./routedScreens').then((m) => m.Contact)),
  [CompetitionScreens.Structure]: lazyScreen(() => import('./routedScreens').then((m) => m.Structure)),
  [CompetitionScreens.Support]: lazyScreen(() => import('./routedScreens').then((m) => m.Support)),
};
