import { RootScreens } from './screens';

/** The root stack's first screen: the app for a held session or a passed intro, else the intro. */
export function firstScreen(hasAccessToken: boolean, hasPassedScreens: boolean): RootScreens.Main | RootScreens.NotLoggedInScreens {
  return hasAccessToken || hasPassedScreens ? RootScreens.Main : RootScreens.NotLoggedInScreens;
}
