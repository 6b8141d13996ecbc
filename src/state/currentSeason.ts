// The season the user looks at per competition, for as long as the app runs:
// held in memory only, so a restart forgets it.
import { create } from 'zustand';

export type SeasonKind = 'league';

export interface CurrentSeasonState {
  /** Season number by season key (kind and slug, no separator). */
  seasonMap: Record<string, number>;
  setSeason: (kind: SeasonKind, slug: string, season: number) => void;
}

/** "league" + "premier" → "leaguepremier". */
export const seasonKey = (kind: SeasonKind, slug: string) => kind + slug;

export const useCurrentSeasonState = create<CurrentSeasonState>()((set) => ({
  seasonMap: {},
  setSeason: (kind, slug, season) =>
    set((state) => ({ seasonMap: { ...state.seasonMap, [seasonKey(kind, slug)]: season } })),
}));

/** The season stored for a competition, or undefined while none is. */
export function useCurrentSeason(kind: SeasonKind, slug: string): number | undefined {
  return useCurrentSeasonState((state) => state.seasonMap[seasonKey(kind, slug)]);
}

export function useCurrentSeasonSet(): CurrentSeasonState['setSeason'] {
  return useCurrentSeasonState((state) => state.setSeason);
}
