/*
 * Lets a person type the code mailed to them, ask for another or go back. The code, the address
 * and the requests live in useConfirmEmail; this screen passes the code to the input and hands
 * each change back through setCode, so it needs no submit button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackdropLoader, Button, PALETTE, ScreenTitle, Typography } from '@/design';
import { RichText } from '@/i18n';

import { useConfirmEmail } from '../email-verification/useConfirmEmail';
import { authScreenStyles } from './auth-screen-styles';
import { AuthCodeInput } from './AuthCodeInput';
import { AuthLayout } from './AuthLayout';

/** The mailed code is sent by itself once all six characters are in. */
export function ConfirmEmailScreen() {
  const { t } = useTranslation();
  // The two flags cover different waits: isLoading puts the backdrop over the screen, while
  // isResending shows on the resend button alone.
  const { code, setCode, email, isLoading, isResending, resendCode, back } = useConfirmEmail();
  return (
    <AuthLayout>
      <BackdropLoader isLoading={isLoading} />
      <ScreenTitle size="2.5XL" style={authScreenStyles.pageTitle}>
        {t('authorization:code-verification.email-title')}
      </ScreenTitle>
      <Typography size="SM" style={authScreenStyles.description}>
        <RichText
          i18nKey="code-verification.description"
          ns="authorization"
          values={{ provider: email ?? '' }}
          components={{ primary: <Typography size="SM" style={styles.primary} /> }}
        />
      </Typography>
      <AuthCodeInput value={code} setValue={setCode} shouldDisplayErrorMessage={false} />
      <View style={authScreenStyles.buttons}>
        <Button
          label={t('authorization:code-verification.resendCode')}
          isLoading={isResending}
          onPress={() => void resendCode()}
        />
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

/**
 * Used for the primary part of the translated description. The address fills the text's provider
 * value, and is empty while there is none.
 */
const styles = StyleSheet.create({
  primary: { color: PALETTE['primary-50'] },
});
