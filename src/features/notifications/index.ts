export { useUnreadDataStore, type UnreadData } from './unread-data-store';
export { useRegisterNotificationsDevice } from './device/useRegisterNotificationsDevice';
