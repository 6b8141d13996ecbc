// What a feature's `routes.ts` gives the navigators: for each route name it
// claims (from the screen-name tables), the screen drawn there. The navigators
// of this folder merge the features' tables and draw `PlaceholderScreen` for
// every name no feature claims yet, so landing a screen touches its feature only.
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ApiRead } from '../state/queries/query';

import type {
  AppParamList,
  CompetitionStackParamList,
  DashboardParamList,
  HomeStackParamList,
  RootStackParamList,
  SocialStackParamList,
} from './paramLists';

/** Root-stack routes that are navigators of this folder, not pages a feature draws. */
type RootNavigatorRoutes = 'Main' | 'NotLoggedInScreens';

/** Every route name that a navigator of this folder registers and a feature may claim. */
export type ClaimableRoute =
  | Exclude<keyof RootStackParamList, RootNavigatorRoutes>
  | keyof HomeStackParamList
  | keyof CompetitionStackParamList
  | keyof SocialStackParamList
  | keyof DashboardParamList
  | 'Chat';

/** A screen for route `K`: it may read `route.params` from its props, or through `useRoute`. */
export type RouteScreen<K extends ClaimableRoute> = ComponentType<{ route: RouteProp<AppParamList, K> }>;

/**
 * The reads a page opened by its address sends before its screen's code is in
 * or drawn: the ones it draws first from, given its address's parameters,
 * whether a session is held and its user's id (from the access token, which the
 * app may not hold yet). Its hooks then find them answered or on their way.
 */
export type FirstReads = (params: Record<string, unknown> | undefined, signedIn: boolean, userId: number | undefined) => ApiRead<unknown>[];

/** A feature's first reads, by route name. */
export type FeatureReads = { [K in ClaimableRoute]?: FirstReads };

/** A feature's table: route name to screen. */
export type FeatureRoutes = { [K in ClaimableRoute]?: RouteScreen<K> };

/** One table of all features; a name claimed by two features is a mistake and fails at once. */
export function mergeRoutes<Table extends FeatureRoutes | FeatureReads>(tables: Record<string, Table>): Table {
  const merged: Record<string, unknown> = {};
  const owner: Record<string, string> = {};
  for (const [feature, table] of Object.entries(tables)) {
    for (const [name, screen] of Object.entries(table)) {
      if (screen === undefined) continue;
      if (name in owner) throw new Error(`Route "${name}" is claimed by both ${owner[name]} and ${feature}.`);
      owner[name] = feature;
      merged[name] = screen;
    }
  }
  return merged as Table;
}
