import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { SPACING } from '@/design';

import { getPaginationBarColor } from './pagination-bar-color';

export interface PhotoCarouselPaginationItemProps {
  index: number;
  progress: SharedValue<number>;
}

const MAX_BAR_WIDTH = SPACING.unit * 18;

export function PhotoCarouselPaginationItem({ index, progress }: PhotoCarouselPaginationItemProps) {
  const colorStyle = useAnimatedStyle(() => ({
    backgroundColor: getPaginationBarColor(progress.value, index),
  }));
  return <Animated.View testID="carousel-bar" style={[styles.bar, colorStyle]} />;
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    maxWidth: MAX_BAR_WIDTH,
    height: SPACING.unit * 1.5,
    borderRadius: SPACING.unit * 0.75,
    marginHorizontal: SPACING.unit * 0.5,
  },
});
