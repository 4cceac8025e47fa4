import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BackdropLoader, Button, Input, ScreenTitle, Typography } from '@/design';

import { useMissingEmailForm } from '../missing-email/useMissingEmailForm';
import { authScreenStyles } from './auth-screen-styles';
import { AuthLayout } from './AuthLayout';

export function MissingEmailScreen() {
  const { t } = useTranslation();
  const { form, save, back, isLoading } = useMissingEmailForm();
  return (
    <AuthLayout>
      <BackdropLoader isLoading={isLoading} />
      <ScreenTitle size="2.5XL" style={authScreenStyles.pageTitle}>
        {t('authorization:sign-up.missing-email.title')}
      </ScreenTitle>
      <Typography size="SM" style={authScreenStyles.description}>
        {t('authorization:sign-up.missing-email.description')}
      </Typography>
      <Input
        name="email"
        control={form.control}
        error={form.formState.errors.email}
        placeholder={t('authorization:common.email')}
        autoComplete="email"
        autoCapitalize="none"
        onSubmitEditing={() => void save()}
      />
      <View style={authScreenStyles.buttons}>
        <Button label={t('common:save')} onPress={() => void save()} />
        <Button
          variant="OUTLINE"
          theme="PRIMARY"
          label={t('common:back')}
          onPress={() => void back()}
        />
      </View>
    </AuthLayout>
  );
}
