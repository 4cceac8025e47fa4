// The account screens of the signed-in stack, apart from the index the signed-out stack
// loads: they come with the signed-in bundle, and the first page carries none of them.
export { AuthLoadingScreen } from './screens/AuthLoadingScreen';
export { ConfirmEmailScreen } from './screens/ConfirmEmailScreen';
export { MissingEmailScreen } from './screens/MissingEmailScreen';
export { NotificationPermissionRequestScreen } from './screens/NotificationPermissionRequestScreen';
