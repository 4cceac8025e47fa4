import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPACING } from '../../tokens';

export interface SheetOptionListProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function SheetOptionList({ children, style }: SheetOptionListProps) {
  return <View style={[styles.list, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  list: {
    paddingVertical: SPACING.unit * 4,
  },
});
