import { useEffect } from 'react';

import { navigation } from '@/navigation/navigation';
import { RootScreens } from '@/navigation/screens';
import { useIsLoggedIn } from '@/session';

/** A signed-in user has no business on the sign-in screens: on to the drawer. */
export function useSignedInGuard() {
  const signedIn = useIsLoggedIn();
  useEffect(() => {
    if (signedIn) navigation.navigate(RootScreens.Main, {});
  }, [signedIn]);
}
