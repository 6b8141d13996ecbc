// The whole theme from one import point.
import { Color } from './colors';
import { contrastRatio, readableTextOn } from './contrast';
import { APP_FONT_FAMILY, MyFont } from './fonts';
import { COLUMN_MAX_WIDTH, HEADER_ROW_HEIGHT, isIOS, PADDING_HOR, textTouchArea, TOUCH_SIZE, touchArea, useScreenSize } from './layout';
import { CASH_TEAM_REGISTER_REGEX, USERNAME_REGEX } from './patterns';
import { dashboardIcons, historyIcons, Theme } from './pictures';

/**
 * These names are imported first and then exported, because a direct re-export would create no
 * local binding for themeIndex below to use.
 */
export { APP_FONT_FAMILY, COLUMN_MAX_WIDTH, Color, contrastRatio, readableTextOn, HEADER_ROW_HEIGHT, MyFont, TOUCH_SIZE, touchArea, textTouchArea, useScreenSize, isIOS, PADDING_HOR, USERNAME_REGEX, CASH_TEAM_REGISTER_REGEX, Theme, historyIcons, dashboardIcons };
export { defaultAvatarImage } from './pictures';
export { default as IconShoe } from './icons/IconShoe';
export { default as IconGlove } from './icons/IconGlove';
export { default as TTFlag } from './icons/TTFlag';

/**
 * Gathers part of the theme in one object holding the same values as the named exports. The list
 * is kept by hand: a new export does not appear here by itself, and the contrast and touch helpers
 * are reached by name only.
 */
export const themeIndex = {
  Color,
  MyFont,
  isIOS,
  PADDING_HOR,
  USERNAME_REGEX,
  CASH_TEAM_REGISTER_REGEX,
  Theme,
  historyIcons,
  dashboardIcons,
};
