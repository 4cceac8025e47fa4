import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { PALETTE } from '@/design';

import { useCardDimensions } from '../animation/useCardDimensions';
import { CARD_BORDER_RADIUS } from './CardContent';

const PULSE_DURATION = 1000;

/** The pulsing card shown while the deck loads. */
export function CardLoader() {
  const { t } = useTranslation();
  const size = useCardDimensions();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: PULSE_DURATION, easing: Easing.ease }), -1, true),
    );
  }, [progress]);

  const pulseStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [PALETTE['gray-10'], PALETTE['gray-30']],
    ),
  }));

  return (
    <Animated.View
      style={[styles.loader, size, pulseStyle]}
      testID="card-loader"
      accessibilityRole="progressbar"
      accessibilityLabel={t('swipe-cards-dashboard:loading')}
      aria-busy
    />
  );
}

const styles = StyleSheet.create({
  loader: { borderRadius: CARD_BORDER_RADIUS, backgroundColor: PALETTE['gray-10'] },
});
