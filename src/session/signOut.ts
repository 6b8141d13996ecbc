// The one sign-out of the app: the drawer, the ban sign-out and the account
// deletion all run it. The restart that follows a drawer sign-out or a
// deletion is their own step (1500 ms later); the ban sign-out keeps the screen.
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { handleUnsubscribe } from '../platform/push';
import { queryClient as appQueryClient } from '../state/queryClient';
import { ignoreStorageFailure, useAuth } from './authStore';

/**
 * Starts, in this order and without waiting for one another: the removal of
 * both stored tokens, the deletion of this device's push token, the re-read of
 * the stored tokens (so the held ones become none). Once the re-read is done,
 * the whole server-state cache is emptied, so nothing cached for this account
 * is shown to the next one. Resolves then; never fails.
 *
 * The cache is emptied after the re-read: until then the old access token is
 * still held, and a screen drawn in between could fetch the old account again.
 */
export async function signOut(cache: QueryClient = appQueryClient): Promise<void> {
  const { setTokens, initializeTokens } = useAuth.getState();
  setTokens({}).catch(ignoreStorageFailure);
  void handleUnsubscribe();
  try {
    await initializeTokens();
  } catch {
    // The held tokens could not be read back; the cache goes all the same.
  } finally {
    cache.clear();
  }
}

/** `signOut` on the cache of the calling screen's tree. */
export function useSignOut(): () => Promise<void> {
  const cache = useQueryClient();
  return useCallback(() => signOut(cache), [cache]);
}
