/*
 * Draws a football from vector shapes in a 24 by 24 box, scaled to `size` and painted in one
 * `color`. `Icon` hands the same two props to the icons we draw ourselves, so a new one has to
 * accept them.
 */
import { DrawnCircle, DrawnPath, DrawnPolygon, DrawnSvg } from './drawn';

export interface DrawnIconProps {
  size: number;
  color: string;
}

// Our own football: a ring, the middle pentagon and the seams out to the edge patches.
const CENTRE = '12,7.6 16.2,10.6 14.6,15.5 9.4,15.5 7.8,10.6';

/**
 * The ring reaches 10.6 + 0.8 (half its stroke) = 11.4 from the centre, so it stays inside the
 * box.
 */
export function FootballIcon({ size, color }: DrawnIconProps) {
  return (
    <DrawnSvg width={size} height={size} viewBox="0 0 24 24">
      <DrawnCircle cx={12} cy={12} r={10.6} stroke={color} strokeWidth={1.6} fill="none" />
      <DrawnPolygon points={CENTRE} fill={color} />
      <DrawnPath
        d="M12 7.6V3.4M16.2 10.6l4-1.3M14.6 15.5l2.5 3.4M9.4 15.5l-2.5 3.4M7.8 10.6l-4-1.3"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <DrawnPath
        d="M9.2 1.8L12 3.4l2.8-1.6M21.6 8.2l-1.4 1.1 0.4 3.4M19.2 20l-2.1-1.1-3.2 1.5M4.8 20l2.1-1.1 3.2 1.5M2.4 8.2l1.4 1.1-0.4 3.4"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
        strokeLinejoin="round"
      />
    </DrawnSvg>
  );
}
