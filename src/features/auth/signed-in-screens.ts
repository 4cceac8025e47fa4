// The account screens of the signed-in stack, loaded by the composition root on first use:
// the web's first bundle then carries only what the signed-out screens need.
export { AuthLoadingScreen } from './screens/AuthLoadingScreen';
export { ConfirmEmailScreen } from './screens/ConfirmEmailScreen';
export { MissingEmailScreen } from './screens/MissingEmailScreen';
export { NotificationPermissionRequestScreen } from './screens/NotificationPermissionRequestScreen';
