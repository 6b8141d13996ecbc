// The dependency floor: a bare app that draws one text through the same
// libraries the app starts with, and none of the app's screens. The bench
// exports it with the app's flags and measures it beside the app.
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { create as createHttp } from 'axios';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { registerRootComponent } from 'expo';
import * as SecureStore from 'expo-secure-store';
import { getLocales } from 'expo-localization';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Menu, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import Toast from 'react-native-toast-message';
import { create } from 'zustand';

// Adds fromNow to dayjs objects. First calls it while rendering, so this has to run before the
// root mounts, or that call would throw.
dayjs.extend(relativeTime);

/**
 * Created once at module level, so a new render of Floor hands down the same client and keeps its
 * query cache.
 */
const client = new QueryClient();
const http = createHttp({ baseURL: '/' });
/**
 * The initializer takes no setter and nothing here calls setState, so n stays 0 and the message
 * reads "Floor 0" followed by the relative time.
 */
const useStore = create<{ n: number }>(() => ({ n: 0 }));
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
const Top = createMaterialTopTabNavigator();

/**
 * Serves as the screen of both the bottom tabs and the top tabs. It relies on Floor's providers:
 * useQuery needs the query client, FormattedMessage the intl context, and Menu the MenuProvider.
 */
function First() {
  const n = useStore((s) => s.n);
  // With enabled false the query doesn't run on mount, so no request or secure-store read happens,
  // yet the hook still subscribes and the code for both calls is still bundled.
  useQuery({ queryKey: ['floor'], queryFn: () => http.get('/floor').then(() => SecureStore.getItemAsync('floor')), enabled: false });
  return (
    <View>
      <Text>
        <FormattedMessage id="floor" defaultMessage="Floor {n} {when}" values={{ n, when: dayjs().fromNow() }} />
      </Text>
      <Ionicons name="home" size={20} />
      <Svg width={10} height={10}>
        <Circle cx={5} cy={5} r={4} />
      </Svg>
      <Menu>
        <MenuTrigger text="…" />
        <MenuOptions />
      </Menu>
    </View>
  );
}

/**
 * Innermost navigator: the path down to it is stack, drawer, bottom tabs, top tabs, so all four
 * navigator kinds are nested in one tree.
 */
function TopTabs() {
  return (
    <Top.Navigator>
      <Top.Screen name="Top" component={First} />
    </Top.Navigator>
  );
}

function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First" component={First} />
      <Tabs.Screen name="Second" component={TopTabs} />
    </Tabs.Navigator>
  );
}

function Main() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Tabs" component={BottomTabs} />
    </Drawer.Navigator>
  );
}

function Floor() {
  // The read is started and its result dropped; void marks the promise as deliberately not
  // awaited, so rendering doesn't wait for storage.
  void AsyncStorage.getItem('floor');
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider>
          <IntlProvider locale={getLocales()[0]?.languageTag ?? 'en'}>
            <MenuProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Main" component={Main} />
                </Stack.Navigator>
              </NavigationContainer>
              <Toast />
            </MenuProvider>
          </IntlProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

// Runs last, once the module-level client, store and navigators that Floor's tree reads are set
// up.
registerRootComponent(Floor);
