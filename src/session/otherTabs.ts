// Follows what the other tabs of this browser do with the shared stored
// session: a sign-out there ends the session here at once, a sign-in as
// someone else too, and a pair they refreshed for this account is taken over.
import { withRefreshLock } from '../platform/refreshLock';
import { onSessionChange } from '../platform/sessionChannel';
import { useAuth } from './authStore';
import { leaveSession } from './endSession';
import { sessionStep } from './sessionRule';

/** Looks at the stored pair once, under the refresh lock so no refresh writes it meanwhile. */
export function followStoredSession(): Promise<void> {
  return withRefreshLock(async () => {
    const auth = useAuth.getState();
    const held = { access: auth.access, refresh: auth.refresh };
    const stored = await auth.readStoredPair().catch(() => null);
    // This tab signed in or out while storage was read: its own step decides.
    const now = useAuth.getState();
    if (now.access !== held.access || now.refresh !== held.refresh) return;
    const step = sessionStep(held, stored, auth.wasStored(held));
    if (step === 'end') leaveSession();
    else if (step === 'adopt' && stored) {
      auth.noteStored(stored);
      useAuth.setState({ access: stored.access, refresh: stored.refresh });
    }
  }).catch(() => undefined);
}

/** Starts following the other tabs; returns the stop. */
export function followOtherTabs(): () => void {
  return onSessionChange(() => void followStoredSession());
}
