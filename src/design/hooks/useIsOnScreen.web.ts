import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is within the window. A page with a running animation draws every
 * frame, so a spinner out of sight (a list's loader past its end) keeps it still.
 */
export function useIsOnScreen(ref: RefObject<unknown>): boolean {
  const [isOnScreen, setIsOnScreen] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!(element instanceof Element) || typeof IntersectionObserver === 'undefined') {
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      setIsOnScreen(entries[entries.length - 1].isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return isOnScreen;
}
