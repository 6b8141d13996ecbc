// The few vector shapes our own small icons draw (the football, the boot, the
// glove, one flag). Devices draw them with the SVG library; the web draws
// them as the browser's own SVG (drawn.web.tsx), which keeps the library out
// of the first load.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

export interface DrawnProps {
  width?: number;
  height?: number;
  viewBox?: string;
  fill?: string;
  testID?: string;
  children?: ReactNode;
}

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type PathProps = Paint & { d: string };
export type PolygonProps = Paint & { points: string };
export type RectProps = Paint & { x: number; y: number; width: number; height: number };

export const DrawnSvg = (props: DrawnProps) => <Svg {...props} />;
export const DrawnCircle = (props: CircleProps) => <Circle {...props} />;
export const DrawnPath = (props: PathProps) => <Path {...props} />;
export const DrawnPolygon = (props: PolygonProps) => <Polygon {...props} />;
export const DrawnRect = (props: RectProps) => <Rect {...props} />;
