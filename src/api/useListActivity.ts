import { useEffect, useRef } from 'react';

import { useScreenState } from '@/design/hooks';

/** How long after its screen stops being active a paged list goes back to its top. */
export const LIST_SCROLL_BACK_DELAY = 400;

export interface ListActivityOptions {
  /** False while the first page is still on its way. */
  isLoaded: boolean;
  /** Asks for the first page again, keeping the rows on screen until it comes. */
  refresh: () => void;
  scrollToTop: () => void;
}

/**
 * A paged list on a screen that comes and goes: back on screen it asks for its first page
 * again; 400 ms after it leaves (or while it first loads) it is put back at its top.
 */
export function useListActivity({ isLoaded, refresh, scrollToTop }: ListActivityOptions): void {
  const isActive = useScreenState();
  const latest = useRef({ isLoaded, refresh, scrollToTop });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    latest.current = { isLoaded, refresh, scrollToTop };
  });

  useEffect(() => {
    if (isActive && latest.current.isLoaded) {
      latest.current.refresh();
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current.scrollToTop();
    }, LIST_SCROLL_BACK_DELAY);
    timers.current.add(timer);
  }, [isActive]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
}
