// A banned account is signed out where it stands: no message, the current
// screen stays, and every screen that reads the session shows its visitor form.
import { useEffect } from 'react';

import { handleUnsubscribe } from '../features/chat/pushToken';
import { initializeTokens, useCurrentUser, useLogout } from '../session';
import { useUser } from './accessors/users';

export function useBanSignOut() {
  const username = useCurrentUser()?.username ?? '';
  // Without a current user the accessor answers {} without a request.
  const user = useUser(username);
  const logout = useLogout();
  const bannedUntil = user.data?.banned_until;

  useEffect(() => {
    if (!bannedUntil) return;
    logout();
    void handleUnsubscribe();
    void initializeTokens();
  }, [bannedUntil, logout]);
}
