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
