import type { RefObject } from 'react';

/** Phones stop their own spinners out of sight; the browser version (useIsOnScreen.web.ts) watches. */
export function useIsOnScreen(_ref: RefObject<unknown>): boolean {
  return true;
}
