// App enumerations of form fields, dialogs and modes. Member order is display order.

export enum ConversationModals {
  Details = 'details',
  Rename = 'rename',
  Polls = 'polls',
  Members = 'members',
  Leave = 'leave',
  Delete = 'delete',
}

export enum NotificationsModes {
  Personal = 'Personal Notifications',
  Global = 'Global Notifications',
  Settings = 'Notifications Settings',
}

export enum NotificationSettingsChoices {
  All = 'all',
  Likes = 'likes',
  Comments = 'comments',
  Chat = 'chat',
  Follow = 'follow',
}

/** Field names of the recruitment post form: the post's JSON keys. */
export enum RecruitmentFormNames {
  Title = 'title',
  Other = 'other',
  Age = 'age',
  Nationality = 'nationality',
  PrimaryPosition = 'primary_position',
  SecondaryPosition = 'secondary_position',
  ConsoleFormData = 'console',
}

/** Playing days of a recruitment post, Monday first. */
export enum Days {
  Monday = 'MON',
  Tuesday = 'TUE',
  Wednesday = 'WED',
  Thursday = 'THU',
  Friday = 'FRI',
  Saturday = 'SAT',
  Sunday = 'SUN',
}
