import { create } from 'zustand';

import { registerUserDataReset } from '@/core';

import type { SurveyAnswers, SurveyTypeValue } from '../model/survey-enums';
import {
  getActiveStepByName,
  getNextActiveStep,
  getPreviousActiveStep,
  isFirstStep,
  type WizardStep,
} from './wizard-steps';

interface WizardState {
  steps: WizardStep[];
  activeStep: WizardStep | null;
  /** The answers confirmed with Next so far. */
  formData: SurveyAnswers;
  /** The survey the held answers belong to. */
  surveyType: SurveyTypeValue | null;
  /** Loads a survey's steps; answers of another survey are dropped, the same survey resumes. */
  initialize: (steps: WizardStep[], surveyType: SurveyTypeValue) => void;
  setStep: (name: string) => void;
  nextStep: () => void;
  previousStep: () => void;
  isFirstStep: () => boolean;
  updateFormData: (answers: SurveyAnswers) => void;
  resetFormData: () => void;
}

const EMPTY_WIZARD = { steps: [], activeStep: null, formData: {}, surveyType: null };

export const useWizardStore = create<WizardState>()((set, get) => ({
  ...EMPTY_WIZARD,
  initialize: (steps, surveyType) =>
    set((state) =>
      state.surveyType === surveyType ? { steps } : { steps, surveyType, formData: {} },
    ),
  setStep: (name) => set({ activeStep: getActiveStepByName(get().steps, name) }),
  nextStep: () => set({ activeStep: getNextActiveStep(get().steps, get().activeStep) }),
  previousStep: () => set({ activeStep: getPreviousActiveStep(get().steps, get().activeStep) }),
  isFirstStep: () => isFirstStep(get().steps, get().activeStep),
  updateFormData: (answers) => set((state) => ({ formData: { ...state.formData, ...answers } })),
  resetFormData: () => set({ formData: {} }),
}));

// Answers given under one account must never be offered to the next one on the device.
registerUserDataReset(() => useWizardStore.setState(EMPTY_WIZARD));
