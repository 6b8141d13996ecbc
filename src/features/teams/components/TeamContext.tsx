// The team of the page around a tab or block: its slug, '' outside a team page.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

const TeamContext = createContext<{ slug: string }>({ slug: '' });

export function TeamProvider({ slug, children }: { slug: string; children: ReactNode }) {
  const value = useMemo(() => ({ slug }), [slug]);
  return <TeamContext.Provider value={value}>{children}</TeamContext.Provider>;
}

export function useTeamSlug(): string {
  return useContext(TeamContext).slug;
}

/**
 * How the page's tabs and blocks read the team record: the page keeps it fresh
 * when it opens, so a tab or block that mounts later reads the cache instead
 * of asking again. Invalidation still fetches it again.
 */
export const TEAM_PAGE_READ = { refetchOnMount: false } as const;
