import type { ComponentType } from 'react';

import { DashboardRoute, type DashboardRouteName } from '@/navigation';

import { lazyScreens } from '../lazy-screens';

export interface DashboardTab {
  name: DashboardRouteName;
  component: ComponentType;
}

const swipe = lazyScreens(() => import('@/features/swipe'));
const chat = lazyScreens(() => import('@/features/chat/screens'));
const likes = lazyScreens(() => import('@/features/likes'));

/**
 * The dashboard's tabs in order (swipe cards, chat list, likes); each feature adds its own,
 * loaded as a bundle of its own on the web through `lazyScreens`.
 */
export const DASHBOARD_TABS: DashboardTab[] = [
  { name: DashboardRoute.SWIPE_CARDS, component: swipe('SwipeCardsScreen') },
  { name: DashboardRoute.CHAT_LIST, component: chat('ChatListScreen') },
  { name: DashboardRoute.LIKES, component: likes('LikesScreen') },
];
