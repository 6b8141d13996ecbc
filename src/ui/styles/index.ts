// The ten style sets, from one import point.
import { bgStyles } from './bgStyles';
import { borderStyles } from './borderStyles';
import { colorStyles } from './colorStyles';
import { flexStyles } from './flexStyles';
import { heightStyles } from './heightStyles';
import { mgStyles } from './mgStyles';
import { pdStyles } from './pdStyles';
import { textStyles } from './textStyles';
import { utilStyles } from './utilStyles';
import { widthStyles } from './widthStyles';

/**
 * These are the same objects that `stylesIndex` groups below, so both routes give identical
 * styles. A new set needs an import, an entry here and one in `stylesIndex` to be reachable both
 * ways.
 */
export {
  bgStyles,
  borderStyles,
  colorStyles,
  flexStyles,
  heightStyles,
  mgStyles,
  pdStyles,
  textStyles,
  utilStyles,
  widthStyles,
};

/** All ten sets under one name. */
export const stylesIndex = {
  bgStyles,
  borderStyles,
  colorStyles,
  flexStyles,
  heightStyles,
  mgStyles,
  pdStyles,
  textStyles,
  utilStyles,
  widthStyles,
};
