import { useLayoutEffect, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import type { ToastBarProps } from './ToastBar';
import { styles, TOAST_BAR_DURATION } from './toast-styles';

const SHRINK: Keyframe[] = [{ transform: 'scaleX(1)' }, { transform: 'scaleX(0)' }];

interface Animatable {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => { cancel(): void };
}

/**
 * Runs the bar's shrink on the element, started as far as the time since `shownAt` gives;
 * the browser runs the transform off the main thread. A new toast starts it again on the
 * same element: a fresh element for every toast costs the page a new layer each time.
 */
export function useShrinkingBar(ref: RefObject<unknown>, shownAt: number): void {
  useLayoutEffect(() => {
    const element = ref.current as Animatable | null;
    if (typeof element?.animate !== 'function') return undefined;
    const run = element.animate(SHRINK, {
      duration: TOAST_BAR_DURATION,
      delay: Math.min(0, shownAt - Date.now()),
      easing: 'linear',
      fill: 'forwards',
    });
    return () => run.cancel();
  }, [ref, shownAt]);
}

/** The time left on a toast; a bar drawn again later starts as far as the time gives. */
export function ToastBar({ color, shownAt }: ToastBarProps) {
  const ref = useRef<View>(null);
  useShrinkingBar(ref, shownAt);
  return <View ref={ref} testID="toast-bar" style={[styles.bar, { backgroundColor: color }]} />;
}
