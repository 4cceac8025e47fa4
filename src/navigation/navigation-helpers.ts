import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { AuthRoute } from './routes';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export const isNavigationReadyRef: { current: true | null } = { current: null };

export function initNavigationRef(): void {
  isNavigationReadyRef.current = true;
}

const isReady = () => isNavigationReadyRef.current === true && navigationRef.isReady();

/**
 * Navigates from outside any screen; dropped (not queued) until the container is ready.
 * The dashboard is gone back to where the stack holds it: navigating would stack a second.
 */
export function navigate(name: string, params?: object): void {
  if (isReady()) {
    const pop = name === AuthRoute.DASHBOARD_NAVIGATOR;
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop }));
  }
}

/**
 * Runs the action once the focused route is no longer `routeName` (at once when it is not
 * now); gives the means to call it off.
 */
export function whenRouteLeft(routeName: string, action: () => void): () => void {
  const hasLeft = () => isReady() && navigationRef.getCurrentRoute()?.name !== routeName;
  if (hasLeft()) {
    action();
    return () => {};
  }
  const stopListening = navigationRef.addListener('state', () => {
    if (!hasLeft()) return;
    stopListening();
    action();
  });
  return stopListening;
}

/** The part of a stack's navigation handle these helpers use. */
export interface StackNavigationHandle {
  getState(): NavigationState;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

type ResetState = Parameters<typeof CommonActions.reset>[0];
type RouteEntry = { name: string; key?: string; params?: object };

function resetRoutes(navigation: StackNavigationHandle, routes: RouteEntry[]) {
  const state = navigation.getState();
  const next = { ...state, routes, index: routes.length - 1 } as ResetState;
  navigation.dispatch(CommonActions.reset(next));
}

/** Replaces the stack's history with the one route. */
export function clearHistoryAndNavigate(
  navigation: StackNavigationHandle,
  name: string,
  params?: object,
): void {
  resetRoutes(navigation, [{ name, params }]);
}

/** Keeps the history up to the dashboard (or makes one) and puts the route on top of it. */
export function clearHistoryToDashboardAndNavigate(
  navigation: StackNavigationHandle,
  name: string,
  params?: object,
): void {
  const { routes } = navigation.getState();
  const dashboardIndex = routes.findIndex((route) => route.name === AuthRoute.DASHBOARD_NAVIGATOR);
  const base: RouteEntry[] =
    dashboardIndex === -1
      ? [{ name: AuthRoute.DASHBOARD_NAVIGATOR }]
      : routes.slice(0, dashboardIndex + 1);
  resetRoutes(
    navigation,
    name === AuthRoute.DASHBOARD_NAVIGATOR ? base : [...base, { name, params }],
  );
}
