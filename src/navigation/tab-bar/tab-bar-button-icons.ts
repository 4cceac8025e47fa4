import type { IconComponent } from '@/design';

import { DashboardRoute, type DashboardRouteName } from '../routes';
import { ChatListTabIcon, LikesTabIcon, SwipeCardsTabIcon } from './tab-bar-icons';

/** Each dashboard tab's drawing, in tab order. */
export const tabBarButtonIconRouteMap: Record<DashboardRouteName, IconComponent> = {
  [DashboardRoute.SWIPE_CARDS]: SwipeCardsTabIcon,
  [DashboardRoute.CHAT_LIST]: ChatListTabIcon,
  [DashboardRoute.LIKES]: LikesTabIcon,
};
