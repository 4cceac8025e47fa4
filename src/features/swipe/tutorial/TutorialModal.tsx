import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, ButtonSize, opacity, PALETTE, SPACING, Typography } from '@/design';
import { StepBar, StepBarSize } from '@/design/views/select';

import type { TutorialSlide } from './tutorial-data';
import { TutorialModalCloseButton } from './TutorialModalCloseButton';
import { TutorialModalImage } from './TutorialModalImage';

export interface TutorialModalProps {
  stepData: TutorialSlide[] | undefined;
  modalVisible: boolean;
  closeModal: () => void;
}

const ignoreBack = () => {};

/**
 * The two-slide first-visit tutorial; only its own buttons close it. A modal covers the whole
 * app, so it shows only while its own screen is in front (a tab mounts beneath other screens).
 */
export function TutorialModal({ stepData = [], modalVisible, closeModal }: TutorialModalProps) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const [activeIndex, setActiveIndex] = useState(0);
  const slide = stepData.find((each) => each.slideId === activeIndex);
  const isLast = activeIndex === stepData.length - 1;
  const goOn = () => (isLast ? closeModal() : setActiveIndex(activeIndex + 1));

  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible && isFocused}
      onRequestClose={ignoreBack}
      accessibilityLabel={t('tutorial:title')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="tutorial-card">
          <TutorialModalCloseButton onPress={closeModal} />
          {slide ? (
            <TutorialModalImage imageSource={slide.imageSource} alt={slide.imageAlt} />
          ) : null}
          <StepBar
            stepCount={stepData.length}
            activeStepIndex={activeIndex}
            size={StepBarSize.MD}
            style={styles.stepBar}
          />
          <Typography style={styles.description}>{slide?.description}</Typography>
          {activeIndex === 0 ? (
            <Button size={ButtonSize.SM} label={t('tutorial:next')} onPress={goOn} />
          ) : (
            <View style={styles.buttons}>
              <Button
                size={ButtonSize.SM}
                variant="OUTLINE"
                label={t('tutorial:previous')}
                onPress={() => setActiveIndex(activeIndex - 1)}
              />
              <Button
                size={ButtonSize.SM}
                label={t(isLast ? 'tutorial:begin' : 'tutorial:next')}
                onPress={goOn}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: SPACING.unit * 5,
    backgroundColor: opacity(PALETTE['purple-80'], 0.5),
  },
  card: {
    alignItems: 'center',
    backgroundColor: PALETTE['gray-0'],
    borderRadius: SPACING.unit * 5,
    padding: SPACING.unit * 6,
  },
  stepBar: { width: '60%', marginBottom: SPACING.unit * 4 },
  description: { textAlign: 'center', marginBottom: SPACING.unit * 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: SPACING.unit * 4 },
});
