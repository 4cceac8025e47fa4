import { useMemo, useRef } from 'react';

import { focusNode } from './focus-node';
import type { WebKeyDownEvent } from './key-events';

/**
 * Keeps Tab and Shift+Tab inside a set of controls, such as an open menu's items, so the
 * keyboard cannot wander to the page under it.
 */
export function useFocusCycle(count: number) {
  const nodes = useRef<unknown[]>([]);
  const focusedIndex = useRef(-1);

  return useMemo(() => {
    const focusAt = (index: number) => {
      focusedIndex.current = index;
      focusNode(nodes.current[index]);
    };
    const nextIndex = (isBackwards: boolean) => {
      const current = focusedIndex.current;
      if (current < 0) return isBackwards ? count - 1 : 0;
      return (current + (isBackwards ? -1 : 1) + count) % count;
    };
    return {
      focusFirst: () => focusAt(0),
      itemProps: (index: number) => ({
        ref: (node: unknown) => {
          nodes.current[index] = node;
        },
        onFocus: () => {
          focusedIndex.current = index;
        },
      }),
      onKeyDown: (event: WebKeyDownEvent) => {
        if (event.key !== 'Tab' || count === 0) return;
        event.preventDefault();
        focusAt(nextIndex(event.shiftKey));
      },
    };
  }, [count]);
}
