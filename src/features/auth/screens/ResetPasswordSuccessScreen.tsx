import { useTranslation } from 'react-i18next';

import { Button, ScreenTitle, Typography } from '@/design';

import { useResetPasswordSuccess } from '../password-reset/useResetPasswordSuccess';
import { authScreenStyles } from './auth-screen-styles';
import { AuthLayout } from './AuthLayout';

interface ResetPasswordSuccessScreenProps {
  route: { params: { email: string } };
}

export function ResetPasswordSuccessScreen({ route }: ResetPasswordSuccessScreenProps) {
  const { t } = useTranslation();
  const { goToSignIn } = useResetPasswordSuccess(route.params.email);
  return (
    <AuthLayout>
      <ScreenTitle size="2.5XL" style={authScreenStyles.pageTitle}>
        {t('authorization:reset-password.completed-title')}
      </ScreenTitle>
      <Typography style={authScreenStyles.description}>
        {t('authorization:reset-password.completed-description')}
      </Typography>
      <Button label={t('authorization:sign-in.sign-in')} onPress={goToSignIn} />
    </AuthLayout>
  );
}
