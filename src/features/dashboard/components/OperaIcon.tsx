import Svg, { Ellipse } from 'react-native-svg';

import type { DrawnIconProps } from '@/ui/components';

// Our own small "O" mark for the Origin field: an outer ring with a narrow inner opening.
export function OperaIcon({ size, color }: DrawnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Opera">
      <Ellipse cx={12} cy={12} rx={10} ry={10} fill={color} />
      <Ellipse cx={12} cy={12} rx={4} ry={7.5} fill="none" stroke="#000" strokeOpacity={0.35} strokeWidth={2.5} />
    </Svg>
  );
}
