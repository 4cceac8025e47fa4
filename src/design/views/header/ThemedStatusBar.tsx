import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'react-native';

import { PALETTE } from '../../tokens';

export interface ThemedStatusBarProps extends StatusBarProps {
  theme?: string;
}

// Only the focused screen's bar is mounted, so the screen in view decides the status bar.
export function ThemedStatusBar({ theme, ...props }: ThemedStatusBarProps) {
  const isFocused = useIsFocused();
  if (!isFocused) {
    return null;
  }
  const isDark = theme === 'DARK';
  return (
    <StatusBar
      barStyle={isDark ? 'light-content' : 'dark-content'}
      backgroundColor={isDark ? PALETTE['purple-90'] : PALETTE['gray-0']}
      {...props}
    />
  );
}
