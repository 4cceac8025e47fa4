import { BlurView } from 'expo-blur';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, CloseIcon, HEADER_HEIGHT, PALETTE, SPACING, opacity } from '@/design';
import { useReduceTransparency } from '@/design/hooks';

import { ZoomableImage } from './ZoomableImage';

const BLUR_AMOUNT = 10;

export interface PhotoPreviewModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  isOpen: boolean;
  onClose: () => void;
  src: string;
}

/** A photo of the chat over the whole screen, to zoom into. */
export function PhotoPreviewModal({ isOpen, onClose, src, ...modalProps }: PhotoPreviewModalProps) {
  const { t } = useTranslation();
  const isTransparencyReduced = useReduceTransparency();
  return (
    <Modal
      transparent
      animationType="slide"
      {...modalProps}
      visible={isOpen}
      onRequestClose={onClose}
      accessibilityLabel={t('chat:a11y.photo-preview')}
    >
      <GestureHandlerRootView style={styles.fill}>
        {isTransparencyReduced ? (
          <View style={[StyleSheet.absoluteFill, styles.solid]} />
        ) : (
          <BlurView intensity={BLUR_AMOUNT} style={StyleSheet.absoluteFill} />
        )}
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
        <SafeAreaView style={styles.fill}>
          <View style={styles.header}>
            <Button
              variant="GHOST"
              icon={CloseIcon}
              iconStyle={{ color: PALETTE['gray-0'] }}
              onPress={onClose}
              accessibilityLabel={t('common:close')}
            />
          </View>
          <ZoomableImage source={{ uri: src }} alt={t('chat:a11y.photo')} />
          <Button label={t('chat:close-preview')} onPress={onClose} style={styles.closeButton} />
        </SafeAreaView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  solid: { backgroundColor: PALETTE['purple-90'] },
  tint: { backgroundColor: opacity(PALETTE['purple-90'], 0.9) },
  header: {
    height: HEADER_HEIGHT,
    paddingHorizontal: SPACING.wrapperHorizontal,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  closeButton: {
    marginHorizontal: SPACING.wrapperHorizontal,
    marginVertical: SPACING.unit * 4,
  },
});
