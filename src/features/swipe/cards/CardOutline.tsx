import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CardOutline as GradientCardOutline } from '@/design/views/avatar';

export interface CardOutlineProps {
  isSuperLiked: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The gold border of a super-liked person's card; otherwise only what it holds. */
export function CardOutline({ isSuperLiked, style, children }: CardOutlineProps) {
  if (!isSuperLiked) return <>{children}</>;
  return (
    <GradientCardOutline theme="GOLD" size="LG" style={style} testID="super-like-outline">
      {children}
    </GradientCardOutline>
  );
}
