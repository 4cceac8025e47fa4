import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ArrowLeftIcon,
  BackdropLoader,
  Button,
  FONT_WEIGHT_FAMILY,
  PALETTE,
  ScreenTitle,
  SPACING,
  StepBar,
  StepBarSize,
  ThemedStatusBar,
  Typography,
  type ButtonProps,
} from '@/design';

import { useOnboardingWizard } from './useOnboardingWizard';

export interface OnboardingStepLayoutProps {
  title: string;
  description: ReactNode;
  children: ReactNode;
  onSubmit?: () => void;
  isSubmitDisabled?: boolean;
  isLoading?: boolean;
  /** Laid over the layout's own Next settings; what is given here wins. */
  nextButton?: Partial<ButtonProps>;
  /** Laid over the layout's own Back settings; what is given here wins. */
  backButton?: Partial<ButtonProps>;
}

/** The frame every onboarding step shares: step bar on top, Back and Next at the bottom. */
export function OnboardingStepLayout({
  title,
  description,
  children,
  onSubmit,
  isSubmitDisabled,
  isLoading = false,
  nextButton,
  backButton,
}: OnboardingStepLayoutProps) {
  const { t } = useTranslation();
  const { activeStepIndex, stepCount, isFirstStep, navigateToPreviousStep } = useOnboardingWizard();

  return (
    <SafeAreaView style={styles.screen}>
      <ThemedStatusBar theme="LIGHT" />
      <View style={styles.topBar}>
        <StepBar stepCount={stepCount} activeStepIndex={activeStepIndex} size={StepBarSize.MD} />
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <ScreenTitle size="2.5XL" style={styles.title}>
            {title}
          </ScreenTitle>
          <Typography style={styles.description}>{description}</Typography>
          {children}
        </ScrollView>
        <View style={styles.bottomBar}>
          {isFirstStep ? null : (
            <Button
              variant="OUTLINE"
              icon={ArrowLeftIcon}
              accessibilityLabel={t('common:back')}
              onPress={navigateToPreviousStep}
              {...backButton}
            />
          )}
          <Button
            label={t('common:next')}
            disabled={isSubmitDisabled}
            onPress={onSubmit}
            style={styles.next}
            {...nextButton}
          />
        </View>
      </KeyboardAvoidingView>
      <BackdropLoader isLoading={isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE['gray-0'] },
  fill: { flex: 1 },
  topBar: {
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingTop: SPACING.unit * 4,
    paddingBottom: SPACING.unit * 2,
  },
  content: {
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingTop: SPACING.unit * 4,
    paddingBottom: SPACING.unit * 6,
    gap: SPACING.unit * 4,
  },
  title: { fontFamily: FONT_WEIGHT_FAMILY.bold, color: PALETTE['gray-90'] },
  description: { color: PALETTE['gray-90'] },
  bottomBar: {
    flexDirection: 'row',
    gap: SPACING.unit * 3,
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingVertical: SPACING.unit * 4,
  },
  next: { flex: 1 },
});
