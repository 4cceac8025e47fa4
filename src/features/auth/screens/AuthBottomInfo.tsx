/*
 * Lays out what sign-in and sign-up share below their fields, switching texts and links by two
 * flags. It keeps no form state: the submit button's props and the switch action come from the
 * parent, and the one navigation started here goes to the password reset.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Divider, DividerTheme, Link, SPACING, type ButtonProps } from '@/design';
import { NoAuthRoute } from '@/navigation';

import { authScreenStyles } from './auth-screen-styles';
import { SocialConnections } from './SocialConnections';
import { TermsAndPolicyInfo } from './TermsAndPolicyInfo';

interface AuthBottomInfoProps {
  /**
   * Picks the switch link's text and, inverted, tells SocialConnections whether this is a sign-up.
   */
  isSignIn: boolean;
  /** The address is known: the password step, which offers the password reset. */
  isIdentified?: boolean;
  /**
   * Spread after the default testID, so a testID given here replaces 'auth-submit'.
   */
  submitButton: ButtonProps;
  onSwitchAuth: () => void;
}

/** The footer of sign-in and sign-up: consent, submit, social buttons and the switch link. */
export function AuthBottomInfo({
  isSignIn,
  isIdentified = false,
  submitButton,
  onSwitchAuth,
}: AuthBottomInfoProps) {
  const { t } = useTranslation();
  // Typed with the general param list, so the compiler does not check that the route exists in the
  // surrounding navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <TermsAndPolicyInfo style={styles.terms} />
      <View style={styles.submit}>
        <Button testID="auth-submit" {...submitButton} />
      </View>
      {isSignIn && isIdentified ? (
        <Link
          typographySize="SM"
          style={authScreenStyles.link}
          onPress={() => navigation.navigate(NoAuthRoute.RESET_PASSWORD)}
        >
          {t('authorization:sign-in.forgot-password')}
        </Link>
      ) : null}
      <Divider
        label={t('authorization:common.or')}
        theme={DividerTheme.DARK}
        style={styles.divider}
      />
      <SocialConnections isSignUp={!isSignIn} />
      <Link typographySize="SM" style={authScreenStyles.link} onPress={onSwitchAuth}>
        {t(isSignIn ? 'authorization:sign-in.no-account' : 'authorization:sign-up.have-account')}
      </Link>
    </>
  );
}

const styles = StyleSheet.create({
  terms: { marginTop: SPACING.unit * 6 },
  submit: { marginTop: SPACING.unit * 4 },
  divider: { marginVertical: SPACING.unit * 6 },
});
