import { useEffect } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { SPACING } from '@/design';

const SLIDE_DELAY = 300;
const SLIDE_DURATION = 400;
const START_OFFSET = SPACING.deviceWidth / 2;

/** The two photos stand half a window out and meet in the middle 300 ms into each opening. */
export function useMatchPhotoSlide(isOpen: boolean) {
  const slideOffset = useSharedValue(START_OFFSET);
  useEffect(() => {
    if (!isOpen) slideOffset.set(START_OFFSET);
    const timer = setTimeout(() => {
      if (isOpen) {
        slideOffset.set(
          withTiming(0, { duration: SLIDE_DURATION, easing: Easing.inOut(Easing.quad) }),
        );
      }
    }, SLIDE_DELAY);
    return () => clearTimeout(timer);
  }, [isOpen, slideOffset]);
  return slideOffset;
}
