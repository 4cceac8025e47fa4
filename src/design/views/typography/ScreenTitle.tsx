import { useRef } from 'react';
import { StyleSheet, type Text } from 'react-native';

import { useScreenEntryFocus } from '../../accessibility';
import { Typography, type TypographyProps } from './Typography';

/** A screen's level-1 heading; keyboard focus lands on it whenever the screen comes into view. */
export function ScreenTitle({ style, ...props }: TypographyProps) {
  const ref = useRef<Text>(null);
  useScreenEntryFocus(ref);
  return (
    <Typography
      ref={ref}
      role="heading"
      aria-level={1}
      tabIndex={-1}
      style={[styles.title, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  // Focus only moves here to start the keyboard on the new screen; a title is no control, so it
  // draws no focus ring.
  title: { outlineColor: 'transparent' },
});
