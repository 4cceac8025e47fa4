/*
 * Builds a modal screen from top to bottom: a close control, a body that scrolls by default, and a
 * footer with buttons. The body goes through Wrapper, which also shows the loader, so isLoading
 * covers the window as well as reaching the primary button. Nothing here closes the modal; presses
 * only call the owner's callbacks.
 */
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SPACING } from '../../tokens';
import { Button, type ButtonProps } from '../button';
import { ModalCloseButton } from './ModalCloseButton';
import { ModalHeader } from './ModalHeader';
import { Wrapper } from './Wrapper';

export interface ModalWrapperProps {
  children?: ReactNode;
  onSubmit?: () => void;
  submitLabel?: string;
  isSubmitButtonDisabled?: boolean;
  /**
   * Spread over the primary button's own props, so it wins over submitLabel,
   * isSubmitButtonDisabled, isLoading and onSubmit.
   */
  primaryButton?: ButtonProps;
  secondaryButton?: ButtonProps;
  isPrimaryButtonVisible?: boolean;
  renderFooter?: () => ReactNode;
  onClose?: () => void;
  headerTitle?: string;
  /**
   * Hides only the lone close button; a header bar keeps its own.
   */
  isCloseButtonVisible?: boolean;
  scroll?: boolean;
  scrollContainerStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
  isLoading?: boolean;
}

/**
 * Picks the close control in order: nothing without onClose, even if a title is given; the header
 * bar for a non-empty title; otherwise the lone button, unless hidden.
 */
function TopControl({
  onClose,
  headerTitle,
  isCloseButtonVisible,
}: Pick<ModalWrapperProps, 'onClose' | 'headerTitle' | 'isCloseButtonVisible'>) {
  if (!onClose) {
    return null;
  }
  if (headerTitle) {
    return <ModalHeader title={headerTitle} onClose={onClose} />;
  }
  return isCloseButtonVisible ? <ModalCloseButton onPress={onClose} /> : null;
}

export function ModalWrapper({
  children,
  onSubmit,
  submitLabel,
  isSubmitButtonDisabled,
  primaryButton,
  secondaryButton,
  isPrimaryButtonVisible = true,
  renderFooter,
  onClose,
  headerTitle,
  isCloseButtonVisible = true,
  scroll = true,
  scrollContainerStyle,
  scrollRef,
  isLoading,
}: ModalWrapperProps) {
  // The translated "save" stands in only when submitLabel is null or undefined, so an empty string
  // stays empty. The footer view is drawn even with no buttons, and its padding keeps its space.
  const { t } = useTranslation('common');
  return (
    <SafeAreaView style={styles.safeAreaWrapper}>
      <TopControl
        onClose={onClose}
        headerTitle={headerTitle}
        isCloseButtonVisible={isCloseButtonVisible}
      />
      <View style={styles.wrapper}>
        <Wrapper
          scroll={scroll}
          scrollRef={scrollRef}
          isLoading={isLoading}
          style={scrollContainerStyle}
        >
          {children}
        </Wrapper>
        <View style={styles.buttonsContainer} testID="modal-footer">
          {renderFooter?.()}
          {secondaryButton ? <Button variant="OUTLINE" {...secondaryButton} /> : null}
          {isPrimaryButtonVisible ? (
            <Button
              disabled={isSubmitButtonDisabled}
              isLoading={isLoading}
              label={submitLabel ?? t('save')}
              onPress={onSubmit}
              {...primaryButton}
            />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeAreaWrapper: {
    flex: 1,
  },
  wrapper: {
    flex: 1,
  },
  buttonsContainer: {
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingVertical: SPACING.unit * 4,
    gap: SPACING.unit * 3,
  },
});
