import { fakeCrashReporting } from './crash-reporting';
import { fakeDeviceInfo } from './device-info';
import { fakeDeviceLocale } from './device-locale';
import { fakeGoogleSignIn } from './google-sign-in';
import { fakeIdentity } from './identity';
import { fakePermissions } from './permissions';
import { fakePushMessaging } from './push-messaging';
import { fakeStorage } from './storage';
import { fakeWebSocket } from './websocket';

export { fakeCrashReporting, crashReporting } from './crash-reporting';
export { fakeDeviceInfo } from './device-info';
export { fakeDeviceLocale } from './device-locale';
export { fakeGoogleSignIn, googleSignIn } from './google-sign-in';
export { createFakeUser, fakeIdentity, identity, identityError } from './identity';
export { fakePermissions } from './permissions';
export { fakePushMessaging, pushMessaging } from './push-messaging';
export { fakeStorage, deviceStorage } from './storage';
export { fakeBuildConfig } from './build-config';
export { fakeWebSocket, webSocket } from './websocket';

export function resetFakes(): void {
  fakeCrashReporting.reset();
  fakeDeviceInfo.reset();
  fakeDeviceLocale.reset();
  fakeGoogleSignIn.reset();
  fakeIdentity.reset();
  fakePermissions.reset();
  fakePushMessaging.reset();
  fakeStorage.reset();
  fakeWebSocket.reset();
}
