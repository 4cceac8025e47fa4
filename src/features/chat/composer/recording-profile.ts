import type { DevicePermission } from '@/platform/permissions';

export interface RecordingProfile {
  permission: DevicePermission;
  /** iOS cannot keep a recording going while the app is away. */
  discardsInBackground: boolean;
}

const IOS: RecordingProfile = {
  permission: 'ios.permission.MICROPHONE',
  discardsInBackground: true,
};

// Android's rules hold everywhere but on iOS, the browser preview too.
const OTHER: RecordingProfile = {
  permission: 'android.permission.RECORD_AUDIO',
  discardsInBackground: false,
};

export function recordingProfile(platform: string): RecordingProfile {
  return platform === 'ios' ? IOS : OTHER;
}
