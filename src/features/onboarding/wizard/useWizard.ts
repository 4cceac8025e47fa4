import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

export interface WizardStep {
  name: string;
  route: string;
}

export interface WizardOptions {
  steps: readonly WizardStep[];
  finalRoute: string;
}

export interface WizardState {
  activeStepIndex: number;
  stepCount: number;
  isFirstStep: boolean;
  isLastStep: boolean;
  navigateToNextStep: () => void;
  navigateToPreviousStep: () => void;
}

/**
 * A step wizard whose active step is the current route; it keeps no progress of its own.
 * A move to a step already in the history goes back to it, so Back and Next never pile up
 * copies of the same step.
 */
export function useWizard({ steps, finalRoute }: WizardOptions): WizardState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { name } = useRoute();
  const activeStepIndex = steps.findIndex((step) => step.route === name);
  if (activeStepIndex === -1) {
    throw new Error(`Screen with the name '${name}' is not a part of the wizard`);
  }
  const stepCount = steps.length;
  const isFirstStep = activeStepIndex === 0;
  const isLastStep = activeStepIndex === stepCount - 1;

  const navigateToNextStep = useCallback(() => {
    if (isLastStep) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: finalRoute }] }));
      return;
    }
    navigation.navigate(steps[activeStepIndex + 1].route, undefined, { pop: true });
  }, [activeStepIndex, finalRoute, isLastStep, navigation, steps]);

  const navigateToPreviousStep = useCallback(() => {
    if (activeStepIndex >= 1) {
      navigation.navigate(steps[activeStepIndex - 1].route, undefined, { pop: true });
    }
  }, [activeStepIndex, navigation, steps]);

  return {
    activeStepIndex,
    stepCount,
    isFirstStep,
    isLastStep,
    navigateToNextStep,
    navigateToPreviousStep,
  };
}
