// The Competitions tab's stack: the competitions browser.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CompetitionStackParamList } from './paramLists';
import { screenOf } from './featureRoutes';
import { CompetitionScreens } from './screens';

/**
 * Holds a single screen, the competitions page, with the native header off, and takes the
 * component for it from screenOf by route name.
 */
const Stack = createNativeStackNavigator<CompetitionStackParamList>();

export function CompetitionNavigator() {
  return (
    <Stack.Navigator initialRouteName={CompetitionScreens.Competitions} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CompetitionScreens.Competitions} component={screenOf(CompetitionScreens.Competitions)} />
    </Stack.Navigator>
  );
}
