// What the connected widgets of the kit (the page header, the policy links)
// need from the floors above it: whether a user is signed in, the signed-in
// account, and a way to open a page. The kit imports no session or navigation
// code; the app gives these through `KitConnectionProvider` (see
// src/navigation/kitConnection.tsx). Without a provider the widgets act for a
// visitor and open nothing.
import { createContext, useContext, type ReactNode } from 'react';

/** The pages a kit widget opens, with what each takes. */
export type KitPages = {
  Login: Record<string, never>;
  Notifications: Record<string, never>;
  CompetitionProfile: { username: string };
  PostPage: { id: string };
};

export interface KitAccount {
  isLoggedIn: boolean;
  /** True while the signed-in user's account is being read. */
  isLoading: boolean;
  username?: string;
  imageId?: string;
}

export interface KitConnection {
  /** A hook: the signed-in account as the header shows it. */
  useAccount: () => KitAccount;
  open: <K extends keyof KitPages>(page: K, params: KitPages[K]) => void;
}

const visitor: KitAccount = { isLoggedIn: false, isLoading: false };

const KitConnectionContext = createContext<KitConnection>({
  useAccount: () => visitor,
  open: () => undefined,
});

export function KitConnectionProvider({ value, children }: { value: KitConnection; children: ReactNode }) {
  return <KitConnectionContext.Provider value={value}>{children}</KitConnectionContext.Provider>;
}

export function useKitConnection(): KitConnection {
  return useContext(KitConnectionContext);
}
