import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { createTypographyStyles, styles, type TypographySize } from './typography-styles';

export interface TypographyProps extends TextProps {
  size?: TypographySize;
  ref?: Ref<Text>;
}

export function Typography({ size = 'MD', style, children, ...props }: TypographyProps) {
  return (
    <Text {...props} style={[styles.text, createTypographyStyles(size), style]}>
      {children}
    </Text>
  );
}
