type FocusEvent = 'focus' | 'blur';

/** A screen's navigation object with a focus switch, for hooks that follow screen focus. */
export function fakeScreenNavigation(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: FocusEvent, callback: () => void) => {
      listeners[type].add(callback);
      return () => listeners[type].delete(callback);
    },
  };
  return {
    navigation,
    setFocused(next: boolean) {
      focused = next;
      listeners[next ? 'focus' : 'blur'].forEach((callback) => callback());
    },
  };
}
