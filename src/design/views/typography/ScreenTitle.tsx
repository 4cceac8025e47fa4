import { useRef } from 'react';
import { StyleSheet, type Text } from 'react-native';

import { useScreenEntryFocus } from '../../accessibility';
import { Typography, type TypographyProps } from './Typography';

export interface ScreenTitleProps extends TypographyProps {
  /** Named for screen readers and the keyboard only, on a screen whose look has no title. */
  isVisuallyHidden?: boolean;
}

/** A screen's level-1 heading; keyboard focus lands on it whenever the screen comes into view. */
export function ScreenTitle({ style, isVisuallyHidden = false, ...props }: ScreenTitleProps) {
  const ref = useRef<Text>(null);
  useScreenEntryFocus(ref);
  return (
    <Typography
      ref={ref}
      role="heading"
      aria-level={1}
      tabIndex={-1}
      style={[styles.title, isVisuallyHidden && styles.visuallyHidden, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  // Focus only moves here to start the keyboard on the new screen; a title is no control, so it
  // draws no focus ring. A solid line of no width: the browser's automatic ring ignores width, and
  // a transparent colour leaves its white inner line.
  title: { outlineStyle: 'solid', outlineWidth: 0 },
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
  },
});
