// The other ten clubs of the seeded league, so its teams list runs to a second
// page of twelve; one of them has no logo.
export const LEAGUE_CLUBS: [slug: string, name: string, logo: string | null, manager: string, nationality: string, inLeague: boolean][] = [
  ['lisbon-stars', 'Lisbon Stars', 'img-lisbon', 'rafael-santos', 'PT', true],
  ['dublin-lightning', 'Dublin Lightning', 'img-dublin', 'finn.murphy', 'IE', true],
  ['oslo-vikings', 'Oslo Vikings', 'img-oslo', 'jonas-berg', 'NO', true],
  ['prague-royals', 'Prague Royals', 'img-prague', 'marek_horvat', 'CZ', true],
  ['athens-owls', 'Athens Owls', 'img-athens', 'sofia.papadopoulos', 'GR', true],
  ['cairo-falcons', 'Cairo Falcons', 'img-cairo', 'omar-hassan', 'EG', true],
  ['tokyo-ronin', 'Tokyo Ronin', 'img-tokyo', 'hana-kim', 'JP', true],
  ['berlin-bears', 'Berlin Bears', 'img-berlin', 'mia.schneider', 'DE', true],
  ['warsaw-hussars', 'Warsaw Hussars', 'img-warsaw', 'jakub-kowalski', 'PL', true],
  // The league's club without a logo: its card shows the no-image picture.
  ['harbour-rovers', 'Harbour Rovers', null, 'ethan-brown', 'GB', true],
];

/** Trophies won, by club; a club left out has none. */
export const CLUB_TROPHIES: Record<string, number> = {
  'lions-fc': 4,
  'eagles-united': 2,
  'wolves-athletic': 1,
  'lisbon-stars': 3,
};
