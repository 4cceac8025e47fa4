import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// The preview reports the version the app is configured with.
export const deviceInfo: DeviceInfo = {
  platform: 'web',
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Constants.expoConfig?.ios?.buildNumber ?? '',
  getApiLevel: () => null,
};

export type { DeviceInfo, DevicePlatform } from './types';
