import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BackdropLoader, Button, PALETTE, ScreenTitle, SPACING } from '@/design';

import { useSignInPasswordForm } from '../sign-in/useSignInPasswordForm';
import { authScreenStyles } from './auth-screen-styles';
import { AuthBottomInfo } from './AuthBottomInfo';
import { AuthLayout } from './AuthLayout';
import { PasswordInput } from './PasswordInput';

interface SignInPasswordScreenProps {
  route: { params: { email: string } };
}

export function SignInPasswordScreen({ route }: SignInPasswordScreenProps) {
  const { t } = useTranslation();
  const { email } = route.params;
  const { form, submit, isLoading, goBackToEmail, goToSignUp } = useSignInPasswordForm(email);
  return (
    <AuthLayout>
      <BackdropLoader isLoading={isLoading} />
      <Button
        variant="OUTLINE"
        label={email}
        onPress={goBackToEmail}
        style={styles.emailButton}
        textStyle={styles.emailText}
      />
      <ScreenTitle style={[authScreenStyles.stepTitle, styles.title]}>
        {t('authorization:sign-in.enter-password')}
      </ScreenTitle>
      <PasswordInput
        name="password"
        control={form.control}
        error={form.formState.errors.password}
        placeholder={`${t('authorization:common.password')}*`}
        autoComplete="current-password"
        autoCapitalize="none"
        onSubmitEditing={() => void submit()}
      />
      <AuthBottomInfo
        isSignIn
        isIdentified
        submitButton={{ label: t('common:sign-in'), onPress: () => void submit() }}
        onSwitchAuth={goToSignUp}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  emailButton: { backgroundColor: 'transparent' },
  emailText: { color: PALETTE['gray-0'], fontSize: SPACING.unit * 3.5 },
  title: { marginTop: SPACING.unit * 8 },
});
