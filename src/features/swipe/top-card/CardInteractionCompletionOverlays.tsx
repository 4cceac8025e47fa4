import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { CloseIcon, GRADIENT_DIRECTION, GRADIENT_PALETTE, PALETTE } from '@/design';
import { SuperLikeIcon } from '@/design/icons/picture-icons';

import { CARD_BORDER_RADIUS } from '../cards/CardContent';
import {
  INTERACTION_TYPES,
  SWIPE_COMPLETION_ANIMATION_DURATION,
  type InteractionName,
  type SwipeActionName,
} from '../deck/swipe-constants';
import { OVERLAY_FILL, SUPER_LIKE_OVERLAY_OPACITY } from './interaction-looks';

const LIKE_MARK = require('../../../assets/images/gradient-icons/evil.png');
const MARK_SIZE = 24;
const HALF = SWIPE_COMPLETION_ANIMATION_DURATION / 2;

export interface CompletionOverlayHandle {
  animateSwipeCompletion: () => void;
}

export interface CompletionOverlaysHandle {
  animateSwipeCompletion: (action: SwipeActionName) => void;
}

function OverlayFill({ interaction }: { interaction: InteractionName }) {
  if (interaction === 'SUPER_LIKE') {
    const { start, end } = GRADIENT_DIRECTION['to-bottom-right'];
    return (
      <LinearGradient
        colors={GRADIENT_PALETTE.gold}
        start={start}
        end={end}
        style={[styles.fill, { opacity: SUPER_LIKE_OVERLAY_OPACITY }]}
      >
        <SuperLikeIcon width={MARK_SIZE} height={MARK_SIZE} color={PALETTE['gray-0']} />
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: OVERLAY_FILL[interaction] }]}>
      {interaction === 'LIKE' ? (
        <Image source={LIKE_MARK} style={styles.mark} accessibilityLabel="" />
      ) : (
        <CloseIcon width={MARK_SIZE} height={MARK_SIZE} color={PALETTE['gray-0']} />
      )}
    </View>
  );
}

export interface CardInteractionCompletionOverlayProps {
  interaction: InteractionName;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CompletionOverlayHandle>;
}

/** The full-card colour and mark of one decision, faded in when the decision completes. */
export function CardInteractionCompletionOverlay({
  interaction,
  style,
  ref,
}: CardInteractionCompletionOverlayProps) {
  const completionOpacity = useSharedValue(0);
  useImperativeHandle(ref, () => ({
    animateSwipeCompletion: () => {
      const easing = Easing.inOut(Easing.ease);
      // It fades in and then holds until its card goes away.
      completionOpacity.set(
        withSequence(
          withTiming(1, { duration: HALF, easing }),
          withTiming(1, { duration: HALF, easing }),
        ),
      );
    },
  }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: completionOpacity.value }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.overlay, style, fadeStyle]}
      pointerEvents="none"
      testID={`completion-overlay-${interaction}`}
    >
      <OverlayFill interaction={interaction} />
    </Animated.View>
  );
}

export interface CardInteractionCompletionOverlaysProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CompletionOverlaysHandle>;
}

export function CardInteractionCompletionOverlays({
  style,
  ref,
}: CardInteractionCompletionOverlaysProps) {
  const overlays = useRef<Partial<Record<InteractionName, CompletionOverlayHandle | null>>>({});
  useImperativeHandle(ref, () => ({
    animateSwipeCompletion: (action) => {
      if (action !== 'RETURN') overlays.current[action]?.animateSwipeCompletion();
    },
  }));
  return (
    <>
      {INTERACTION_TYPES.map((interaction) => (
        <CardInteractionCompletionOverlay
          key={interaction}
          interaction={interaction}
          style={style}
          ref={(handle) => {
            overlays.current[interaction] = handle;
          }}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { borderRadius: CARD_BORDER_RADIUS, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
});
