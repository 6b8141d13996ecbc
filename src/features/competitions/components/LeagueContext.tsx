// The league of the page around a tab: its slug, empty outside a league page.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

const LeagueContext = createContext<{ slug: string }>({ slug: '' });

export function LeagueProvider({ slug, children }: { slug: string; children: ReactNode }) {
  const value = useMemo(() => ({ slug }), [slug]);
  return <LeagueContext.Provider value={value}>{children}</LeagueContext.Provider>;
}

export function useLeagueSlug(): string {
  return useContext(LeagueContext).slug;
}
