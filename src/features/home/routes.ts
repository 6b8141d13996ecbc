// The screens of home and content, by the route names of the screen-name
// tables they are drawn on. A route left out shows the placeholder.
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens, HomeScreens } from '@/navigation/screens';

import { Contact } from './screens/Contact';
import { Home } from './screens/Home';
import { HomeNewsDetail } from './screens/HomeNewsDetail';
import { Structure, Support } from './screens/InfoLinks';
import { LiveStreams } from './screens/LiveStreams';
import { News } from './screens/News';
import { PostPage } from './screens/PostPage';

export const routes: FeatureRoutes = {
  [HomeScreens.Main]: Home,
  [HomeScreens.News]: News,
  HomeNewsDetail,
  [HomeScreens.LiveStreams]: LiveStreams,
  [CompetitionScreens.PostPage]: PostPage,
  [CompetitionScreens.Contact]: Contact,
  [CompetitionScreens.Structure]: Structure,
  [CompetitionScreens.Support]: Support,
};
