// The Dashboard tab's stack: the tile grid first, then the dashboard screens
// in their table's order; every screen draws its own header.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DashboardParamList } from '@/navigation/paramLists';
import { screenOf } from '@/navigation/featureRoutes';
import { DashboardScreens } from '@/navigation/screens';

const Dashboard = createNativeStackNavigator<DashboardParamList>();

const ORDER = [
  DashboardScreens.MyHome,
  DashboardScreens.MyAccount,
  DashboardScreens.MyPlayerCard,
  DashboardScreens.MyProfile,
  DashboardScreens.MyStats,
  DashboardScreens.MyTeams,
  DashboardScreens.ManageSocial,
  DashboardScreens.ManageRecruitment,
] as const;

export function ProfileNavigator() {
  return (
    <Dashboard.Navigator initialRouteName={DashboardScreens.MyHome} screenOptions={{ headerShown: false }}>
      {ORDER.map((name) => (
        <Dashboard.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Dashboard.Navigator>
  );
}
