// The stack of the Dashboard tab, with every screen name of its
// table; each route draws its feature's screen, or the placeholder until it lands.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DashboardParamList } from './paramLists';
import { screenOf } from './featureRoutes';
import { DashboardScreens } from './screens';

const Dashboard = createNativeStackNavigator<DashboardParamList>();

const dashboardRoutes = Object.values(DashboardScreens).filter(
  (name): name is Exclude<DashboardScreens, DashboardScreens.MyLevels> => name !== DashboardScreens.MyLevels,
);

export function ProfileNavigator() {
  return (
    <Dashboard.Navigator initialRouteName={DashboardScreens.MyHome} screenOptions={{ headerShown: false }}>
      {dashboardRoutes.map((name) => (
        <Dashboard.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Dashboard.Navigator>
  );
}
