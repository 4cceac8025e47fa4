/*
 * Draws the state of useAuthLoading and decides nothing itself. Mounting it starts the routing,
 * and on success the hook replaces this screen, so there is no view for that case.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, FullScreenSpinner, PALETTE, SPACING, Typography } from '@/design';

import { useAuthLoading } from '../router/useAuthLoading';

/** The spinner while the router decides; where it cannot, what went wrong and a way on. */
export function AuthLoadingScreen() {
  const { t } = useTranslation();
  const state = useAuthLoading();
  // After this return the state can only be the error one, which is what lets the code below read
  // messageKey and signOut.
  if (state.status === 'loading') return <FullScreenSpinner />;
  return (
    <View style={styles.container} testID="auth-loading-error">
      <Typography style={styles.message}>{t(state.messageKey)}</Typography>
      {state.retry ? <Button label={t('common:try-again')} onPress={state.retry} /> : null}
      <Button
        variant="OUTLINE"
        theme="PRIMARY"
        label={t('routes:logout')}
        onPress={() => void state.signOut()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    gap: SPACING.unit * 3,
    paddingHorizontal: SPACING.wrapperHorizontal,
    backgroundColor: PALETTE['purple-50'],
  },
  message: {
    color: PALETTE['gray-0'],
    textAlign: 'center',
    marginBottom: SPACING.unit * 3,
  },
});
