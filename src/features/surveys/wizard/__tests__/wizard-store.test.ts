import { useAuthStore } from '@/core';

import { SurveyType } from '../../model/survey-enums';
import { getSurveyWizardSteps } from '../survey-steps';
import {
  findStepIndex,
  getActiveStepByName,
  getNextActiveStep,
  getPreviousActiveStep,
  isFirstStep,
  type WizardStep,
} from '../wizard-steps';
import { useWizardStore } from '../wizard-store';

const step = (name: string) => ({ name, component: () => null }) as unknown as WizardStep;
const STEPS = [step('attractiveness'), step('physicality'), step('activities')];
const wizard = () => useWizardStore.getState();

beforeEach(() => {
  useWizardStore.setState({ steps: [], activeStep: null, formData: {}, surveyType: null });
});

describe('the step functions', () => {
  it('tell steps apart by name alone', () => {
    expect(findStepIndex(STEPS, step('physicality'))).toBe(1);
    expect(findStepIndex(STEPS, step('wealth'))).toBe(-1);
    expect(getActiveStepByName(STEPS, 'activities')).toBe(STEPS[2]);
  });

  it.each([
    ['the first', STEPS[0], STEPS[1], 'Previous step does not exist'],
    ['a middle', STEPS[1], STEPS[2], STEPS[0]],
    ['the last', STEPS[2], 'Next step does not exist', STEPS[1]],
  ])('move on and back from %s step', (_, active, next, previous) => {
    const run = (move: () => WizardStep | null, expected: WizardStep | string) => {
      if (typeof expected === 'string') {
        expect(move).toThrow(`[WIZARD]: ${expected}, aborting...`);
      } else {
        expect(move()).toBe(expected);
      }
    };
    run(() => getNextActiveStep(STEPS, step(active.name)), next);
    run(() => getPreviousActiveStep(STEPS, step(active.name)), previous);
  });

  it('stay without an active step', () => {
    expect(getNextActiveStep(STEPS, null)).toBeNull();
    expect(getPreviousActiveStep(STEPS, null)).toBeNull();
  });

  it.each([
    [STEPS, STEPS[0], true],
    [STEPS, STEPS[1], false],
    [STEPS, null, false],
    [[], null, true],
  ] as const)('isFirstStep of %#', (steps, active, expected) => {
    expect(isFirstStep(steps, active)).toBe(expected);
  });
});

describe('useWizardStore', () => {
  it('refuses an unknown step and a move past either end, keeping its state', () => {
    wizard().initialize(STEPS, SurveyType.WHO_AM_I);
    expect(() => wizard().setStep('wealth')).toThrow("Step with name 'wealth' not found");
    expect(wizard().activeStep).toBeNull();

    wizard().setStep('attractiveness');
    expect(() => wizard().previousStep()).toThrow('Previous step does not exist');
    expect(wizard().activeStep).toBe(STEPS[0]);
    expect(wizard().isFirstStep()).toBe(true);

    wizard().nextStep();
    wizard().nextStep();
    expect(() => wizard().nextStep()).toThrow('Next step does not exist');
    expect(wizard().activeStep).toBe(STEPS[2]);
    expect(wizard().isFirstStep()).toBe(false);
  });

  it('merges answers, the newest winning, and empties them on reset', () => {
    wizard().updateFormData({ attractiveness: 'LOW', wealth: 'HIGH' });
    wizard().updateFormData({ wealth: 'VERY_LOW' });
    expect(wizard().formData).toEqual({ attractiveness: 'LOW', wealth: 'VERY_LOW' });
    wizard().resetFormData();
    expect(wizard().formData).toEqual({});
  });

  it('keeps the answers of the survey it resumes and drops those of another survey', () => {
    wizard().initialize(getSurveyWizardSteps(SurveyType.WHO_AM_I), SurveyType.WHO_AM_I);
    wizard().updateFormData({ attractiveness: 'HIGH' });

    wizard().initialize(getSurveyWizardSteps(SurveyType.WHO_AM_I), SurveyType.WHO_AM_I);
    expect(wizard().formData).toEqual({ attractiveness: 'HIGH' });

    wizard().initialize(
      getSurveyWizardSteps(SurveyType.WHO_AM_I_LOOKING_FOR),
      SurveyType.WHO_AM_I_LOOKING_FOR,
    );
    expect(wizard().formData).toEqual({});
    expect(wizard().surveyType).toBe(SurveyType.WHO_AM_I_LOOKING_FOR);
  });

  it('forgets everything when the person signs out', () => {
    useAuthStore.getState().updateAuth({ token: 'token-1' });
    wizard().initialize(STEPS, SurveyType.WHO_AM_I);
    wizard().setStep('physicality');
    wizard().updateFormData({ attractiveness: 'HIGH' });

    useAuthStore.getState().clearAuth();
    expect(wizard()).toMatchObject({ steps: [], activeStep: null, formData: {}, surveyType: null });
  });
});

describe('getSurveyWizardSteps', () => {
  it('gives the seven questions in order, each page made for its survey', () => {
    const own = getSurveyWizardSteps(SurveyType.WHO_AM_I);
    const sought = getSurveyWizardSteps(SurveyType.WHO_AM_I_LOOKING_FOR);
    expect(own.map((entry) => entry.name)).toEqual([
      'attractiveness',
      'physicality',
      'newExperiences',
      'religiosity',
      'sexImportance',
      'wealth',
      'activities',
    ]);
    expect(own[6].component).not.toBe(sought[6].component);
  });
});
