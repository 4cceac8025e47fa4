import { useEffect, useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { MAX_CARD_IMAGE_LOAD_TIME } from '../deck/swipe-constants';

/**
 * A new card takes no drag until it has stood still for 150 ms: every redraw while locked
 * starts the wait again. Once open it stays open.
 */
export function useGestureLock() {
  const isUnlocked = useSharedValue(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (isUnlocked.value) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      isUnlocked.set(true);
    }, MAX_CARD_IMAGE_LOAD_TIME);
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return isUnlocked;
}
