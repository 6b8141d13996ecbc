import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { DrawnIconProps } from './FootballIcon';

export type IconGlyph = ComponentProps<typeof Ionicons>['name'];
/** An icon of the app's set: a glyph of the vector font, or one we draw ourselves. */
export type AppIcon = IconGlyph | ComponentType<DrawnIconProps>;

export interface IconProps {
  icon: AppIcon;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** Draws any icon of the set at a size and colour. */
export function Icon({ icon, size, color, style }: IconProps) {
  if (typeof icon === 'string') return <Ionicons name={icon} size={size} color={color} style={style} />;
  const Drawn = icon;
  return <Drawn size={size} color={color} />;
}
