import type { NavigationState, PartialState } from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The name announced for a stack state: the focused route's, or, on a nested navigator
 * (the dashboard's tabs) past its first tab, the nested focused route's.
 */
export function focusedScreenName(state: StackState): string | null {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return null;
  const nested = route.state;
  if (nested && (nested.index ?? 0) > 0) {
    return nested.routes[nested.index ?? 0]?.name ?? route.name;
  }
  return route.name;
}
