/*
 * Draws the modal's top bar: a close button on the left with the title beside it, at the fixed
 * header height. Its button carries the same test id as the one in ModalCloseButton, so only one
 * of the two should be on screen for a lookup by that id to find a single match.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../icons';
import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import { Button } from '../button';
import { HEADER_HEIGHT } from '../header';
import { ScreenTitle } from '../typography';

export interface ModalHeaderProps {
  onClose?: () => void;
  title?: string;
}

/**
 * Without a title the title element is still drawn, only empty.
 */
export function ModalHeader({ onClose, title }: ModalHeaderProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.header} testID="modal-header">
      <View style={styles.container}>
        <Button
          icon={CloseIcon}
          accessibilityLabel={t('close')}
          variant="GHOST"
          style={styles.button}
          onPress={onClose}
          testID="modal-close-button"
        />
        <ScreenTitle size="LG" style={styles.title}>
          {title}
        </ScreenTitle>
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the button 2 units into the bar's side padding, so the icon sits
 * nearer the screen edge.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    borderBottomWidth: SPACING.hairline,
    borderBottomColor: PALETTE['gray-5'],
  },
  container: {
    flex: 1,
    paddingHorizontal: SPACING.wrapperHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 2,
    borderBottomWidth: SPACING.hairline,
    borderBottomColor: PALETTE['gray-20'],
  },
  title: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
  button: {
    marginLeft: -SPACING.unit * 2,
  },
});
