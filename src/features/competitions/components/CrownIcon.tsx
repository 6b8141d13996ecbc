import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawnIconProps } from '../../../ui/components/FootballIcon';

// Our own crown: three points on a band, the mark of the man of the match.
export function CrownIcon({ size, color }: DrawnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5L3 8z" fill={color} />
      <Path d="M5 20h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={4} r={1.4} fill={color} />
    </Svg>
  );
}
