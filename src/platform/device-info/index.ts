import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, DevicePlatform } from './types';

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS as DevicePlatform,
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getApiLevel: () => (Platform.OS === 'android' ? Device.platformApiLevel : null),
};

export type { DeviceInfo, DevicePlatform } from './types';
