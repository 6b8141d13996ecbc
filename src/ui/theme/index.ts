// The whole theme from one import point.
import { Color } from './colors';
import { contrastRatio, readableTextOn } from './contrast';
import { APP_FONT_FAMILY, MyFont } from './fonts';
import { HEADER_ROW_HEIGHT, isIOS, PADDING_HOR, textTouchArea, TOUCH_SIZE, touchArea } from './layout';
import { CASH_TEAM_REGISTER_REGEX, USERNAME_REGEX } from './patterns';
import { dashboardIcons, historyIcons, Theme } from './pictures';

export { APP_FONT_FAMILY, Color, contrastRatio, readableTextOn, HEADER_ROW_HEIGHT, MyFont, TOUCH_SIZE, touchArea, textTouchArea, isIOS, PADDING_HOR, USERNAME_REGEX, CASH_TEAM_REGISTER_REGEX, Theme, historyIcons, dashboardIcons };
export { defaultAvatarImage } from './pictures';
export { default as IconShoe } from './icons/IconShoe';
export { default as IconGlove } from './icons/IconGlove';
export { default as TTFlag } from './icons/TTFlag';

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
