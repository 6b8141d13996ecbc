import { useMemo } from 'react';
import { Image, type DimensionValue, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { defaultAvatarImage, Theme } from '../theme';
import { cdnImageUrl, ImageVariant } from './imageAddress';

export interface CDNImageProps {
  imageId?: string | null;
  variant?: ImageVariant;
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: ImageResizeMode;
  /** When given, a missing id shows the default avatar instead of the no-image picture. */
  src?: unknown;
  borderRadius?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A server picture by its id, or our stand-by picture when there is none. */
export function CDNImage({
  imageId,
  variant = ImageVariant.Public,
  width,
  height,
  resizeMode = 'cover',
  src,
  borderRadius,
  accessibilityLabel,
  testID,
}: CDNImageProps) {
  const uri = useMemo(() => (imageId ? cdnImageUrl(imageId, variant) : null), [imageId, variant]);
  const box = { width, height, borderRadius };
  if (uri) {
    return (
      <Image
        source={{ uri }}
        resizeMode={resizeMode}
        style={box}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  const standBy = (src !== undefined && src !== null ? defaultAvatarImage : Theme.no_image) as ImageSourcePropType;
  return <Image source={standBy} style={box} accessibilityLabel={accessibilityLabel} testID={testID} />;
}
