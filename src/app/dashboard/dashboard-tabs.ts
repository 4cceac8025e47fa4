import type { ComponentType } from 'react';

import { ChatListScreen } from '@/features/chat';
import { LikesScreen } from '@/features/likes';
import { SwipeCardsScreen } from '@/features/swipe';
import { DashboardRoute, type DashboardRouteName } from '@/navigation';

export interface DashboardTab {
  name: DashboardRouteName;
  component: ComponentType;
}

/** The dashboard's tabs in order (swipe cards, chat list, likes); each feature adds its own. */
export const DASHBOARD_TABS: DashboardTab[] = [
  { name: DashboardRoute.SWIPE_CARDS, component: SwipeCardsScreen },
  { name: DashboardRoute.CHAT_LIST, component: ChatListScreen },
  { name: DashboardRoute.LIKES, component: LikesScreen },
];
