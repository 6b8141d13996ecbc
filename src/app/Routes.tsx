// The navigation container with the root stack; arms the navigation object
// and signs a banned account out.
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { plainScreenOf } from '../navigation/featureRoutes';
import { startFirstReads } from '../navigation/firstReads';
import { AppKitConnection } from '../navigation/kitConnection';
import { openedRoutesAt, preloadScreen, preloadScreenAt } from '../navigation/lazyScreen';
import { linking } from '../navigation/linking';
import { _navigationRef, setIsNavigationReady } from '../navigation/navigation';
import { RootDrawer, RootNavigator } from '../navigation/RootNavigator';
import { HomeScreens } from '../navigation/screens';
import { APP_FONT_FAMILY, Color } from '../ui/theme';
import { sessionHinted } from '../platform/sessionHint';
import { aheadApiConfig, onStoredPairRead, readAccessTokenPayload } from '../session';
import { useBanSignOut } from './useBanSignOut';

// The navigators' own texts (tab labels) in the family of every other text.
const inAppFont = (font: Theme['fonts']['regular']) => ({ ...font, fontFamily: APP_FONT_FAMILY });

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Color.Primary, card: Color.Primary, primary: Color.Highlight },
  fonts: {
    regular: inAppFont(DarkTheme.fonts.regular),
    medium: inAppFont(DarkTheme.fonts.medium),
    bold: inAppFont(DarkTheme.fonts.bold),
    heavy: inAppFont(DarkTheme.fonts.heavy),
  },
};

/** On the web, the screen of the address the app opens on; null when it is in the first load. */
function preloadOpeningScreen(): Promise<unknown> | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  return preloadScreenAt(pathname + search, linking.config, plainScreenOf as (name: string) => never);
}

// Asked for as this file runs, so the opening page's code comes in while the
// texts and the stored session are still on their way.
let openingLoad: Promise<unknown> | null | undefined;
function startOpeningScreenLoad(): Promise<unknown> | null {
  if (openingLoad === undefined) openingLoad = preloadOpeningScreen();
  return openingLoad;
}
startOpeningScreenLoad();

// The opening page's own reads go out as soon as the stored session is read,
// before its code is in or drawn: they are first on the few connections. The
// app's root address opens Home for a held session.
function startOpeningReads() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { pathname, search } = window.location;
  const atRoot = pathname === '/' && search === '';
  const opened = atRoot ? [{ name: HomeScreens.Main, params: undefined }] : openedRoutesAt(pathname + search, linking.config);
  if (opened.length === 0) return;
  onStoredPairRead((pair) => {
    const signedIn = !!pair.access;
    const config = aheadApiConfig(pair);
    if (config && (!atRoot || signedIn)) return startFirstReads(opened, config, signedIn, readAccessTokenPayload(pair.access)?.user_id);
  });
}
startOpeningReads();
// After a run that left a session stored, the signed-in app's code is asked
// for at once too (not waited for): a visitor's intro draws without it.
if (Platform.OS === 'web' && sessionHinted()) preloadScreen(RootDrawer as ComponentType<never>);

export function Routes() {
  const [opening] = useState(startOpeningScreenLoad);
  const [ready, setReady] = useState(opening === null);
  useEffect(() => {
    setIsNavigationReady(true);
  }, []);
  useEffect(() => {
    void opening?.then(() => setReady(true));
  }, [opening]);
  return (
    <>
      <BanSignOut />
      {ready ? (
    // Names resolve from the focused screen outwards and then into mounted
    // children, so "News" or "PlayerRanking" reach the home stack from anywhere.
    // The root-stack pages have addresses (linking), so the web keeps a page over a reload.
    // The container is ready only once the root stack has drawn (it waits for the
    // stored session): what waits for navigation runs then.
    <NavigationContainer
      ref={_navigationRef}
      theme={navigationTheme}
      linking={linking}
      navigationInChildEnabled
      onReady={() => setIsNavigationReady(true)}
    >
      <AppKitConnection>
        <RootNavigator />
      </AppKitConnection>
    </NavigationContainer>
      ) : null}
    </>
  );
}

/** Apart from the navigators, so the ban check's answer draws nothing but itself. */
function BanSignOut() {
  useBanSignOut();
  return null;
}
