import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowLeftIcon } from '../../icons';
import { PALETTE, SPACING } from '../../tokens';
import { Button, type ButtonProps } from '../button';
import { ThemedStatusBar } from '../header/ThemedStatusBar';
import { BackdropLoader } from '../modal/BackdropLoader';

export interface StepPageProps {
  /** Above the page's content: the progress through the steps and what stands beside it. */
  topBar?: ReactNode;
  children: ReactNode;
  /** Laid over Back's own settings; without them there is no Back. */
  backButton?: Partial<ButtonProps> | null;
  /** Laid over Next's own settings. */
  nextButton: Partial<ButtonProps>;
  isLoading?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A page of a run of steps: what the step asks, scrolling, over Back and the main button. */
export function StepPage({
  topBar,
  children,
  backButton,
  nextButton,
  isLoading = false,
  contentStyle,
  style,
}: StepPageProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={[styles.screen, style]}>
      <ThemedStatusBar theme="LIGHT" />
      {topBar}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        <View style={styles.bottomBar}>
          {backButton ? (
            <Button
              variant="OUTLINE"
              icon={ArrowLeftIcon}
              accessibilityLabel={t('common:back')}
              {...backButton}
            />
          ) : null}
          <Button label={t('common:next')} style={styles.next} {...nextButton} />
        </View>
      </KeyboardAvoidingView>
      <BackdropLoader isLoading={isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE['gray-0'] },
  fill: { flex: 1 },
  content: {
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingTop: SPACING.unit * 4,
    paddingBottom: SPACING.unit * 6,
  },
  bottomBar: {
    flexDirection: 'row',
    gap: SPACING.unit * 3,
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingVertical: SPACING.unit * 4,
  },
  next: { flex: 1 },
});
