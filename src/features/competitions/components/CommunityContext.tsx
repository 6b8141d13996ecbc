// The community of the page around a tab: its slug, empty outside a community page.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

const CommunityContext = createContext<{ slug: string }>({ slug: '' });

export function CommunityProvider({ slug, children }: { slug: string; children: ReactNode }) {
  const value = useMemo(() => ({ slug }), [slug]);
  return <CommunityContext.Provider value={value}>{children}</CommunityContext.Provider>;
}

export function useCommunitySlug(): string {
  return useContext(CommunityContext).slug;
}
