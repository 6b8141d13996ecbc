// The app-wide navigation object: any code (screens, the drawer, push taps)
// moves between screens through it once Routes has mounted the container.
// Before that, or while no container is attached, calls do nothing.
import { createNavigationContainerRef, DrawerActions, type Route } from '@react-navigation/native';

import type { AppParamList, AppRouteName, RootStackParamList } from './paramLists';

export const _navigationRef = createNavigationContainerRef<RootStackParamList>();

let isNavigationReady = false;
let readyWaiters: (() => void)[] = [];

/**
 * Arms the navigation object. Waiting work runs only once the container is
 * ready as well (its root navigator may draw later, after the stored session
 * is read); the container's own ready call runs it then.
 */
export function setIsNavigationReady(ready: boolean) {
  isNavigationReady = ready;
  if (!ready || !_navigationRef.isReady()) return;
  const waiters = readyWaiters;
  readyWaiters = [];
  waiters.forEach((run) => run());
}

/** Runs now when the container is ready, else as soon as it is. */
export function whenNavigationReady(run: () => void) {
  if (isNavigationReady && _navigationRef.isReady()) run();
  else readyWaiters.push(run);
}

function canNavigate(): boolean {
  return isNavigationReady && _navigationRef.isReady();
}

/** `navigate('CompetitionMatch', { id })`; screens that take nothing accept `{}` or nothing. */
export type NavigateArgs<K extends AppRouteName> = undefined extends AppParamList[K]
  ? [name: K, params?: AppParamList[K]]
  : [name: K, params: AppParamList[K]];

export const navigation = {
  navigate<K extends AppRouteName>(...[name, params]: NavigateArgs<K>) {
    if (!canNavigate()) return;
    // The name is resolved from the focused screen outwards by the library.
    (_navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  },
  openDrawer() {
    if (canNavigate()) _navigationRef.dispatch(DrawerActions.openDrawer());
  },
  closeDrawer() {
    if (canNavigate()) _navigationRef.dispatch(DrawerActions.closeDrawer());
  },
  goBack() {
    if (canNavigate() && _navigationRef.canGoBack()) _navigationRef.goBack();
  },
  getNavigate() {
    return _navigationRef;
  },
  /** The focused route (its `name` and parameters), or nothing while not ready. */
  getRouteName(): Route<string> | undefined {
    if (!canNavigate()) return undefined;
    return _navigationRef.getCurrentRoute();
  },
};

export type AppNavigation = typeof navigation;
