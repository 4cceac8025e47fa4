import { Pressable, View } from 'react-native';

import { useAppState } from '../../hooks';
import type { IconComponent } from '../../icons';
import { StyledIcon } from '../styled-icon';
import { Typography } from '../typography';
import { ToastBar } from './ToastBar';
import { styles, toastTypeStylesMap } from './toast-styles';
import type { ToastVariant } from './toast-types';
import { useToastStore } from './useToastStore';

export interface CustomToastProps {
  text: string;
  variant: ToastVariant;
  icon?: IconComponent;
  onPress?: () => void;
  /** False once the toast has slid away: it stays drawn off-screen until the next one. */
  isVisible?: boolean;
  /** When this toast was shown; a new one drawn in the same view restarts the bar. */
  shownAt: number;
}

export function CustomToast({
  text,
  variant,
  icon,
  onPress,
  isVisible = true,
  shownAt,
}: CustomToastProps) {
  const appState = useAppState();
  const canToastBeShown = useToastStore((state) => state.canToastBeShown);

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
        {isVisible ? <ToastBar color={colors.barColor} shownAt={shownAt} /> : null}
      </View>
    </Pressable>
  );
}
