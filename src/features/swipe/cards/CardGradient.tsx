import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { PALETTE } from '@/design';

export interface CardGradientProps {
  isSuperLiked: boolean;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_COLORS = ['#26233000', PALETTE['gray-90']] as const;
const SUPER_LIKE_COLORS = ['#7B642300', '#7B6423'] as const;

/** The shade under a card's text, gold-brown for a super-liked person. */
export function CardGradient({ isSuperLiked, style }: CardGradientProps) {
  return (
    <LinearGradient
      colors={isSuperLiked ? SUPER_LIKE_COLORS : DEFAULT_COLORS}
      style={style}
      pointerEvents="none"
    />
  );
}
