// The stacks of the Feeds and Dashboard tabs, with every screen name of their
// tables; each route draws its feature's screen, or the placeholder until it lands.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DashboardParamList, SocialStackParamList } from './paramLists';
import { screenOf } from './featureRoutes';
import { DashboardScreens, SocialScreens } from './screens';

const Social = createNativeStackNavigator<SocialStackParamList>();
const Dashboard = createNativeStackNavigator<DashboardParamList>();

const socialRoutes = Object.values(SocialScreens).filter(
  (name): name is Exclude<SocialScreens, SocialScreens.Player | SocialScreens.ManageSocial> =>
    name !== SocialScreens.Player && name !== SocialScreens.ManageSocial,
);

const dashboardRoutes = Object.values(DashboardScreens).filter(
  (name): name is Exclude<DashboardScreens, DashboardScreens.MyLevels> => name !== DashboardScreens.MyLevels,
);

export function SocialNavigator() {
  return (
    <Social.Navigator initialRouteName={SocialScreens.SocialMain} screenOptions={{ headerShown: false }}>
      {socialRoutes.map((name) => (
        <Social.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Social.Navigator>
  );
}

export function ProfileNavigator() {
  return (
    <Dashboard.Navigator initialRouteName={DashboardScreens.MyHome} screenOptions={{ headerShown: false }}>
      {dashboardRoutes.map((name) => (
        <Dashboard.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Dashboard.Navigator>
  );
}
