import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ToastBarProps } from './ToastBar';
import { styles, TOAST_BAR_DURATION } from './toast-styles';

// react-native-web turns these into a CSS animation, which the browser runs off the main thread.
const shrink = StyleSheet.create({
  run: {
    animationKeyframes: [{ from: { transform: 'scaleX(1)' }, to: { transform: 'scaleX(0)' } }],
    animationDuration: `${TOAST_BAR_DURATION}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  } as ViewStyle,
}).run;

function RunningBar({ color, shownAt }: ToastBarProps) {
  const [elapsed] = useState(() => Math.max(0, Date.now() - shownAt));
  return (
    <View
      testID="toast-bar"
      style={[
        styles.bar,
        shrink,
        { backgroundColor: color, animationDelay: `-${elapsed}ms` } as ViewStyle,
      ]}
    />
  );
}

/** The time left on a toast; a bar drawn again later starts as far as the time gives. */
export function ToastBar(props: ToastBarProps) {
  return <RunningBar key={props.shownAt} {...props} />;
}
