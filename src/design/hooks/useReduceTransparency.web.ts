import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-transparency: reduce)';

/** The browser's own setting; browsers that do not know it never ask for solid colours. */
export function useReduceTransparency(): boolean {
  const [isReduced, setIsReduced] = useState(
    () => typeof window.matchMedia === 'function' && window.matchMedia(QUERY).matches,
  );
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const media = window.matchMedia(QUERY);
    const follow = (event: MediaQueryListEvent) => setIsReduced(event.matches);
    media.addEventListener('change', follow);
    return () => media.removeEventListener('change', follow);
  }, []);
  return isReduced;
}
