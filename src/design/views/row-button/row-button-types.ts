import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RowButtonProps {
  onPress: () => void;
  /** Announced while the row's action runs. */
  isBusy?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
