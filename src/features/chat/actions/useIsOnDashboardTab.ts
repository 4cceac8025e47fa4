import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { DashboardRoute } from '@/navigation';

const DASHBOARD_TAB_NAMES: ReadonlySet<string> = new Set(Object.values(DashboardRoute));

/** Whether the screen hosting the view is one of the dashboard's tabs. */
export function useIsOnDashboardTab(): boolean {
  const route = useContext(NavigationRouteContext);
  return route !== undefined && DASHBOARD_TAB_NAMES.has(route.name);
}
