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
  whenRouteLeft,
  type StackNavigationHandle,
} from './navigation-helpers';
export {
  authNavigatorScreenOptions,
  fullScreenModalOptions,
  fullScreenModalScreenOptions,
  grayGroupScreenOptions,
  modalScreenOptions,
  noAnimationGroupScreenOptions,
  noAuthNavigatorScreenOptions,
  rootStackScreenOptions,
  stackScreenOptions,
} from './screen-options';
export {
  reportUserParams,
  type ProfilePreviewParams,
  type ReportUserParams,
} from './profile-route-params';
export type {
  ChatParams,
  GiveSuperLikeParams,
  ProfileDetailsParams,
  SuperLikeResult,
  SuperLikeUser,
  SwipeCardsParams,
} from './route-params';
export { mainLandmarkLayout, ownLandmarksLayout } from './screen-layouts';
export { PdfViewScreen } from './screens/PdfViewScreen';
export { WebViewScreen } from './screens/WebViewScreen';
