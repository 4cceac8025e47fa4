import { useTranslation } from 'react-i18next';

import { BackdropLoader, Input, ScreenTitle } from '@/design';

import { useSignInEmailForm } from '../sign-in/useSignInEmailForm';
import { authScreenStyles } from './auth-screen-styles';
import { AuthBottomInfo } from './AuthBottomInfo';
import { AuthLayout } from './AuthLayout';

interface SignInEmailScreenProps {
  route: { params?: { email?: string } };
}

export function SignInEmailScreen({ route }: SignInEmailScreenProps) {
  const { t } = useTranslation();
  const { form, submit, isLoading, goToSignUp } = useSignInEmailForm(route.params?.email);
  const { errors } = form.formState;
  return (
    <AuthLayout>
      <BackdropLoader isLoading={isLoading} />
      <ScreenTitle style={authScreenStyles.stepTitle}>
        {t('authorization:sign-in.enter-email')}
      </ScreenTitle>
      <Input
        name="email"
        control={form.control}
        error={errors.email}
        placeholder={`${t('authorization:common.email')}*`}
        autoComplete="email"
        autoCapitalize="none"
        onSubmitEditing={() => void submit()}
      />
      <AuthBottomInfo
        isSignIn
        submitButton={{ label: t('common:continue'), onPress: () => void submit() }}
        onSwitchAuth={goToSignUp}
      />
    </AuthLayout>
  );
}
