/*
 * Holds the text format of foreground pushes and the data behind the notification settings rows.
 * Each row joins a choice from the enum to a title and an explanation, and the array's order is
 * the order shown. The texts are message descriptors, so they still have to be formatted by
 * react-intl where they are displayed.
 */
import { defineMessages } from 'react-intl';

import { NotificationSettingsChoices } from './enums';

// A foreground push is shown from one text: body, ID_DELIMITER, object id,
// TYPE_DELIMITER, type. Readers split at the first occurrence of each.
export const ID_DELIMITER = 'Id#$%^---';
/**
 * With body "Hi", id 42 and type "like" the text is "HiId#$%^---42Type#$%^---like". The id must
 * come before the type, because it is what stands between the two delimiters.
 */
export const TYPE_DELIMITER = 'Type#$%^---';

/** Device storage key of the notification switch (JSON text of a boolean). */
export const NOTIFICATIONS_SETTINGS = 'NOTIFICATIONS_SETTINGS';

/**
 * defineMessages hands the descriptors back untranslated, so building them at module load does not
 * fix the language.
 */
const checkboxMessages = defineMessages({
  likesTitle: { id: '2slIPX', defaultMessage: 'Likes' },
  likesExplanation: {
    id: 'YNfBCv',
    defaultMessage: 'By disabling, you will no longer receive notifications for post likes on this device.',
  },
  commentsTitle: { id: 'wCgTu5', defaultMessage: 'Comments' },
  commentsExplanation: {
    id: 'gECZGD',
    defaultMessage: 'By disabling, you will no longer receive notifications for post comments on this device.',
  },
  followTitle: { id: 'ieGrWo', defaultMessage: 'Follow' },
  followExplanation: {
    id: 'MunfOo',
    defaultMessage: 'By disabling, you will no longer receive notifications for new followers on this device.',
  },
  chatTitle: { id: 'SCYmnE', defaultMessage: 'Chat messages' },
  chatExplanation: {
    id: 'TiJmLf',
    defaultMessage: 'By disabling, you will no longer receive notifications for chat messages on this device.',
  },
});

/**
 * One row of the list below; NotificationSettingsChoices.All has no row there.
 */
export interface NotificationSettingsCheckbox {
  value: NotificationSettingsChoices;
  title: { id: string; defaultMessage: string };
  explanation: { id: string; defaultMessage: string };
}

/** The per-type notification switches, in display order. */
export const NOTIFICATIONS_SETTINGS_CHECKBOXES: readonly NotificationSettingsCheckbox[] = [
  { value: NotificationSettingsChoices.Likes, title: checkboxMessages.likesTitle, explanation: checkboxMessages.likesExplanation },
  {
    value: NotificationSettingsChoices.Comments,
    title: checkboxMessages.commentsTitle,
    explanation: checkboxMessages.commentsExplanation,
  },
  { value: NotificationSettingsChoices.Follow, title: checkboxMessages.followTitle, explanation: checkboxMessages.followExplanation },
  { value: NotificationSettingsChoices.Chat, title: checkboxMessages.chatTitle, explanation: checkboxMessages.chatExplanation },
];
