// "Main": the side drawer whose only screen is the bottom tab bar.
// Below a page opened by its address the drawer's menu is not drawn until the
// user goes back to it: the page draws alone.
import { createDrawerNavigator } from '@react-navigation/drawer';

import { Color, useScreenSize } from '../ui/theme';
import { BottomTabNavigator } from './BottomTabNavigator';
import { DrawerContent } from './DrawerContent';
import { useShownOnce } from './onceShown';
import type { DrawerParamList } from './paramLists';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function RootDrawer() {
  const { width } = useScreenSize();
  const shown = useShownOnce();
  return (
    <Drawer.Navigator
      drawerContent={(props) => (shown ? <DrawerContent {...props} /> : null)}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: Math.min(width * 0.7, 400), backgroundColor: Color.Primary },
        overlayColor: Color.Overlay10,
        swipeEnabled: true,
      }}
    >
      <Drawer.Screen name="Tabs" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}
