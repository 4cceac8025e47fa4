/** The kinds of notification, as the server names them. */
export const USER_NOTIFICATION_TYPES = ['LIKE', 'MATCH', 'MESSAGE', 'SUPER_LIKE'] as const;

export type UserNotificationType = (typeof USER_NOTIFICATION_TYPES)[number];

/** The kinds behind the likes tab's dot. */
export const INTERACTION_NOTIFICATION_TYPES: readonly UserNotificationType[] = [
  'LIKE',
  'MATCH',
  'SUPER_LIKE',
];

/**
 * The notification kind a frame's `type` stands for, in any case: the chat frames "message"
 * and "match" are notifications too.
 */
export function notificationKindOf(type: string): UserNotificationType | null {
  const kind = type.toUpperCase();
  return USER_NOTIFICATION_TYPES.find((known) => known === kind) ?? null;
}

export function isInteractionKind(kind: UserNotificationType): boolean {
  return INTERACTION_NOTIFICATION_TYPES.includes(kind);
}

/** The kind as translation keys spell it: SUPER_LIKE is "super-like". */
export function kindKey(kind: UserNotificationType): string {
  return kind.toLowerCase().replace(/_/g, '-');
}
