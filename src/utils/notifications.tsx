// Ionicons is the app's one icon family: a second family's glyph map would add
// a few hundred KB to the web bundle for six glyphs.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement } from 'react';

import { isEnumValue, NotificationType } from '../api/enums';
import { NotificationSettingsChoices } from '../constants/enums';
import { ID_DELIMITER, TYPE_DELIMITER } from '../constants/notifications';
import { Color } from '../ui/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

const ICONS: Partial<Record<NotificationType, IconName>> = {
  [NotificationType.Announcement]: 'megaphone',
  [NotificationType.MessageReceived]: 'chatbubble',
  [NotificationType.LikedPost]: 'thumbs-up',
  [NotificationType.UserFollow]: 'person-add',
  [NotificationType.PostReply]: 'chatbox',
  [NotificationType.PostTag]: 'pricetag',
};

/** The glyph that stands for a notification type; a megaphone for any other. */
export function notificationIconName(type: NotificationType | string | null | undefined): IconName {
  return (type && ICONS[type as NotificationType]) || 'megaphone';
}

/** The icon of a notification type, drawn white at 24 points unless told otherwise. */
export function getNotificationIcon(
  type: NotificationType | string | null | undefined,
  { size = 24, color = Color.Text }: { size?: number; color?: string } = {},
): ReactElement {
  return <Ionicons name={notificationIconName(type)} size={size} color={color} />;
}

export function parseNotificationType(text: unknown): NotificationType | undefined {
  return isEnumValue(NotificationType, text) ? text : undefined;
}

// Push texts are body + ID_DELIMITER + object id + TYPE_DELIMITER + type; each reader
// splits at the first occurrence.

/** The body part of a push text, trimmed; the whole text when it carries no id. */
export function extractContentFromNotificationString(text: string | null | undefined): string {
  const s = text ?? '';
  const at = s.indexOf(ID_DELIMITER);
  return (at < 0 ? s : s.slice(0, at)).trim();
}

/** The object id between the two delimiters, trimmed; empty without an id. */
export function extractIdFromNotificationString(text: string | null | undefined): string {
  const s = text ?? '';
  const at = s.indexOf(ID_DELIMITER);
  if (at < 0) return '';
  const rest = s.slice(at + ID_DELIMITER.length);
  const typeAt = rest.indexOf(TYPE_DELIMITER);
  return (typeAt < 0 ? rest : rest.slice(0, typeAt)).trim();
}

/** The type after the type delimiter, trimmed; empty without one. */
export function extractTypeFromNotificationString(text: string | null | undefined): string {
  const s = text ?? '';
  const at = s.indexOf(TYPE_DELIMITER);
  return at < 0 ? '' : s.slice(at + TYPE_DELIMITER.length).trim();
}

function partAfter(url: string | null | undefined, marker: string): string | undefined {
  if (typeof url !== 'string') return undefined;
  const parts = url.split(marker);
  return parts.length === 2 ? parts[1] : undefined;
}

export const extractIdFromSocialPostUrl = (url: string | null | undefined) => partAfter(url, '/social-post/');
export const extractIdFromRecruitmentPostUrl = (url: string | null | undefined) => partAfter(url, '/recruitment-post/');
export const extractIdFromUserUrl = (url: string | null | undefined) => partAfter(url, '/user/');

/** Per-type notification switches, keyed by the settings choices. */
export type NotificationSettings = Partial<Record<NotificationSettingsChoices, boolean>>;

export function shouldShowAllNotifications(settings: NotificationSettings | null | undefined): boolean | undefined {
  return settings?.[NotificationSettingsChoices.All];
}

// A choice counts as off only when it is stored as false.
const offFor =
  (type: NotificationType, choice: NotificationSettingsChoices) =>
  (settings: NotificationSettings | null | undefined, notificationType: string | null | undefined): boolean =>
    notificationType === type && settings?.[choice] === false;

export const shouldNotShowLikeNotification = offFor(NotificationType.LikedPost, NotificationSettingsChoices.Likes);
export const shouldNotShowCommentNotification = offFor(NotificationType.PostReply, NotificationSettingsChoices.Comments);
export const shouldNotShowFollowNotification = offFor(NotificationType.UserFollow, NotificationSettingsChoices.Follow);
export const shouldNotShowChatNotification = offFor(NotificationType.MessageReceived, NotificationSettingsChoices.Chat);
