// The intro stack a visitor sees first.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screen1, Screen2, Screen3 } from '../app/intro';
import type { IntroParamList } from './paramLists';
import { NotLoggedInScreens } from './screens';

/**
 * Stacks three intro screens with the native header off and starts on Screen1. The components are
 * imported directly, not looked up by route name as in the Competitions stack.
 */
const Stack = createNativeStackNavigator<IntroParamList>();

export function NotLoggedInNavigator() {
  return (
    <Stack.Navigator initialRouteName={NotLoggedInScreens.Screen1} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NotLoggedInScreens.Screen1} component={Screen1} />
      <Stack.Screen name={NotLoggedInScreens.Screen2} component={Screen2} />
      <Stack.Screen name={NotLoggedInScreens.Screen3} component={Screen3} />
    </Stack.Navigator>
  );
}
