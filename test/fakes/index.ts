/*
 * Gathers the test fakes in one place and resets them together. Tests take from here the service
 * objects that stand in for the platform, and the `fake` objects that steer and inspect them. Both
 * halves of a pair share the state of their module, so resetting the steering half also restores
 * what the service object answers.
 */
import { fakeAlert } from './alert';
import { fakeAudio } from './audio';
import { fakeAnalytics } from './analytics';
import { fakeAppleSignIn } from './apple-sign-in';
import { fakeBadge } from './badge';
import { fakeCrashReporting } from './crash-reporting';
import { fakeCrypto } from './crypto';
import { fakeDeviceInfo } from './device-info';
import { fakeDocumentViews } from './document-views';
import { fakeFacebookLogin } from './facebook-login';
import { fakeFileSystem } from './file-system';
import { fakeGeolocation } from './geolocation';
import { fakeImagePicker } from './image-picker';
import { fakeLinking } from './linking';
import { fakeLocationServices } from './location-services';
import { fakeRemoteConfig } from './remote-config';
import { fakeSplashScreen } from './splash-screen';
import { fakeDeviceLocale } from './device-locale';
import { fakeGoogleSignIn } from './google-sign-in';
import { fakeIdentity } from './identity';
import { fakePermissions } from './permissions';
import { fakePushMessaging } from './push-messaging';
import { fakeStorage } from './storage';
import { fakeWebSocket } from './websocket';

export { alert, fakeAlert, type ShownAlert } from './alert';
export { analytics, fakeAnalytics } from './analytics';
export { audio, fakeAudio, type FakePlayer, type FakeRecorder } from './audio';
export { appleSignIn, fakeAppleSignIn } from './apple-sign-in';
export { appBadge, fakeBadge } from './badge';
export { fakeCrashReporting, crashReporting } from './crash-reporting';
export { crypto, fakeCrypto } from './crypto';
export { fakeDeviceInfo } from './device-info';
export { fakeDeviceLocale } from './device-locale';
export { fakeGoogleSignIn, googleSignIn } from './google-sign-in';
export {
  createFakeUser,
  fakeIdentity,
  identity,
  identityError,
  type FakeIdentityUser,
} from './identity';
export { fakePermissions, permissions } from './permissions';
export { fakePushMessaging, pushMessaging } from './push-messaging';
export { fakeStorage, deviceStorage } from './storage';
export { fakeBuildConfig } from './build-config';
export { facebookLogin, fakeFacebookLogin } from './facebook-login';
export { fakeFileSystem, fileSystem } from './file-system';
export { fakeGeolocation, geolocation } from './geolocation';
export { createPickedImage, fakeImagePicker, imagePicker } from './image-picker';
export { fakeLinking, linking } from './linking';
export { fakeLocationServices, locationServices } from './location-services';
export { fakeRemoteConfig, remoteConfig } from './remote-config';
export { fakeSplashScreen, splashScreen } from './splash-screen';
export { fakeWebSocket, webSocket } from './websocket';

export { fakeDocumentViews } from './document-views';

/**
 * Puts the fakes back to their starting state, so that calls, queued answers and stored values of
 * one test do not reach the next. A new fake with state needs its own line here. Build keys are
 * not covered, as their fake offers only a setter.
 */
export function resetFakes(): void {
  fakeDocumentViews.reset();
  fakeAnalytics.reset();
  fakeAppleSignIn.reset();
  fakeBadge.reset();
  fakeCrypto.reset();
  fakeCrashReporting.reset();
  // Also affects how picked images are converted, since the image picker fake reads the platform
  // from here: back to `ios`.
  fakeDeviceInfo.reset();
  fakeDeviceLocale.reset();
  fakeGoogleSignIn.reset();
  fakeIdentity.reset();
  fakePermissions.reset();
  fakePushMessaging.reset();
  fakeStorage.reset();
  fakeFacebookLogin.reset();
  fakeLinking.reset();
  fakeRemoteConfig.reset();
  fakeSplashScreen.reset();
  fakeWebSocket.reset();
  // The list is replaced, not emptied, so one read earlier through `shown()` keeps its alerts.
  fakeAlert.reset();
  fakeGeolocation.reset();
  fakeImagePicker.reset();
  fakeLocationServices.reset();
  // Players and recorders a test still holds keep working but are no longer listed.
  fakeAudio.reset();
  // Deleted files count as present again and each file reports the default size.
  fakeFileSystem.reset();
}
