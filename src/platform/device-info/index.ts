/*
 * Reads the platform name from React Native and the app's version and build from Expo, turning
 * null into an empty string.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo, DevicePlatform } from './types';

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS as DevicePlatform,
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
};

export type { DeviceInfo, DevicePlatform } from './types';
