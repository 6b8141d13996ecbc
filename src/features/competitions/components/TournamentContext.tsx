// The tournament of the page around a tab: its slug, empty outside a tournament page.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

const TournamentContext = createContext<{ slug: string }>({ slug: '' });

export function TournamentProvider({ slug, children }: { slug: string; children: ReactNode }) {
  const value = useMemo(() => ({ slug }), [slug]);
  return <TournamentContext.Provider value={value}>{children}</TournamentContext.Provider>;
}

export function useTournamentSlug(): string {
  return useContext(TournamentContext).slug;
}
