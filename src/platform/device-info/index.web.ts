import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// The preview reports the version and build number the app is configured with.
const extra = () => Constants.expoConfig?.extra as { buildNumber?: string } | undefined;

export const deviceInfo: DeviceInfo = {
  platform: 'web',
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => extra()?.buildNumber ?? '',
};

export type { DeviceInfo, DevicePlatform } from './types';
