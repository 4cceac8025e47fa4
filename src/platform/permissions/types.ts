export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type NotificationKind = 'alert' | 'badge' | 'sound';

/** The runtime permissions the app asks for, named as the permission service names them. */
export type DevicePermission =
  | 'ios.permission.LOCATION_WHEN_IN_USE'
  | 'ios.permission.PHOTO_LIBRARY'
  | 'ios.permission.MICROPHONE'
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'android.permission.ACCESS_COARSE_LOCATION'
  | 'android.permission.RECORD_AUDIO';

export type PermissionStatuses<P extends DevicePermission> = Record<P, PermissionStatus>;

export interface Permissions {
  checkNotifications(): Promise<PermissionStatus>;
  /** Shows the system prompt where the system still may, and answers with the status after it. */
  requestNotifications(kinds: NotificationKind[]): Promise<PermissionStatus>;
  check(permission: DevicePermission): Promise<PermissionStatus>;
  /** Shows the system prompt where the system still may, and answers with the status after it. */
  request(permission: DevicePermission): Promise<PermissionStatus>;
  checkMultiple<P extends DevicePermission>(list: P[]): Promise<PermissionStatuses<P>>;
  /** One system prompt for the whole list. */
  requestMultiple<P extends DevicePermission>(list: P[]): Promise<PermissionStatuses<P>>;
  /**
   * Opens the app's page in the system settings; false where no such page can be opened
   * (a browser, whose site settings only the person can reach).
   */
  openSettings(): Promise<boolean>;
}
