// The dashboard's screens, by the route names of its stack.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { DashboardScreens } from '@/navigation/screens';

export const routes: FeatureRoutes = {
  [DashboardScreens.MyHome]: lazyScreen(() => import('./routedScreens').then((m) => m.Profile)),
  [DashboardScreens.MyAccount]: lazyScreen(() => import('./routedScreens').then((m) => m.MyAccount)),
  [DashboardScreens.MyPlayerCard]: lazyScreen(() => import('./routedScreens').then((m) => m.MyPlayerCard)),
  [DashboardScreens.MyProfile]: lazyScreen(() => import('./routedScreens').then((m) => m.MyProfile)),
  [DashboardScreens.MyStats]: lazyScreen(() => import('./routedScreens').then((m) => m.MyStats)),
  [DashboardScreens.MyTeams]: lazyScreen(() => import('./routedScreens').then((m) => m.MyTeam)),
  [DashboardScreens.ManageSocial]: lazyScreen(() => import('./routedScreens').then((m) => m.ManageSocialDashboard)),
  [DashboardScreens.ManageRecruitment]: lazyScreen(() => import('./routedScreens').then((m) => m.ManageRecruitment)),
};
