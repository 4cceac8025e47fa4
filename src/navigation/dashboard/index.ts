export { DashboardNavigatorScreen } from './DashboardNavigatorScreen';
export {
  TAB_BAR_HEIGHT,
  TabBar,
  TabBarButton,
  TabBarButtonRowContainer,
  styles as tabBarStyles,
  tabBarButtonIconRouteMap,
} from './TabBar';
