// The player of the profile page around a tab: the username, '' outside a profile page.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

const ProfileContext = createContext<{ username: string }>({ username: '' });

export function ProfileProvider({ username, children }: { username: string; children: ReactNode }) {
  const value = useMemo(() => ({ username }), [username]);
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export function useProfileUsername(): string {
  return useContext(ProfileContext).username;
}

/**
 * How the tabs read what the page or another tab already asked for (the user
 * record, the contract list): the cache, not a second request on mount.
 * Invalidation still fetches again.
 */
export const PROFILE_READ = { refetchOnMount: false } as const;
