/*
 * Sets a new password from one screen: two password fields, the mailed code and a reset button.
 * The form lives in useNewPasswordForm, which is given the address from the route. The password
 * inputs are bound through the form's control, while the code travels by value and setCode because
 * its input is not tied to the form library.
 */
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BackdropLoader, Button, ScreenTitle, Typography } from '@/design';

import { useNewPasswordForm } from '../password-reset/useNewPasswordForm';
import { authScreenStyles } from './auth-screen-styles';
import { AuthCodeInput } from './AuthCodeInput';
import { AuthLayout } from './AuthLayout';
import { PasswordInput } from './PasswordInput';

interface ConfirmResetPasswordScreenProps {
  /**
   * The address is not asked for here, so whoever opens this route has to pass it along.
   */
  route: { params: { email: string } };
}

export function ConfirmResetPasswordScreen({ route }: ConfirmResetPasswordScreenProps) {
  const { t } = useTranslation();
  const { form, setCode, reset, isLoading } = useNewPasswordForm(route.params.email);
  // Subscribes this screen to the code field, so a typed character renders again and reaches the
  // cells. Reading the value once would leave them out of date.
  const code = useWatch({ control: form.control, name: 'code' });
  // Reading errors during render is what subscribes to them in react-hook-form, so later
  // validation results reach the fields.
  const { errors } = form.formState;
  // Shared by both password fields, so the keyboard's submit key starts the same reset as the
  // button.
  const resetOnEnter = () => void reset();
  return (
    <AuthLayout>
      <BackdropLoader isLoading={isLoading} />
      <ScreenTitle size="2.5XL" style={authScreenStyles.pageTitle}>
        {t('authorization:reset-password.verified-title')}
      </ScreenTitle>
      <Typography style={authScreenStyles.description}>
        {t('authorization:reset-password.verified-description')}
      </Typography>
      <View style={authScreenStyles.fields}>
        <PasswordInput
          name="newPassword"
          control={form.control}
          error={errors.newPassword}
          placeholder={t('authorization:reset-password.new-password')}
          autoComplete="new-password"
          autoCapitalize="none"
          onSubmitEditing={resetOnEnter}
        />
        <PasswordInput
          name="repeatNewPassword"
          control={form.control}
          error={errors.repeatNewPassword}
          placeholder={t('authorization:reset-password.repeat-new-password')}
          autoComplete="new-password"
          autoCapitalize="none"
          onSubmitEditing={resetOnEnter}
        />
        <Typography size="SM" style={authScreenStyles.description}>
          {t('authorization:reset-password.check-email')}
        </Typography>
      </View>
      <AuthCodeInput value={code} setValue={setCode} error={errors.code} />
      <Button
        label={t('authorization:reset-password.reset-password')}
        onPress={() => void reset()}
        style={authScreenStyles.buttons}
      />
    </AuthLayout>
  );
}
