// Connects the kit's header and policy links to the session, the account in
// the cache and the navigation object. Routes mounts it around the navigators.
import type { ReactNode } from 'react';

import { useIsLoggedIn } from '../session';
import { useUserMyAccount } from '../state/queries/users';
import { KitConnectionProvider, type KitAccount, type KitConnection } from '../ui/components/kitConnection';
import { navigation } from './navigation';

function useAccount(): KitAccount {
  const isLoggedIn = useIsLoggedIn();
  // Every page header reads it: one that is drawn later shows what the first
  // read holds (a change to the account marks it stale and reads it again).
  const account = useUserMyAccount({ enabled: isLoggedIn, refetchOnMount: false });
  return { isLoggedIn, isLoading: account.isLoading, username: account.data?.username, imageId: account.data?.image_id ?? undefined };
}

export const appKitConnection: KitConnection = {
  useAccount,
  open: (page, params) => navigation.navigate(page, params as never),
};

export function AppKitConnection({ children }: { children: ReactNode }) {
  return <KitConnectionProvider value={appKitConnection}>{children}</KitConnectionProvider>;
}
