import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { PALETTE, opacity } from '@/design';

const BOX = 20;
const DOT = 12;
const REST_MS = 600;
const GROW_MS = 600;

/** A red dot with a ring that grows and fades every 1200 ms. */
export function RecordingIndicator() {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(
      withSequence(
        withDelay(REST_MS, withTiming(1, { duration: GROW_MS, easing: Easing.inOut(Easing.ease) })),
        withTiming(0, { duration: 0 }),
      ),
      -1,
    );
  }, [progress]);

  const ringStyle = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ scale: 1 + 1.25 * progress.value }],
  }));

  return (
    <View style={styles.box} testID="recording-indicator">
      <View style={styles.dot} />
      <Animated.View style={[styles.dot, styles.ring, ringStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: PALETTE['red-50'],
  },
  ring: { backgroundColor: opacity(PALETTE['red-50'], 0.5) },
});
