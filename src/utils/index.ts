// Small shared helpers from one import point. The country list is imported on its own
// (`./countries`).
import { handleUnsubscribe, requestForToken } from '../features/chat/pushToken';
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
import * as screenNames from '../navigation/screens';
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

// ---- Re-exported from their own modules (their owners add the lines here) ----
// Session accessors: useAuth, useAuthApi, useCurrentUser, useIsLoggedIn, useSetAuthTokens, useApiConfig.
// Screen-name tables: RootScreens, NotLoggedInScreens, BottomTabScreens, HomeScreens, …
export * from '../navigation/screens';
export { handleUnsubscribe, requestForToken } from '../features/chat/pushToken';
// ---- end of re-exports ----

/** Everything above under one name. */
export const utilsIndex = {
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
  requestForToken,
  handleUnsubscribe,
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
  ...screenNames,
  // Session accessors and screen-name tables join here with their export lines above.
};
