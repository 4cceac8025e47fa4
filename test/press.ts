import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function touchEvent() {
  return {
    persist: () => undefined,
    currentTarget: { measure: () => undefined },
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: Date.now() },
  };
}

// Puts a finger down on a pressable and keeps it there, so its pressed look can be checked.
export function holdPress(element: ReactTestInstance): void {
  act(() => {
    fireEvent(element, 'responderGrant', touchEvent());
  });
}

// Lifts the finger; needs fake timers, as a pressable holds its pressed look for a short minimum.
export function releasePress(element: ReactTestInstance): void {
  act(() => {
    fireEvent(element, 'responderRelease', touchEvent());
    jest.advanceTimersByTime(500);
  });
}
