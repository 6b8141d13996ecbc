// The drawer's sign-out and the end of an account deletion: one routine, so
// both take the same steps in the same order.
import type { QueryClient } from '@tanstack/react-query';

import { restartApp } from '../platform/restart';
import { signOut } from '../session/signOut';
import { navigation } from './navigation';

export const RESTART_DELAY_MS = 1500;

export interface SignOutAndRestartOptions {
  /**
   * Restart only once the stored tokens are gone as well: after a deletion a
   * restart before the removal lands would bring the deleted account back.
   */
  waitForTokens?: boolean;
}

/**
 * Starts the sign-out (stored tokens removed, push token deleted, tokens read
 * back), closes the drawer, and restarts the app RESTART_DELAY_MS later.
 * Resolves once the restart has been asked for.
 */
export function signOutAndRestart(cache?: QueryClient, { waitForTokens = false }: SignOutAndRestartOptions = {}): Promise<void> {
  const signedOut = signOut(cache);
  navigation.closeDrawer();
  return new Promise<void>((resolve) => {
    let tokensGone = !waitForTokens;
    let delayPassed = false;
    let restarted = false;
    // Runs within the timer's own turn when the tokens are already gone.
    const restartWhenReady = () => {
      if (restarted || !tokensGone || !delayPassed) return;
      restarted = true;
      restartApp();
      resolve();
    };
    void signedOut.then(() => {
      tokensGone = true;
      restartWhenReady();
    });
    setTimeout(() => {
      delayPassed = true;
      restartWhenReady();
    }, RESTART_DELAY_MS);
  });
}
