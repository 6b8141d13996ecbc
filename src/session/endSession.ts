// Ends the session where the user stands when the server will not renew it:
// screens that read the session then show their visitor form, as after a
// sign-out.
import { queryClient as appQueryClient } from '../state/queryClient';
import { useAuth } from './authStore';
import { signOut } from './signOut';

/** The refused pair, the cache of that account and the push token go, as at any sign-out. */
export function endSession(): Promise<void> {
  return signOut();
}

/**
 * Ends the session in this tab only, when another tab signed out or in as
 * someone else: the stored pair and the browser's push token are that tab's
 * now and stay; what this tab held and cached for its account goes.
 */
export function leaveSession(): void {
  useAuth.setState({ access: null, refresh: null });
  appQueryClient.clear();
}

/** Fails the requests that found their session ended in another tab: nothing goes out for it. */
export class SessionLeftError extends Error {
  constructor() {
    super('The session ended in another tab');
    this.name = 'SessionLeftError';
  }
}
