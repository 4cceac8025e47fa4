export {
  AuthRoute,
  DashboardRoute,
  NoAuthRoute,
  type AuthRouteName,
  type DashboardRouteName,
  type NoAuthRouteName,
} from './routes';
export {
  clearHistoryAndNavigate,
  clearHistoryToDashboardAndNavigate,
  initNavigationRef,
  isNavigationReadyRef,
  navigate,
  navigationRef,
  type StackNavigationHandle,
} from './navigation-helpers';
