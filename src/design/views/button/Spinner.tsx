import { ActivityIndicator } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';

export interface SpinnerProps {
  color?: string;
}

export function Spinner({ color = PALETTE['primary-50'] }: SpinnerProps) {
  return <ActivityIndicator testID="spinner" size={SPACING.unit * 4} color={color} />;
}
