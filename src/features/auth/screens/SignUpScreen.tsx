import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BackdropLoader, Input, ScreenTitle, Typography } from '@/design';

import { useSignUpForm } from '../sign-up/useSignUpForm';
import { authScreenStyles } from './auth-screen-styles';
import { AuthBottomInfo } from './AuthBottomInfo';
import { AuthLayout } from './AuthLayout';
import { PasswordInput } from './PasswordInput';

export function SignUpScreen() {
  const { t } = useTranslation();
  const { form, submit, isLoading, goToSignIn } = useSignUpForm();
  const { errors } = form.formState;
  const submitOnEnter = () => void submit();
  return (
    <AuthLayout>
      <BackdropLoader isLoading={isLoading} />
      <ScreenTitle style={authScreenStyles.stepTitle}>
        {t('authorization:sign-up.title')}
      </ScreenTitle>
      <Typography size="SM" style={[authScreenStyles.description, authScreenStyles.centred]}>
        {t('authorization:sign-up.description')}
      </Typography>
      <View style={authScreenStyles.fields}>
        <Input
          name="email"
          control={form.control}
          error={errors.email}
          placeholder={`${t('authorization:common.email')}*`}
          autoComplete="email"
          autoCapitalize="none"
          onSubmitEditing={submitOnEnter}
        />
        <PasswordInput
          name="password"
          control={form.control}
          error={errors.password}
          placeholder={`${t('authorization:common.password')}*`}
          autoComplete="new-password"
          autoCapitalize="none"
          onSubmitEditing={submitOnEnter}
        />
        <PasswordInput
          name="repeatPassword"
          control={form.control}
          error={errors.repeatPassword}
          placeholder={`${t('authorization:sign-up.repeat-password')}*`}
          autoComplete="new-password"
          autoCapitalize="none"
          onSubmitEditing={submitOnEnter}
        />
      </View>
      <AuthBottomInfo
        isSignIn={false}
        submitButton={{ label: t('common:continue'), onPress: () => void submit() }}
        onSwitchAuth={goToSignIn}
      />
    </AuthLayout>
  );
}
