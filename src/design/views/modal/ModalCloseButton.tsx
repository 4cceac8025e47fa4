/*
 * Draws a close button alone at the right of a row as high as the header. The caller's props are
 * spread last, so they can replace the icon, the translated label or the test id as well as add
 * onPress.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../icons';
import { SPACING } from '../../tokens';
import { Button, type ButtonProps } from '../button';
import { HEADER_HEIGHT } from '../header';

export function ModalCloseButton(props: ButtonProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.container}>
      <Button
        icon={CloseIcon}
        accessibilityLabel={t('close')}
        variant="GHOST"
        testID="modal-close-button"
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: SPACING.wrapperHorizontal,
  },
});
