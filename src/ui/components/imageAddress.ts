// Addresses of server pictures and country flags.
import { settings } from '../../constants/settings';

/** Size variants the image delivery service serves, by their path names. */
export enum ImageVariant {
  Public = 'public',
  SmallThumbnail = 'smThumb',
  MediumThumbnail = 'mdThumb',
  LargeThumbnail = 'lgThumb',
  XLThumbnail = 'xlThumb',
  PlayerCard = 'playerCard',
}

function withSlash(base: string): string {
  return base.endsWith('/') ? base : base + '/';
}

/** base + id + "/" + variant; the id is one encoded path segment. */
export function cdnImageUrl(imageId: string, variant: ImageVariant = ImageVariant.Public): string {
  return withSlash(settings.imageBase) + encodeURIComponent(imageId) + '/' + variant;
}

/** Words split at case changes and at anything but letters and digits, lower-cased, joined by "-". */
export function kebabCase(text: string): string {
  const words = text.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g) ?? [];
  return words.map((w) => w.toLowerCase()).join('-');
}

/** The 4x3 flag picture of a country code. */
export function flagUrl(code: string): string {
  return withSlash(settings.flagBase) + '4x3/' + encodeURIComponent(kebabCase(code)) + '.svg';
}

export interface RemoteImageSource {
  src?: string;
  imageId?: string;
  width: number;
  height: number;
  isProof?: boolean;
}

/** Where a remote picture is read from: an uploaded proof, a stored asset at a size, or a given address. */
export function remoteImageAddress(
  { src, imageId, width, height, isProof }: RemoteImageSource,
  bases: { upload: string; asset: string },
): string | undefined {
  const size = JSON.stringify({ width, height });
  // The id is one path segment: a "/" or "?" in it must not reach another address.
  if (isProof) return imageId ? bases.upload + encodeURIComponent(imageId) : undefined;
  if (imageId) return `${bases.asset}${encodeURIComponent(imageId)}?${size}`;
  if (src) return src.includes('http') || src.includes('/dist') ? src : `${bases.asset}${src}?${size}`;
  return undefined;
}
