import type { ComponentType } from 'react';

import { DashboardRoute, type DashboardRouteName } from '@/navigation';

import { lazyScreens } from '../lazy-screens';

const swipe = lazyScreens(() => import('@/features/swipe'));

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
export const DASHBOARD_TABS: DashboardTab[] = [
  { name: DashboardRoute.SWIPE_CARDS, component: swipe('SwipeCardsScreen') },
];
