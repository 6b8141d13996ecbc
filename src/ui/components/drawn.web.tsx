// The web draws our small icons as the browser's own SVG elements.
import { createElement } from 'react';

import type { CircleProps, DrawnProps, PathProps, PolygonProps, RectProps } from './drawn';

export type { CircleProps, DrawnProps, PathProps, PolygonProps, RectProps };

export function DrawnSvg({ width, height, viewBox, fill, testID, children }: DrawnProps) {
  // Block display avoids the baseline gap under an inline svg, and flexShrink 0 keeps a crowded
  // flex row from squeezing the icon.
  const style = { display: 'block', flexShrink: 0 };
  // The DOM has no testID, so it is passed on as data-testid.
  return createElement('svg', { width, height, viewBox, fill, style, 'data-testid': testID }, children);
}
/**
 * The shape props already carry names React accepts on SVG elements, so they pass through
 * unchanged.
 */
export const DrawnCircle = (props: CircleProps) => createElement('circle', props);
export const DrawnPath = (props: PathProps) => createElement('path', props);
export const DrawnPolygon = (props: PolygonProps) => createElement('polygon', props);
export const DrawnRect = (props: RectProps) => createElement('rect', props);
