// The match of the page around a tab or block: its id, 0 outside a match page.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

const MatchContext = createContext<{ id: number }>({ id: 0 });

export function MatchProvider({ id, children }: { id: number; children: ReactNode }) {
  const value = useMemo(() => ({ id }), [id]);
  return <MatchContext.Provider value={value}>{children}</MatchContext.Provider>;
}

export function useMatchId(): number {
  return useContext(MatchContext).id;
}

/**
 * How the page's blocks and tabs read the match and its rows: the page itself
 * keeps them fresh when it opens, so a block or tab that mounts later (the
 * scorers once the match is known, a tab on its first visit) reads the cache
 * instead of asking again.
 */
export const PAGE_READ = { refetchOnMount: false } as const;
