import { DashboardRoute, type DashboardRouteName } from '@/navigation';

// Keys of the "routes" table that name each tab: its button and its screen's heading.
export const DASHBOARD_TAB_TITLE_KEY: Record<DashboardRouteName, string> = {
  [DashboardRoute.SWIPE_CARDS]: 'routes:swipe-cards',
  [DashboardRoute.CHAT_LIST]: 'routes:chat',
  [DashboardRoute.LIKES]: 'routes:likes',
};
