import type { ComponentType } from 'react';

import { LikesScreen } from '@/features/likes';
import { DashboardRoute, type DashboardRouteName } from '@/navigation';

export interface DashboardTab {
  name: DashboardRouteName;
  component: ComponentType;
}

/** The dashboard's tabs in order (swipe cards, chat list, likes); each feature adds its own. */
export const DASHBOARD_TABS: DashboardTab[] = [
  { name: DashboardRoute.LIKES, component: LikesScreen },
];
