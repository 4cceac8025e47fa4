import { useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { GRADIENT_DIRECTION, PALETTE, StyledIcon } from '@/design';

import type { SwipeActionName } from '../deck/swipe-constants';
import { getSwipeButtonStyle } from './swipe-button-style';
import {
  SWIPE_BUTTON_DIAMETER,
  SWIPE_BUTTON_LOOKS,
  type SwipeButtonSize,
} from './swipe-button-looks';
import { SwipeButtonGradient } from './SwipeButtonGradient';

const PULSE_UP = 200;
const PULSE_DOWN = 400;
const { start, end } = GRADIENT_DIRECTION['to-bottom-right'];

export interface SwipeButtonHandle {
  animateSwipeCompletion: () => void;
}

export interface SwipeButtonProps {
  action: SwipeActionName;
  size?: SwipeButtonSize;
  disabled: boolean;
  onPress: () => void;
  selectedSwipeAction: SharedValue<SwipeActionName | null>;
  swipeInteractionThreshold?: SharedValue<number>;
  ref?: Ref<SwipeButtonHandle>;
}

/** One round action button that follows the drag on the display thread and pulses on completion. */
export function SwipeButton({
  action,
  size = 'MD',
  disabled,
  onPress,
  selectedSwipeAction,
  swipeInteractionThreshold,
  ref,
}: SwipeButtonProps) {
  const { t } = useTranslation();
  const swipeCompletion = useSharedValue(0);
  const look = SWIPE_BUTTON_LOOKS[action];
  const diameter = SWIPE_BUTTON_DIAMETER[size];

  useImperativeHandle(ref, () => ({
    animateSwipeCompletion: () => {
      swipeCompletion.set(
        withSequence(
          withSpring(1, { duration: PULSE_UP }),
          withSpring(0, { duration: PULSE_DOWN }),
        ),
      );
    },
  }));

  const motionStyle = useAnimatedStyle(() =>
    getSwipeButtonStyle(
      action,
      selectedSwipeAction.value,
      swipeInteractionThreshold?.value ?? 0,
      swipeCompletion.value,
    ),
  );
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };

  return (
    <Animated.View style={motionStyle}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t(look.labelKey)}
        accessibilityState={{ disabled }}
        testID={`swipe-button-${action}`}
        style={[styles.base, circle, disabled && styles.disabled]}
      >
        <SwipeButtonGradient
          disabled={disabled}
          colors={look.fill}
          start={start}
          end={end}
          style={[styles.fill, circle]}
        >
          <StyledIcon
            icon={look.icon}
            size="LG"
            color={disabled ? PALETTE['gray-0'] : look.iconColor}
          />
        </SwipeButtonGradient>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: PALETTE['gray-0'],
    shadowColor: PALETTE['purple-80'],
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  disabled: { backgroundColor: PALETTE['gray-15'] },
  fill: { alignItems: 'center', justifyContent: 'center' },
});
