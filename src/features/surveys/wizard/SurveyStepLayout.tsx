import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Button,
  CloseIcon,
  FONT_WEIGHT_FAMILY,
  ScreenTitle,
  SPACING,
  Typography,
  type ButtonProps,
} from '@/design';
import { StepBar, StepBarSize } from '@/design/views/select';
import { StepPage } from '@/design/views/step-page';
import { AuthRoute } from '@/navigation';

import type { SurveyTypeValue } from '../model/survey-enums';
import { useSurveyName } from '../model/useSurveyName';
import { findStepIndex, isFirstStep } from './wizard-steps';
import { useWizardStore } from './wizard-store';

export interface SurveyStepLayoutProps {
  children: ReactNode;
  title?: string | null;
  /** Laid over the layout's own main-button settings; what is given here wins. */
  nextButton?: Partial<ButtonProps>;
  /** Laid over the layout's own back-button settings; what is given here wins. */
  backButton?: Partial<ButtonProps>;
  isLoading?: boolean;
  isSubmitDisabled?: boolean;
  surveyType?: SurveyTypeValue;
  showTopBar?: boolean;
  showPreviousButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The page of one survey question: progress and close on top, Back and the main button below. */
export function SurveyStepLayout({
  children,
  title,
  nextButton,
  backButton,
  isLoading = false,
  isSubmitDisabled,
  surveyType,
  showTopBar = true,
  showPreviousButton = true,
  style,
}: SurveyStepLayoutProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const steps = useWizardStore((state) => state.steps);
  const activeStep = useWizardStore((state) => state.activeStep);
  const previousStep = useWizardStore((state) => state.previousStep);
  const surveyName = useSurveyName(surveyType);
  const activeStepIndex = activeStep ? Math.max(findStepIndex(steps, activeStep), 0) : 0;
  const showsBackButton = showPreviousButton && !isFirstStep(steps, activeStep);

  return (
    <StepPage
      style={style}
      topBar={
        showTopBar ? (
          <View style={styles.topBar}>
            <View
              style={styles.stepBar}
              accessibilityRole="progressbar"
              accessibilityLabel={surveyName}
              accessibilityValue={{ min: 1, max: steps.length, now: activeStepIndex + 1 }}
            >
              <StepBar
                stepCount={steps.length}
                activeStepIndex={activeStepIndex}
                size={StepBarSize.MD}
              />
            </View>
            <Button
              icon={CloseIcon}
              variant="GHOST"
              accessibilityLabel={t('common:close')}
              onPress={() => navigation.navigate(AuthRoute.LEAVE_SURVEY, { surveyType })}
            />
          </View>
        ) : null
      }
      backButton={showsBackButton ? { onPress: previousStep, ...backButton } : null}
      nextButton={{ disabled: isSubmitDisabled, ...nextButton }}
      isLoading={isLoading}
      contentStyle={styles.content}
    >
      {title && showTopBar ? (
        <ScreenTitle size="2.5XL" style={styles.title}>
          {title}
        </ScreenTitle>
      ) : null}
      {title && !showTopBar ? (
        // Under a stack header, which holds the page's own title.
        <Typography size="2.5XL" role="heading" aria-level={2} style={styles.title}>
          {title}
        </Typography>
      ) : null}
      {children}
    </StepPage>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 2,
    paddingLeft: SPACING.wrapperHorizontal,
    paddingRight: SPACING.unit * 2,
    paddingTop: SPACING.unit * 2,
  },
  stepBar: { flex: 1 },
  content: { gap: SPACING.unit * 6 },
  title: { fontFamily: FONT_WEIGHT_FAMILY.bold, textAlign: 'center' },
});
