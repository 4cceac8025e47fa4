/*
 * Wraps children in a keyboard-avoiding view only when running on the named platform; elsewhere
 * they are drawn bare, so the other props, style included, have no effect.
 */
import {
  KeyboardAvoidingView,
  Platform,
  type KeyboardAvoidingViewProps,
  type PlatformOSType,
} from 'react-native';

export interface PlatformKeyboardAvoidingViewProps extends KeyboardAvoidingViewProps {
  platform: PlatformOSType;
}

export function PlatformKeyboardAvoidingView({
  platform,
  children,
  ...props
}: PlatformKeyboardAvoidingViewProps) {
  if (Platform.OS !== platform) {
    return <>{children}</>;
  }
  return <KeyboardAvoidingView {...props}>{children}</KeyboardAvoidingView>;
}
