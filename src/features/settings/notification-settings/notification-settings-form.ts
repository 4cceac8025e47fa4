// The form's field names and the keys of `updateUser` that carry them; the e-mail keys say
// "Notification" and the in-app keys "Notifications", as the server spells them.
export const NOTIFICATION_INPUT_KEYS = {
  IS_LIKE_EMAIL_NOTIFICATION_ENABLED: 'isLikeEmailNotificationEnabled',
  IS_SUPER_LIKE_EMAIL_NOTIFICATION_ENABLED: 'isSuperLikeEmailNotificationEnabled',
  IS_MATCH_EMAIL_NOTIFICATION_ENABLED: 'isMatchEmailNotificationEnabled',
  IS_LIKE_IN_APP_NOTIFICATION_ENABLED: 'isLikeInAppNotificationsEnabled',
  IS_SUPER_LIKE_IN_APP_NOTIFICATION_ENABLED: 'isSuperLikeInAppNotificationsEnabled',
  IS_MATCH_IN_APP_NOTIFICATION_ENABLED: 'isMatchInAppNotificationsEnabled',
} as const;

export type NotificationSettingsFieldName = keyof typeof NOTIFICATION_INPUT_KEYS;
export type NotificationInputKey = (typeof NOTIFICATION_INPUT_KEYS)[NotificationSettingsFieldName];

export type NotificationSettingsFormValues = Record<NotificationSettingsFieldName, boolean>;
export type NotificationSettingsInput = Record<NotificationInputKey, boolean>;

/** The six flags under their server names, each absent while the settings are not loaded. */
export type NotificationSettingsParams = Partial<Record<NotificationInputKey, boolean | null>>;

const FIELDS = Object.keys(NOTIFICATION_INPUT_KEYS) as NotificationSettingsFieldName[];

export type NotificationChannel = 'email' | 'in-app';
export type NotificationEvent = 'LIKE' | 'SUPER_LIKE' | 'MATCH';

export const NOTIFICATION_EVENTS: readonly { event: NotificationEvent; labelKey: string }[] = [
  { event: 'LIKE', labelKey: 'settings:new-likes' },
  { event: 'SUPER_LIKE', labelKey: 'settings:new-super-likes' },
  { event: 'MATCH', labelKey: 'settings:new-pairs' },
];

export function notificationFieldName(
  event: NotificationEvent,
  channel: NotificationChannel,
): NotificationSettingsFieldName {
  const channelPart = channel.toUpperCase().replace('-', '_');
  return `IS_${event}_${channelPart}_NOTIFICATION_ENABLED` as NotificationSettingsFieldName;
}

export function getDefaultNotificationSettingsData(
  params: NotificationSettingsParams = {},
): NotificationSettingsFormValues {
  return Object.fromEntries(
    FIELDS.map((field) => [field, params[NOTIFICATION_INPUT_KEYS[field]] === true]),
  ) as NotificationSettingsFormValues;
}

/** All six flags, changed or not, under the server's names. */
export function toNotificationSettingsInput(
  values: NotificationSettingsFormValues,
): NotificationSettingsInput {
  return Object.fromEntries(
    FIELDS.map((field) => [NOTIFICATION_INPUT_KEYS[field], values[field] === true]),
  ) as NotificationSettingsInput;
}

/** The flags a loaded user record holds; a record not loaded gives none. */
export function pickNotificationSettingsParams(
  user: NotificationSettingsParams | null | undefined,
): NotificationSettingsParams {
  if (!user) return {};
  return Object.fromEntries(
    FIELDS.map((field) => NOTIFICATION_INPUT_KEYS[field]).map((key) => [key, user[key]]),
  );
}

export function hasEveryNotificationFlag(params: NotificationSettingsParams = {}): boolean {
  return FIELDS.every((field) => params[NOTIFICATION_INPUT_KEYS[field]] !== undefined);
}
