import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '../../icons';
import { PALETTE, SPACING } from '../../tokens';
import { Button, ButtonSize } from '../button';
import { createBottomSheetContainerStyle } from './bottom-sheet-styles';
import { BottomSheetBackground } from './BottomSheetBackground';

const CLOSED_INDEX = -1;
const SHOWN_INDEX = 0;

export interface BottomSheetProps {
  isOpen: boolean;
  onClose?: () => void;
  children?: ReactNode;
  addBottomPadding?: boolean;
  style?: StyleProp<ViewStyle>;
}

function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      style={[props.style, styles.backdrop]}
      opacity={0.5}
      appearsOnIndex={SHOWN_INDEX}
      disappearsOnIndex={CLOSED_INDEX}
      pressBehavior="close"
    />
  );
}

export function BottomSheet({
  isOpen,
  onClose,
  children,
  addBottomPadding = false,
  style,
}: BottomSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const indexRef = useRef(SHOWN_INDEX);
  // The close button reports at once; the dismissal it leads to must not report again.
  const isCloseReportedRef = useRef(false);
  const { bottom } = useSafeAreaInsets();
  const { t } = useTranslation('common');

  // A sheet never shown is not dismissed: the library would not show it when asked later.
  const isPresentedRef = useRef(false);

  useEffect(() => {
    if (isOpen) {
      isCloseReportedRef.current = false;
      isPresentedRef.current = true;
      sheetRef.current?.present();
    } else if (isPresentedRef.current && indexRef.current !== CLOSED_INDEX) {
      sheetRef.current?.dismiss();
    }
  }, [isOpen]);

  const reportClose = useCallback(() => {
    if (isCloseReportedRef.current) return;
    isCloseReportedRef.current = true;
    onClose?.();
  }, [onClose]);

  const handleChange = useCallback((index: number) => {
    indexRef.current = index;
  }, []);

  const handleDismiss = useCallback(() => {
    indexRef.current = CLOSED_INDEX;
    reportClose();
  }, [reportClose]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      // The library's own "adjustable" role asks for a value and may hold no buttons; the
      // sheet's content speaks for itself.
      accessibilityRole={null}
      accessibilityLabel={null}
      enableDynamicSizing
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundComponent={BottomSheetBackground}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetView style={[createBottomSheetContainerStyle(bottom, addBottomPadding), style]}>
        {/* A closing sheet takes no presses: one landing on its button as it goes would run
            the action it has just finished once more. */}
        <View style={isOpen ? styles.open : styles.closing}>{children}</View>
        <Button
          icon={CloseIcon}
          accessibilityLabel={t('close')}
          variant="GHOST"
          size={ButtonSize.SM}
          testID="bottom-sheet-close"
          onPress={reportClose}
          style={styles.closeButton}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: PALETTE['purple-80'],
  },
  open: { pointerEvents: 'auto' },
  closing: { pointerEvents: 'none' },
  closeButton: {
    position: 'absolute',
    top: SPACING.unit * 2,
    right: SPACING.wrapperHorizontal,
  },
});
