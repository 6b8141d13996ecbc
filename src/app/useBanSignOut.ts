// A banned account is signed out where it stands: no message, the current
// screen stays, and every screen that reads the session shows its visitor form.
import { useEffect } from 'react';

import { useCurrentUser, useSignOut } from '../session';
import { useFirstScreenDrawn } from '../state/firstScreen';
import { useUser } from '../state/queries/users';

export function useBanSignOut() {
  const username = useCurrentUser()?.username ?? '';
  // Without a current user the accessor answers {} without a request; the
  // check waits until the first screen is drawn (a read of its own on a
  // profile or a line-up may answer it on the way).
  const user = useUser(useFirstScreenDrawn() ? username : '');
  const signOut = useSignOut();
  const bannedUntil = user.data?.banned_until;

  useEffect(() => {
    if (!bannedUntil) return;
    void signOut();
  }, [bannedUntil, signOut]);
}
