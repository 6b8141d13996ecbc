// Small shared helpers from one import point. The country list is imported on its own
// (`./countries`). The whole `utilsIndex`, with the session readers,
// the screen-name tables and the push-token helpers, is `src/app/utilsIndex.ts`:
// this floor imports nothing from the session, navigation or push code.
import { FORMATIONS } from './formations';
import {
  convertEmojisToIcons,
  dateString,
  extractTextAfterKeyword,
  findStream,
  formatEnumKey,
  getValidRescheduleTimes,
  isLevelAchieved,
  isStandardError,
  validateEmail,
} from './helpers';
import { handleLinkPress, renderTextWithLinks } from './links';
import { canSubmitLineup, canSubmitScore, extractPlayerStats, StatTypes } from './matchReporting';
import { getFeedPostId, socialCheckIsAlreadyUser } from './feed';
import {
  extractContentFromNotificationString,
  extractIdFromNotificationString,
  extractIdFromRecruitmentPostUrl,
  extractIdFromSocialPostUrl,
  extractIdFromUserUrl,
  extractTypeFromNotificationString,
  getNotificationIcon,
  parseNotificationType,
  shouldNotShowChatNotification,
  shouldNotShowCommentNotification,
  shouldNotShowFollowNotification,
  shouldNotShowLikeNotification,
  shouldShowAllNotifications,
} from './notifications';
import { backdropColor, DEFAULT_PROFILE_SRC } from './pictures';
import { checkIsPollExpired, getImageIdFromTags, timeUntilPollExpires } from './polls';

export * from './formations';
export * from './helpers';
export * from './links';
export * from './matchReporting';
export * from './feed';
export * from './notifications';
export * from './pictures';
export * from './polls';
// The name patterns live with the theme; forms often look for them here.
export { CASH_TEAM_REGISTER_REGEX, USERNAME_REGEX } from '../ui/theme/patterns';

/** Every helper of this floor under one name; `src/app/utilsIndex.ts` adds the rest. */
export const helpersIndex = {
  FORMATIONS,
  DEFAULT_PROFILE_SRC,
  backdropColor,
  checkIsPollExpired,
  timeUntilPollExpires,
  getImageIdFromTags,
  isLevelAchieved,
  isStandardError,
  renderTextWithLinks,
  handleLinkPress,
  validateEmail,
  convertEmojisToIcons,
  dateString,
  formatEnumKey,
  findStream,
  extractTextAfterKeyword,
  getValidRescheduleTimes,
  getNotificationIcon,
  parseNotificationType,
  extractContentFromNotificationString,
  extractIdFromNotificationString,
  extractTypeFromNotificationString,
  extractIdFromSocialPostUrl,
  extractIdFromRecruitmentPostUrl,
  extractIdFromUserUrl,
  shouldShowAllNotifications,
  shouldNotShowLikeNotification,
  shouldNotShowCommentNotification,
  shouldNotShowFollowNotification,
  shouldNotShowChatNotification,
  canSubmitLineup,
  canSubmitScore,
  extractPlayerStats,
  StatTypes,
  socialCheckIsAlreadyUser,
  getFeedPostId,
};
