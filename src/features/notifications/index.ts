export { useUnreadDataStore, type UnreadData } from './unread-data-store';
