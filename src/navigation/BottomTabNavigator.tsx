// The bottom tab bar inside the drawer: Home, Feeds, Competitions, Dashboard, Chat.
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ComponentType } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { useSelectedFeedsMode, useSelectedSocialScreen } from '../features/social/SocialContext';
import { Color } from '../ui/theme';
import { CompetitionNavigator } from './CompetitionNavigator';
import { FEEDS_START_SCREEN, handleFeedsTabPress } from './feedsTabPress';
import { HomeNavigator } from './HomeNavigator';
import { navigation } from './navigation';
import { useShownOnce } from './onceShown';
import type { BottomTabParamList } from './paramLists';
import { screenOf } from './featureRoutes';
import { ProfileNavigator } from '../features/dashboard/ProfileNavigator';
import { SocialNavigator } from './SocialNavigator';
import { BottomTabScreens, CompetitionScreens } from './screens';
import { startFirstReads } from './firstReads';
import { aheadApiConfig, useIsLoggedIn } from '../session';

/**
 * Draws one tab for each entry of the tabs table and attaches press listeners that do more than
 * switch tabs. The Feeds tab has a listener of its own, which gives handleFeedsTabPress the means
 * to reset the feed or open it. The other tabs share a listener that can start a first screen's
 * reads at the moment of the press. The bar itself stays hidden until useShownOnce reports true,
 * while the navigator and its screens are already in place.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Fixes the glyph name and returns the function the tab bar calls with a colour and a size. The
 * colour is the active or inactive tint set in screenOptions below.
 */
function tabIcon(name: Glyph) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} color={color} size={size} />;
  };
}

/**
 * The keys are used by the tabs table and the texts are what the user reads, so the two can
 * differ: Profile is shown as "Dashboard".
 */
const labels = defineMessages({
  Home: { id: 'ejEGdx', defaultMessage: 'Home' },
  Feeds: { id: 'kknqnK', defaultMessage: 'Feeds' },
  Competitions: { id: 'Kq+T7I', defaultMessage: 'Competitions' },
  Profile: { id: 'hzSNj4', defaultMessage: 'Dashboard' },
  Chat: { id: 'WTrOy3', defaultMessage: 'Chat' },
});

/** The tabs in bar order. */
const tabs: { name: keyof BottomTabParamList; component: ComponentType; label: (typeof labels)[keyof typeof labels]; icon: Glyph }[] = [
  { name: BottomTabScreens.Home, component: HomeNavigator, label: labels.Home, icon: 'home' },
  { name: BottomTabScreens.Feeds, component: SocialNavigator, label: labels.Feeds, icon: 'logo-rss' },
  { name: BottomTabScreens.Competitions, component: CompetitionNavigator, label: labels.Competitions, icon: 'shield' },
  { name: BottomTabScreens.Profile, component: ProfileNavigator, label: labels.Profile, icon: 'person' },
  { name: BottomTabScreens.Chat, component: screenOf(BottomTabScreens.Chat), label: labels.Chat, icon: 'rocket' },
];

/**
 * Draws nothing in place of the bar. It sits at module level, so its identity stays the same
 * between renders.
 */
const hiddenBar = () => null;

/** A tab's first screen, whose reads start as the tab is first pressed, while its screen draws. */
const firstScreenOfTab: Partial<Record<keyof BottomTabParamList, string>> = {
  [BottomTabScreens.Competitions]: CompetitionScreens.Competitions,
};

export function BottomTabNavigator() {
  const intl = useIntl();
  const { setSelectedSocialScreen } = useSelectedSocialScreen();
  const { setSelectedFeedMode } = useSelectedFeedsMode();
  // Below a page opened by its address the bar is drawn once the tabs are shown.
  const shown = useShownOnce();
  // Handed to startFirstReads along with the config. The listeners are built again on each render,
  // so a press uses the login state of the latest one.
  const isLoggedIn = useIsLoggedIn();
  // A tab drawn once keeps its reads: only the press that first opens it starts them.
  const firstPressListeners = ({ route }: { route: { name: string; state?: unknown } }) => ({
    // A tab's route has no state until its nested navigator has been drawn. On the first press of
    // Competitions the table gives a screen and state is undefined, so the reads start; on a later
    // press state is set and this returns. Home has no entry in the table and returns at once. The
    // default action is not prevented, so the tab switches either way.
    tabPress: () => {
      const first = firstScreenOfTab[route.name as keyof BottomTabParamList];
      if (!first || route.state !== undefined) return;
      const config = aheadApiConfig();
      // Without a config no reads are started ahead. The promise is not awaited, so the press does
      // not wait for the network.
      if (config) void startFirstReads([{ name: first, params: undefined }], config, isLoggedIn);
    },
  });

  // The tab's own navigation object is renamed here because the imported navigation is needed too:
  // the first tells whether Feeds is focused, the second opens it.
  const feedsListeners = ({ navigation: tabNavigation }: { navigation: { isFocused: () => boolean } }) => ({
    tabPress: (event: { preventDefault: () => void }) =>
      handleFeedsTabPress({
        isFocused: tabNavigation.isFocused(),
        // Wrapped in an arrow so that the method is called on its event. Passed bare, it would
        // lose its receiver.
        preventDefault: () => event.preventDefault(),
        resetFeedState: () => {
          // Puts the social screen back to its start value and clears the feed mode. The optional
          // calls do nothing where the context supplies no setter.
          setSelectedSocialScreen?.(FEEDS_START_SCREEN);
          setSelectedFeedMode?.(undefined);
        },
        openFeeds: () => navigation.navigate(BottomTabScreens.Feeds, {}),
      }),
  });

  // When tabBar is undefined the library draws its default bar, so the styles and tints below
  // apply only from then on.
  return (
    <Tab.Navigator
      initialRouteName={BottomTabScreens.Home}
      tabBar={shown ? undefined : hiddenBar}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: Color.Primary, borderTopColor: Color.Highlight, borderTopWidth: 0.5 },
        tabBarActiveTintColor: Color.Highlight,
        tabBarInactiveTintColor: Color.Overlay30,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: intl.formatMessage(tab.label),
            tabBarIcon: tabIcon(tab.icon),
            tabBarButtonTestID: `tab.${tab.name}`,
          }}
          listeners={tab.name === BottomTabScreens.Feeds ? feedsListeners : firstPressListeners}
        />
      ))}
    </Tab.Navigator>
  );
}
