// The pictures of the cup clubs and the Atlas Cup's banner; the image seed
// draws them (kept free of imports, as the image seed is imported early).

/** The clubs' logos, one of twelve each. */
export const CLUB_LOGOS = Array.from({ length: 12 }, (_, i) => `img-club-${i + 1}`);

export const ATLAS_BANNER = 'img-banner-atlas';

export const CUP_PICTURES = [...CLUB_LOGOS, ATLAS_BANNER];
