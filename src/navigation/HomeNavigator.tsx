// The Home tab's stack: the home page, news, live streams and the ranking pages.
// Below a page opened by its address it stays undrawn until the user goes back to it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from './paramLists';
import { shownScreenOf } from './featureRoutes';
import { HomeScreens } from './screens';

/** The home stack's routes, first the home page. */
const homeRoutes: (keyof HomeStackParamList)[] = [
  HomeScreens.Main,
  HomeScreens.News,
  HomeScreens.LiveStreams,
  'HomeNewsDetail',
  'TeamRanking',
  'PlayerRanking',
  'HallOfFameRanking',
];

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={HomeScreens.Main} screenOptions={{ headerShown: false }}>
      {homeRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={shownScreenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
