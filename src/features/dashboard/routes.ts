// The dashboard's screens, by the route names of its stack.
import type { FeatureRoutes } from '@/navigation/routeTable';
import { DashboardScreens } from '@/navigation/screens';

import { ManageRecruitment, ManageSocialDashboard, MyTeam } from './screens/ManageScreens';
import { MyAccount } from './screens/MyAccount';
import { MyPlayerCard } from './screens/MyPlayerCard';
import { MyProfile } from './screens/MyProfile';
import { MyStats } from './screens/MyStats';
import { Profile } from './screens/Profile';

export const routes: FeatureRoutes = {
  [DashboardScreens.MyHome]: Profile,
  [DashboardScreens.MyAccount]: MyAccount,
  [DashboardScreens.MyPlayerCard]: MyPlayerCard,
  [DashboardScreens.MyProfile]: MyProfile,
  [DashboardScreens.MyStats]: MyStats,
  [DashboardScreens.MyTeams]: MyTeam,
  [DashboardScreens.ManageSocial]: ManageSocialDashboard,
  [DashboardScreens.ManageRecruitment]: ManageRecruitment,
};
