// Seeded pictures: coloured squares with initials, drawn as PNGs of our own.
import { HOME_PICTURES } from '../home/seed';
import { CUP_PICTURES } from '../tournaments/pictures';
import { initialsPng } from './initials';

export interface StoredImage {
  id: string;
  contentType: string;
  body: Buffer;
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
    images.set(id, { id, contentType: 'image/png', body: initialsPng(name, (i * 47) % 360) });
  });
  AVATAR_IMAGE_IDS.forEach((id, i) => {
    const n = i + 1;
    images.set(id, { id, contentType: 'image/png', body: initialsPng(`P${n}`, (n * 29 + 200) % 360) });
  });
  // The tournaments' and the team ranking's clubs.
  CUP_PICTURES.forEach((id, i) => images.set(id, { id, contentType: 'image/png', body: initialsPng(id.replace('img-', ''), (i * 31 + 90) % 360) }));
  PLAYER_CARD_IMAGE_IDS.forEach((id, i) => images.set(id, { id, contentType: 'image/png', body: initialsPng(`C${i + 1}`, 45 + i * 90) }));
  for (const [id, label, hue] of HOME_PICTURES) images.set(id, { id, contentType: 'image/png', body: initialsPng(label, hue) });
  return { images };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedImages> {}
}
