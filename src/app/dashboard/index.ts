export { DashboardNavigatorScreen } from './DashboardNavigatorScreen';
export {
  TabBar,
  TabBarButton,
  TabBarButtonRowContainer,
  styles as tabBarStyles,
  tabBarButtonIconRouteMap,
} from './TabBar';
