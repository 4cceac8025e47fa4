// The notification centre, loaded by the composition root on first use: the unread flags,
// push handling and device registration that the signed-in stack runs from the start stay
// out of its bundle.
export { NotificationsScreen } from './centre/NotificationsScreen';
