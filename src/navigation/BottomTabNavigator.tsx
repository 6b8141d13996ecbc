// The bottom tab bar inside the drawer: Home, Feeds, Competitions, Dashboard, Chat.
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { useIntl } from 'react-intl';

import { useSelectedFeedsMode, useSelectedSocialScreen } from '../features/social/SocialContext';
import { Color } from '../ui/theme';
import { CompetitionNavigator } from './CompetitionNavigator';
import { FEEDS_START_SCREEN, handleFeedsTabPress } from './feedsTabPress';
import { HomeNavigator } from './HomeNavigator';
import { navigation } from './navigation';
import type { BottomTabParamList } from './paramLists';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ProfileNavigator, SocialNavigator } from './placeholderNavigators';
import { BottomTabScreens } from './screens';

const Tab = createBottomTabNavigator<BottomTabParamList>();

type Glyph = ComponentProps<typeof Ionicons>['name'];

function tabIcon(name: Glyph) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} color={color} size={size} />;
  };
}

export function BottomTabNavigator() {
  const intl = useIntl();
  const { setSelectedSocialScreen } = useSelectedSocialScreen();
  const { setSelectedFeedMode } = useSelectedFeedsMode();

  return (
    <Tab.Navigator
      initialRouteName={BottomTabScreens.Home}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: Color.Primary, borderTopColor: Color.Highlight, borderTopWidth: 0.5 },
        tabBarActiveTintColor: Color.Highlight,
        tabBarInactiveTintColor: Color.Overlay30,
      }}
    >
      <Tab.Screen
        name={BottomTabScreens.Home}
        component={HomeNavigator}
        options={{
          tabBarLabel: intl.formatMessage({ id: 'ejEGdx', defaultMessage: 'Home' }),
          tabBarIcon: tabIcon('home'),
          tabBarButtonTestID: 'tab.Home',
        }}
      />
      <Tab.Screen
        name={BottomTabScreens.Feeds}
        component={SocialNavigator}
        options={{
          tabBarLabel: intl.formatMessage({ id: 'kknqnK', defaultMessage: 'Feeds' }),
          tabBarIcon: tabIcon('logo-rss'),
          tabBarButtonTestID: 'tab.Feeds',
        }}
        listeners={({ navigation: tabNavigation }) => ({
          tabPress: (event) =>
            handleFeedsTabPress({
              isFocused: tabNavigation.isFocused(),
              preventDefault: () => event.preventDefault(),
              resetFeedState: () => {
                setSelectedSocialScreen?.(FEEDS_START_SCREEN);
                setSelectedFeedMode?.(undefined);
              },
              openFeeds: () => navigation.navigate(BottomTabScreens.Feeds, {}),
            }),
        })}
      />
      <Tab.Screen
        name={BottomTabScreens.Competitions}
        component={CompetitionNavigator}
        options={{
          tabBarLabel: intl.formatMessage({ id: 'Kq+T7I', defaultMessage: 'Competitions' }),
          tabBarIcon: tabIcon('shield'),
          tabBarButtonTestID: 'tab.Competitions',
        }}
      />
      <Tab.Screen
        name={BottomTabScreens.Profile}
        component={ProfileNavigator}
        options={{
          tabBarLabel: intl.formatMessage({ id: 'hzSNj4', defaultMessage: 'Dashboard' }),
          tabBarIcon: tabIcon('person'),
          tabBarButtonTestID: 'tab.Profile',
        }}
      />
      <Tab.Screen
        name={BottomTabScreens.Chat}
        component={PlaceholderScreen}
        options={{
          tabBarLabel: intl.formatMessage({ id: 'WTrOy3', defaultMessage: 'Chat' }),
          tabBarIcon: tabIcon('rocket'),
          tabBarButtonTestID: 'tab.Chat',
        }}
      />
    </Tab.Navigator>
  );
}
