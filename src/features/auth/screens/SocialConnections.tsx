import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, PALETTE, SPACING, type IconComponent } from '@/design';

import { useSocialSignIn } from '../social/useSocialSignIn';
import { AppleIcon, FacebookIcon, GoogleIcon } from './auth-icons';

interface SocialConnectionsProps {
  isSignUp: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Facebook and Google everywhere, Apple where Sign in with Apple exists (iOS), which stacks them. */
export function SocialConnections({ isSignUp, style }: SocialConnectionsProps) {
  const { t } = useTranslation();
  const { handleFacebookLogin, handleGoogleLogin, handleAppleLogin, isAppleAvailable } =
    useSocialSignIn();
  const label = t(isSignUp ? 'authorization:sign-up.sign-up' : 'authorization:sign-in.sign-in');
  // Every button reads the same; its spoken name says which service it opens.
  const nameWith = (service: string) =>
    isSignUp
      ? t('authorization:sign-up.sign-up-with', { service })
      : t('authorization:sign-in.sign-in-with', { service });
  const buttons: [string, string, IconComponent, () => unknown][] = [
    ['facebook', 'Facebook', FacebookIcon, handleFacebookLogin],
    ['google', 'Google', GoogleIcon, handleGoogleLogin],
  ];
  if (isAppleAvailable) buttons.push(['apple', 'Apple', AppleIcon, handleAppleLogin]);
  return (
    <View style={[isAppleAvailable ? styles.column : styles.row, style]}>
      {buttons.map(([provider, service, icon, onPress]) => (
        <Button
          key={provider}
          testID={`social-${provider}`}
          variant="FILLED"
          theme="LIGHT"
          label={label}
          accessibilityLabel={nameWith(service)}
          icon={icon}
          iconStyle={{ color: PALETTE.black }}
          textStyle={styles.label}
          style={isAppleAvailable ? undefined : styles.rowButton}
          onPress={() => void onPress()}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING.unit * 4 },
  row: { flexDirection: 'row', gap: SPACING.unit * 4 },
  // Two labels share the width, so their padding is narrower than a lone button's: the
  // longer Polish label ("Stwórz konto") stays on one line.
  rowButton: { flex: 1, paddingHorizontal: SPACING.unit * 2 },
  label: { color: PALETTE.black },
});
