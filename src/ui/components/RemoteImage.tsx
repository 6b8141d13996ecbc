/*
 * Works out an address from a source or image id and the wanted size, and draws the picture at
 * that size, or the theme's placeholder when there is no address.
 */
import { useMemo } from 'react';
import { Image, type ImageProps, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { environment } from '../../constants/settings';
import { Theme } from '../theme';
import { remoteImageAddress } from './imageAddress';

export interface RemoteImageProps extends Omit<ImageProps, 'source' | 'width' | 'height' | 'resizeMode'> {
  src?: string;
  imageId?: string;
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
  isProof?: boolean;
}

/** A picture from the upload store (a proof) or the asset store at a size; the dimmed no-image picture otherwise. */
export function RemoteImage({ src, imageId, width, height, resizeMode = 'cover', isProof = false, style, ...rest }: RemoteImageProps) {
  // The size goes into the address, so a new width or height works it out again.
  const uri = useMemo(
    () => remoteImageAddress({ src, imageId, width, height, isProof }, { upload: environment.DIGITAL_URL, asset: environment.ASSET_URL }),
    [src, imageId, width, height, isProof],
  );
  // Only a missing address leads here, not a failed download. The caller's style comes last in
  // both branches and can override the size or the opacity.
  if (!uri) {
    return <Image {...rest} source={Theme.no_image as ImageSourcePropType} style={[{ width, height, opacity: 0.5 }, style]} resizeMode={resizeMode} />;
  }
  return <Image {...rest} source={{ uri }} style={[{ width, height }, style]} resizeMode={resizeMode} />;
}
