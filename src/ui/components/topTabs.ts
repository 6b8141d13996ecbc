// The top tab bars of the entity pages (community, league, match, team,
// tournament, profile) and their shared look.
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { createElement, useMemo, type ComponentProps, type ReactNode } from 'react';

import { Color } from '../theme';
import { ErrorBoundary } from './ErrorBoundary';

/** Each tab in its own error boundary: a tab that fails leaves the page and its other tabs working. */
const tabInBoundary = ({ children }: { children: ReactNode }) => createElement(ErrorBoundary, { testID: 'tab' }, children);

/** A new top-tab navigator; each page registers its tabs under its screen-name table. */
export function createTabNavigator(): ReturnType<typeof createMaterialTopTabNavigator> {
  const tabs = createMaterialTopTabNavigator();
  const Navigator = (props: ComponentProps<typeof tabs.Navigator>) =>
    createElement(tabs.Navigator, { screenLayout: tabInBoundary, ...props });
  return { ...tabs, Navigator } as ReturnType<typeof createMaterialTopTabNavigator>;
}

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
