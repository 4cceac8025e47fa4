export { useUnreadDataStore, type UnreadData } from './unread-data-store';
export { useRegisterNotificationsDevice } from './device/useRegisterNotificationsDevice';
export {
  INTERACTION_NOTIFICATION_TYPES,
  USER_NOTIFICATION_TYPES,
  notificationKindOf,
  type UserNotificationType,
} from './events/notification-kinds';
export { useWsNotification } from './events/useWsNotification';
export type { NotificationPayload, WsNotification } from './events/ws-notification';
export { copyUnreadData, type UnreadDataUser } from './unread/copy-unread-data';
export { useGetUnreadNotifications } from './unread/useGetUnreadNotifications';
export {
  getNotificationPath,
  readGiverId,
  type NotificationPath,
} from './targets/notification-path';
export { handleNotificationClick, type PushNotificationData } from './push/push-notification-click';
export { usePushNotifications } from './push/usePushNotifications';
export { useReadNotifications } from './push/useReadNotifications';
export { NotificationToaster } from './toasts/NotificationToaster';
export { NotificationsScreen } from './centre/NotificationsScreen';
