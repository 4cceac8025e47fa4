/*
 * Passes reads, writes and removals straight to AsyncStorage, whose promises, failures included,
 * go back to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './types';

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export type { DeviceStorage } from './types';
