/**
 * A view of state held outside React that a component draws again for only when a field it
 * has read changes. A field nobody read when the snapshot was drawn may have changed since
 * without a word, so the snapshot gives its latest value rather than the drawn one.
 */
export interface TrackedView<View extends object> {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => View;
  set: (next: View) => void;
  /**
   * The snapshot as its reader sees it, with `fixed` values that never change beside it:
   * each field read from it is watched from then on.
   */
  track: <Fixed extends object>(snapshot: View, fixed: Fixed) => View & Fixed;
}

export function createTrackedView<View extends object>(initial: View): TrackedView<View> {
  let current = initial;
  const watched = new Set<keyof View>();
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => current,
    set(next) {
      const shown = current;
      current = next;
      for (const key of watched) {
        if (Object.is(shown[key], next[key])) continue;
        listeners.forEach((listener) => listener());
        return;
      }
    },
    track(snapshot, fixed) {
      const watchedWhenDrawn = new Set(watched);
      const reader = { ...fixed } as View & typeof fixed;
      for (const key of Object.keys(snapshot) as (keyof View)[]) {
        Object.defineProperty(reader, key, {
          enumerable: true,
          get() {
            if (watchedWhenDrawn.has(key)) return snapshot[key];
            watched.add(key);
            return current[key];
          },
        });
      }
      return reader;
    },
  };
}
