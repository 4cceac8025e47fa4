import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

// Drives React Native's app state in tests: the starting state and later changes.
export function setUpAppState(initial: AppStateStatus): void {
  listeners.clear();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
}

export function changeAppState(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  act(() => listeners.forEach((listener) => listener(state)));
}
