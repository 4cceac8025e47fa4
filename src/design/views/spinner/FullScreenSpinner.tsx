import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Logo } from '../../icons';
import { PALETTE, SPACING } from '../../tokens';
import { HEADER_LOGO_HEIGHT, HEADER_LOGO_WIDTH } from '../header';
import { ScreenTitle } from '../typography';

const LOGO_HEIGHT = SPACING.unit * 12;
const LOGO_WIDTH = (LOGO_HEIGHT * HEADER_LOGO_WIDTH) / HEADER_LOGO_HEIGHT;

/** The app's loading page; like every screen it names itself with a level-1 heading. */
export function FullScreenSpinner() {
  const { t } = useTranslation('components');
  return (
    <View style={styles.container} testID="full-screen-spinner">
      <ScreenTitle isVisuallyHidden>{t('spinner.label')}</ScreenTitle>
      <Logo width={LOGO_WIDTH} height={LOGO_HEIGHT} color={PALETTE['gray-0']} />
      <ActivityIndicator
        size="large"
        color={PALETTE['primary-50']}
        style={styles.indicator}
        testID="full-screen-spinner-indicator"
        accessibilityLabel={t('spinner.label')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: PALETTE['purple-50'],
    justifyContent: 'center',
    alignItems: 'center',
  },
  indicator: {
    marginTop: SPACING.unit * 10,
  },
});
