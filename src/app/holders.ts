// The app-wide holders from one import point.
export {
  ChatContext,
  ChatContextProvider,
  SelectedWindows,
  useChatAuthAccessToken,
  useChatAuthUserData,
  useChatContext,
  useChatLeftMenuSettings,
  useChatMessageToEdit,
  useChatSelectedWindow,
  useSelectedChat,
} from '../features/chat/ChatContext';
export { ElapsedTimeContext, ElapsedTimeProvider, useElapsedTime } from '../features/chat/ElapsedTimeContext';
export {
  NotificationsSettingsContext,
  NotificationsSettingsContextProvider,
  useNotificationsSettings,
  useNotificationsSettingsContext,
} from '../features/chat/NotificationsSettingsContext';
export {
  FeedsModes,
  SocialContext,
  SocialContextProvider,
  useSelectedFeedsMode,
  useSelectedSocialScreen,
} from '../features/social/SocialContext';
export { HasPassedContext, HasPassedContextProvider, useHasPassedContext } from './HasPassedContext';
