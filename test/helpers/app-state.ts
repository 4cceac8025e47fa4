/*
 * Takes over the app state's current value and listener registration, so a test can move the app
 * between states by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

/** Drives the app state that `useAppState` reads: a start value and later changes. */
export function driveAppState(initial: AppStateStatus) {
  const handlers = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.add(handler as (state: AppStateStatus) => void);
    return { remove: () => handlers.delete(handler as (state: AppStateStatus) => void) };
  });
  return {
    change(state: AppStateStatus) {
      // The value changes before the handlers run, so a handler that reads currentState sees the
      // new state.
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
      handlers.forEach((handler) => handler(state));
    },
  };
}
