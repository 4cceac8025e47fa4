export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
  /** The installed app's version name, e.g. "1.4.2". */
  getVersion(): string;
  /** The installed app's build number, e.g. "57". */
  getBuildNumber(): string;
}
