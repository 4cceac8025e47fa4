import { useRef } from 'react';
import type { Text } from 'react-native';

import { useScreenEntryFocus } from '../../accessibility';
import { Typography, type TypographyProps } from './Typography';

/** A screen's level-1 heading; keyboard focus lands on it whenever the screen comes into view. */
export function ScreenTitle(props: TypographyProps) {
  const ref = useRef<Text>(null);
  useScreenEntryFocus(ref);
  return <Typography ref={ref} role="heading" aria-level={1} tabIndex={-1} {...props} />;
}
