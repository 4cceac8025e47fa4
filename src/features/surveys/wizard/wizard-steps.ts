import type { ComponentType } from 'react';

import type { SurveyTypeValue, SurveyWizardStepName } from '../model/survey-enums';

export interface SurveyStepViewProps {
  surveyType: SurveyTypeValue;
}

export interface WizardStep {
  name: SurveyWizardStepName;
  /** The page, already made for its survey. */
  component: ComponentType;
}

// Steps are told apart by name alone.
export function findStepIndex(steps: readonly WizardStep[], step: WizardStep): number {
  return steps.findIndex(({ name }) => name === step.name);
}

export function getActiveStepByName(steps: readonly WizardStep[], name: string): WizardStep {
  const step = steps.find((candidate) => candidate.name === name);
  if (!step) throw new Error(`Step with name '${name}' not found`);
  return step;
}

export function getNextActiveStep(
  steps: readonly WizardStep[],
  activeStep: WizardStep | null,
): WizardStep | null {
  if (!activeStep) return null;
  const next = steps[findStepIndex(steps, activeStep) + 1];
  if (!next) throw new Error('[WIZARD]: Next step does not exist, aborting...');
  return next;
}

export function getPreviousActiveStep(
  steps: readonly WizardStep[],
  activeStep: WizardStep | null,
): WizardStep | null {
  if (!activeStep) return null;
  const index = findStepIndex(steps, activeStep);
  if (index <= 0) throw new Error('[WIZARD]: Previous step does not exist, aborting...');
  return steps[index - 1];
}

export function isFirstStep(steps: readonly WizardStep[], activeStep: WizardStep | null): boolean {
  return activeStep?.name === steps[0]?.name;
}
