// The screens of home and content, by the route names of the screen-name
// tables they are drawn on. A route left out shows the placeholder.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens, HomeScreens } from '@/navigation/screens';

export const routes: FeatureRoutes = {
  [HomeScreens.Main]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.home().Home)),
  [HomeScreens.News]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.home().News)),
  HomeNewsDetail: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.home().HomeNewsDetail)),
  [HomeScreens.LiveStreams]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.home().LiveStreams)),
  [CompetitionScreens.PostPage]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.home().PostPage)),
  [CompetitionScreens.Contact]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.home().Contact)),
  [CompetitionScreens.Structure]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.home().Structure)),
  [CompetitionScreens.Support]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.home().Support)),
};
