import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppState } from '../../hooks';
import type { IconComponent } from '../../icons';
import { StyledIcon } from '../styled-icon';
import { Typography } from '../typography';
import { styles, TOAST_BAR_DURATION, toastTypeStylesMap } from './toast-styles';
import type { ToastVariant } from './toast-types';
import { useToastStore } from './useToastStore';

export interface CustomToastProps {
  text: string;
  variant: ToastVariant;
  icon?: IconComponent;
  onPress?: () => void;
  /** False once the toast has slid away: it stays drawn off-screen until the next one. */
  isVisible?: boolean;
}

export function CustomToast({ text, variant, icon, onPress, isVisible = true }: CustomToastProps) {
  const appState = useAppState();
  const canToastBeShown = useToastStore((state) => state.canToastBeShown);
  const barShare = useSharedValue(1);

  // The bar starts once, when the toast is created, and keeps running while the toast is hidden.
  useEffect(() => {
    barShare.value = withTiming(0, { duration: TOAST_BAR_DURATION, easing: Easing.linear });
  }, [barShare]);

  const barStyle = useAnimatedStyle(() => ({ width: `${barShare.value * 100}%` }));

  if (appState !== 'active' || !canToastBeShown) {
    return null;
  }

  const colors = toastTypeStylesMap[variant];
  return (
    <Pressable
      style={styles.pressable}
      onPress={onPress}
      accessibilityRole="alert"
      aria-hidden={!isVisible}
      tabIndex={isVisible ? 0 : -1}
    >
      <View
        testID="toast-box"
        style={[styles.container, { backgroundColor: colors.backgroundColor }]}
      >
        <View style={[styles.row, { backgroundColor: colors.backgroundColor }]}>
          {icon ? <StyledIcon icon={icon} color={colors.color} /> : null}
          <Typography style={[styles.text, { color: colors.color }]}>{text}</Typography>
        </View>
        <Animated.View
          testID="toast-bar"
          style={[styles.bar, { backgroundColor: colors.barColor }, barStyle]}
        />
      </View>
    </Pressable>
  );
}
