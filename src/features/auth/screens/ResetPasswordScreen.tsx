import { useTranslation } from 'react-i18next';

import { BackdropLoader, Button, Input, Link, ScreenTitle, Typography } from '@/design';

import { useResetPasswordForm } from '../password-reset/useResetPasswordForm';
import { authScreenStyles } from './auth-screen-styles';
import { AuthLayout } from './AuthLayout';

export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const { form, send, isLoading, backToSignIn } = useResetPasswordForm();
  return (
    <AuthLayout>
      <BackdropLoader isLoading={isLoading} />
      <ScreenTitle size="2.5XL" style={authScreenStyles.pageTitle}>
        {t('authorization:reset-password.reset-title')}
      </ScreenTitle>
      <Typography style={authScreenStyles.description}>
        {t('authorization:reset-password.reset-description')}
      </Typography>
      <Typography style={authScreenStyles.stepTitle}>
        {t('authorization:sign-in.enter-email')}
      </Typography>
      <Input
        name="email"
        control={form.control}
        error={form.formState.errors.email}
        placeholder={`${t('authorization:common.email')}*`}
        autoComplete="email"
        autoCapitalize="none"
        onSubmitEditing={() => void send()}
      />
      <Button
        label={t('common:send')}
        onPress={() => void send()}
        style={authScreenStyles.buttons}
      />
      <Link typographySize="SM" style={authScreenStyles.link} onPress={backToSignIn}>
        {t('authorization:reset-password.back-to-login')}
      </Link>
    </AuthLayout>
  );
}
