export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  checkNotifications(): Promise<PermissionStatus>;
}
