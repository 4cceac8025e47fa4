import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonSize, CloseIcon, PALETTE, SPACING } from '@/design';

/** The small close control at the tutorial card's top-right corner. */
export function TutorialModalCloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.holder}>
      <Button
        variant="GHOST"
        size={ButtonSize.SM}
        icon={CloseIcon}
        onPress={onPress}
        accessibilityLabel={t('common:close')}
        testID="tutorial-close-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: -SPACING.unit * 4,
    right: SPACING.unit * 4,
    backgroundColor: PALETTE['gray-0'],
    borderRadius: SPACING.unit * 10,
  },
});
