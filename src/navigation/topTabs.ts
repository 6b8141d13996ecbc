// The top tab bars of the entity pages (community, league, match, team,
// tournament, profile) and their shared look.
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { Color } from '../ui/theme';

/** A new top-tab navigator; each page registers its tabs under its screen-name table. */
export const createTabNavigator = createMaterialTopTabNavigator;

export function useTabNavigatorOptions(): MaterialTopTabNavigationOptions {
  return useMemo(
    () => ({
      tabBarStyle: { backgroundColor: Color.Overlay5 },
      tabBarIndicatorStyle: { backgroundColor: Color.Highlight },
      tabBarItemStyle: { padding: 2, width: 'auto' },
      tabBarScrollEnabled: true,
      tabBarBounces: false,
      tabBarActiveTintColor: Color.Text,
      tabBarInactiveTintColor: Color.TextMuted,
    }),
    [],
  );
}
