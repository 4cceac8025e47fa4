import type { ComponentType } from 'react';

import type { DashboardRouteName } from '@/navigation';

export interface DashboardTab {
  name: DashboardRouteName;
  component: ComponentType;
}

/**
 * The dashboard's tabs in order (swipe cards, chat list, likes); each feature adds its own,
 * loaded as a bundle of its own on the web: with `const swipe = lazyScreens(() =>
 * import('@/features/swipe'))` (from `../lazy-screens`), a tab is
 * `{ name: DashboardRoute.SWIPE_CARDS, component: swipe('SwipeCardsScreen') }`.
 */
export const DASHBOARD_TABS: DashboardTab[] = [];
