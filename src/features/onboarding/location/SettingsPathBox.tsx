/*
 * Draws four steps in a row with an arrow between neighbours, so that a person can find a
 * permission in the system settings by hand. The first two steps are translated here; the last two
 * come from the caller.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ArrowRightIcon, FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';

interface SettingsPathBoxProps {
  /**
   * Drawn as given, so the caller passes text that is already translated.
   */
  permissionName: string;
  permissionAction: string;
}

/** The way through the system settings to a permission the system no longer asks for. */
export function SettingsPathBox({ permissionName, permissionAction }: SettingsPathBoxProps) {
  const { t } = useTranslation();
  // Each text is also the React key of its step, so the four must differ: an equal name and action
  // would give two siblings one key.
  const steps = [
    t('components:permission.settings-path.open-settings'),
    t('components:permission.settings-path.velunaria'),
    permissionName,
    permissionAction,
  ];
  return (
    <View style={styles.panel} testID="settings-path-box">
      {steps.map((step, index) => (
        <Fragment key={step}>
          {index > 0 ? <ArrowRightIcon width={16} height={16} color={PALETTE['gray-40']} /> : null}
          <Typography size="SM" style={styles.step}>
            {step}
          </Typography>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: SPACING.unit * 2,
    marginTop: SPACING.unit * 5,
    padding: SPACING.unit * 4,
    borderRadius: SPACING.unit * 3,
    backgroundColor: PALETTE['gray-5'],
  },
  step: { fontFamily: FONT_WEIGHT_FAMILY.medium },
});
