import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { styles, TOAST_BAR_DURATION } from './toast-styles';

export interface ToastBarProps {
  color: string;
  /** When the toast was shown: a bar drawn again later starts as far as the time gives. */
  shownAt: number;
}

const remainingShare = (shownAt: number) =>
  Math.min(1, Math.max(0, 1 - (Date.now() - shownAt) / TOAST_BAR_DURATION));

/** The time left on a toast, shrunk by a transform on the native driver: no layout per frame. */
export function ToastBar({ color, shownAt }: ToastBarProps) {
  const [share] = useState(() => new Animated.Value(remainingShare(shownAt)));

  useEffect(() => {
    const start = remainingShare(shownAt);
    share.setValue(start);
    const run = Animated.timing(share, {
      toValue: 0,
      duration: start * TOAST_BAR_DURATION,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [share, shownAt]);

  return (
    <Animated.View
      testID="toast-bar"
      style={[styles.bar, { backgroundColor: color, transform: [{ scaleX: share }] }]}
    />
  );
}
