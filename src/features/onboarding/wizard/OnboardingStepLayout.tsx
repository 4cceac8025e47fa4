import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FONT_WEIGHT_FAMILY,
  PALETTE,
  ScreenTitle,
  SPACING,
  Typography,
  type ButtonProps,
} from '@/design';
import { StepBar, StepBarSize } from '@/design/views/select';
import { StepPage } from '@/design/views/step-page';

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
  const { activeStepIndex, stepCount, isFirstStep, navigateToPreviousStep } = useOnboardingWizard();

  return (
    <StepPage
      topBar={
        <View style={styles.topBar}>
          <StepBar stepCount={stepCount} activeStepIndex={activeStepIndex} size={StepBarSize.MD} />
        </View>
      }
      backButton={isFirstStep ? null : { onPress: navigateToPreviousStep, ...backButton }}
      nextButton={{ disabled: isSubmitDisabled, onPress: onSubmit, ...nextButton }}
      isLoading={isLoading}
      contentStyle={styles.content}
    >
      <ScreenTitle size="2.5XL" style={styles.title}>
        {title}
      </ScreenTitle>
      <Typography style={styles.description}>{description}</Typography>
      {children}
    </StepPage>
  );
}

const styles = StyleSheet.create({
  topBar: {
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingTop: SPACING.unit * 4,
    paddingBottom: SPACING.unit * 2,
  },
  content: { gap: SPACING.unit * 4 },
  title: { fontFamily: FONT_WEIGHT_FAMILY.bold, color: PALETTE['gray-90'] },
  description: { color: PALETTE['gray-90'] },
});
