export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type NotificationKind = 'alert' | 'badge' | 'sound';

export interface Permissions {
  checkNotifications(): Promise<PermissionStatus>;
  /** Shows the system prompt where the system still may, and answers with the status after it. */
  requestNotifications(kinds: NotificationKind[]): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
