// "Main": the side drawer whose only screen is the bottom tab bar.
import { createDrawerNavigator } from '@react-navigation/drawer';

import { Color, useScreenSize } from '../ui/theme';
import { BottomTabNavigator } from './BottomTabNavigator';
import { DrawerContent } from './DrawerContent';
import type { DrawerParamList } from './paramLists';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function RootDrawer() {
  const { width } = useScreenSize();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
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
