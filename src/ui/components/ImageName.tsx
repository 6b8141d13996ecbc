import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { MyFont, TOUCH_SIZE, touchArea } from '../theme';
import { CDNImage } from './CDNImage';
import type { ImageVariant } from './imageAddress';
import { userText } from '../../utils/bidi';

export interface ImageNameProps {
  image?: string | null;
  name: string;
  variant?: ImageVariant;
  width?: number;
  height?: number;
  onPress?: () => void;
  /** Name first, avatar after it, packed at the end. */
  revert?: boolean;
  /** Cut names longer than 8 characters. */
  shortName?: boolean;
}

export function shortenName(name: string): string {
  return name.length > 8 ? name.slice(0, 8) + '...' : name;
}

/** An avatar beside a name, the whole row pressable. */
export function ImageName({
  image,
  name,
  variant,
  width = 42,
  height = 42,
  onPress,
  revert = false,
  shortName = false,
}: ImageNameProps) {
  const avatar = <CDNImage imageId={image} variant={variant} width={width} height={height} borderRadius={25} />;
  const label = (
    <Text style={[MyFont.text_20_500, revert ? styles.nameBefore : styles.nameAfter]}>
      {userText(shortName ? shortenName(name) : name)}
    </Text>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      disabled={!onPress}
      // A small avatar's row still has a touch box of 44 high (the name is about 24).
      style={[styles.row, revert && styles.reverted, touchArea(TOUCH_SIZE, Math.max(height, 24))]}
    >
      {revert ? label : avatar}
      {revert ? avatar : label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reverted: { justifyContent: 'flex-end' },
  nameAfter: { marginLeft: 10 },
  nameBefore: { marginRight: 10 },
});
