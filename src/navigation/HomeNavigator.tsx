// The Home tab's stack: the home page, news, live streams and the ranking pages.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from './paramLists';
import { PlaceholderScreen } from './PlaceholderScreen';
import { HomeScreens } from './screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={HomeScreens.Main} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HomeScreens.Main} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.News} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.LiveStreams} component={PlaceholderScreen} />
      <Stack.Screen name="HomeNewsDetail" component={PlaceholderScreen} />
      <Stack.Screen name="TeamRanking" component={PlaceholderScreen} />
      <Stack.Screen name="PlayerRanking" component={PlaceholderScreen} />
      <Stack.Screen name="HallOfFameRanking" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
