// The top tab bars of the entity pages (community, league, match, team,
// tournament, profile) and their shared look.
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { Color } from '../theme';

/** A new top-tab navigator; each page registers its tabs under its screen-name table. */
export const createTabNavigator = createMaterialTopTabNavigator;

export function useTabNavigatorOptions(): MaterialTopTabNavigationOptions {
  return useMemo(
    () => ({
      tabBarStyle: { backgroundColor: Color.Overlay5 },
      tabBarIndicatorStyle: { backgroundColor: Color.Highlight },
      tabBarItemStyle: { padding: 2, width: 'auto' },
      tabBarScrollEnabled: true,
      // A tab is built on its first visit, so a page asks only for what its open tab shows.
      lazy: true,
      tabBarBounces: false,
      tabBarActiveTintColor: Color.Text,
      tabBarInactiveTintColor: Color.TextMuted,
    }),
    [],
  );
}
