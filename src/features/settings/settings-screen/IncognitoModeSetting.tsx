import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING, Spinner, Typography } from '@/design';
import { UncontrolledSwitch } from '@/design/views/checkbox';

import { useIncognitoModeSwitch } from './useIncognitoModeSwitch';

export interface IncognitoModeSettingProps {
  isLoading: boolean;
  isIncognito?: boolean | null;
}

export function IncognitoModeSetting({ isLoading, isIncognito }: IncognitoModeSettingProps) {
  const { t } = useTranslation('settings');
  const { isShownOn, toggle } = useIncognitoModeSwitch(isLoading, isIncognito);
  const title = t('incognito-swiping');
  return (
    <View style={styles.row}>
      <Typography style={styles.title}>{title}</Typography>
      {isLoading ? (
        <Spinner />
      ) : (
        <UncontrolledSwitch
          accessibilityLabel={title}
          testID="incognito-switch"
          value={isShownOn}
          onValueChange={toggle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.unit * 3,
    minHeight: SPACING.unit * 14,
    paddingHorizontal: SPACING.unit * 4,
    borderWidth: SPACING.hairline,
    borderColor: PALETTE['gray-15'],
    borderRadius: SPACING.unit * 3,
  },
  title: {
    flexShrink: 1,
    fontFamily: FONT_WEIGHT_FAMILY.medium,
  },
});
