/** The number on the app's icon. */
export interface AppBadge {
  setBadgeCount(count: number): Promise<void>;
}
