import { useRoute } from '@react-navigation/native';

import { DashboardRoute } from '@/navigation';

const DASHBOARD_TAB_NAMES: ReadonlySet<string> = new Set(Object.values(DashboardRoute));

/** Whether the screen hosting the view is one of the dashboard's tabs. */
export function useIsOnDashboardTab(): boolean {
  return DASHBOARD_TAB_NAMES.has(useRoute().name);
}
