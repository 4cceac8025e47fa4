/*
 * Serves device facts from one replaceable state object that tests change in part and reset to
 * defaults.
 */
import type { DeviceInfo, DevicePlatform } from '@/platform/device-info/types';

const DEFAULTS = {
  platform: 'ios' as DevicePlatform,
  version: '1.0.0',
  build: '1',
};
let state: { platform: DevicePlatform; version: string; build: string } = { ...DEFAULTS };

export const deviceInfo: DeviceInfo = {
  // A getter, so a later `set` shows up in reads of this same object.
  get platform() {
    return state.platform;
  },
  getVersion: () => state.version,
  getBuildNumber: () => state.build,
};

export const fakeDeviceInfo = {
  set(changes: Partial<typeof state>) {
    state = { ...state, ...changes };
  },
  reset() {
    state = { ...DEFAULTS };
  },
};
