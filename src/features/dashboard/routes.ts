// The dashboard's screens, by the route names of its stack.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { DashboardScreens } from '@/navigation/screens';

/**
 * Each `import()` sits inside an arrow function, so building this table loads no screen code. The
 * screen is picked by property once the chunk has arrived, from the names that `routedScreens`
 * exports. Route and component names do not always match: `MyHome` shows `Profile`, and `MyTeams`
 * shows `MyTeam`. A new route needs both an entry here and an export there.
 */
export const routes: FeatureRoutes = {
  [DashboardScreens.MyHome]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.dashboard().Profile)),
  [DashboardScreens.MyAccount]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.dashboard().MyAccount)),
  [DashboardScreens.MyPlayerCard]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.dashboard().MyPlayerCard)),
  [DashboardScreens.MyProfile]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.dashboard().MyProfile)),
  [DashboardScreens.MyStats]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.dashboard().MyStats)),
  [DashboardScreens.MyTeams]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.dashboard().MyTeam)),
  [DashboardScreens.ManageSocial]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.dashboard().ManageSocialDashboard)),
  [DashboardScreens.ManageRecruitment]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.dashboard().ManageRecruitment)),
};
