// Seeded pictures are drawn as simple SVGs of our own: a coloured square with initials.
import { HOME_PICTURES } from '../home/seed';
import { CUP_PICTURES } from '../tournaments/pictures';

export interface StoredImage {
  id: string;
  contentType: string;
  body: Buffer;
}

export function initialsSvg(text: string, hue: number): Buffer {
  const safe = text.replace(/[^A-Za-z0-9]/g, '').slice(0, 3).toUpperCase();
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
      `<rect width="256" height="256" fill="hsl(${hue},55%,42%)"/>` +
      `<text x="128" y="150" font-family="sans-serif" font-size="84" fill="#fff" text-anchor="middle">${safe}</text></svg>`,
  );
}

/** Avatars of the seeded users: img-avatar-1 … img-avatar-12. */
export const AVATAR_IMAGE_IDS = Array.from({ length: 12 }, (_, i) => `img-avatar-${i + 1}`);

/** Pictures of the seeded player cards. */
export const PLAYER_CARD_IMAGE_IDS = ['img-card-gold', 'img-card-silver', 'img-card-bronze'];

export function seedImages(): { images: Map<string, StoredImage> } {
  const images = new Map<string, StoredImage>();
  const names = ['zelnora', 'lions', 'eagles', 'wolves', 'sharks', 'tigers', 'falcons', 'bears', 'community-eu', 'league-premier', 'cup-winter', 'rovers', 'league-champions', 'trophy-premier',
    // The other clubs of the seeded league.
    'lisbon', 'dublin', 'oslo', 'prague', 'athens', 'cairo', 'tokyo', 'berlin', 'warsaw'];
  names.forEach((name, i) => {
    const id = `img-${name}`;
    images.set(id, { id, contentType: 'image/svg+xml', body: initialsSvg(name, (i * 47) % 360) });
  });
  AVATAR_IMAGE_IDS.forEach((id, i) => {
    const n = i + 1;
    images.set(id, { id, contentType: 'image/svg+xml', body: initialsSvg(`P${n}`, (n * 29 + 200) % 360) });
  });
  // The tournaments' and the team ranking's clubs.
  CUP_PICTURES.forEach((id, i) => images.set(id, { id, contentType: 'image/svg+xml', body: initialsSvg(id.replace('img-', ''), (i * 31 + 90) % 360) }));
  PLAYER_CARD_IMAGE_IDS.forEach((id, i) => images.set(id, { id, contentType: 'image/svg+xml', body: initialsSvg(`C${i + 1}`, 45 + i * 90) }));
  for (const [id, label, hue] of HOME_PICTURES) images.set(id, { id, contentType: 'image/svg+xml', body: initialsSvg(label, hue) });
  return { images };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedImages> {}
}
