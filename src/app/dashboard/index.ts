export { DashboardNavigatorScreen } from './DashboardNavigatorScreen';
export { TabBar, TabBarButton } from './TabBar';
