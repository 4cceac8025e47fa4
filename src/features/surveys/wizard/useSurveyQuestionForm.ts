import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getSurveyConfig } from '../model/survey-config';
import type { SurveyTypeValue, SurveyValue, SurveyWizardStepName } from '../model/survey-enums';
import { useWizardStore } from './wizard-store';

export type SurveyQuestionFormValues = Partial<Record<SurveyWizardStepName, SurveyValue | null>>;

/** One question's form with its title and answers; the answer starts as given. */
export function useSurveyQuestionForm(
  surveyType: unknown,
  question: SurveyWizardStepName,
  initialAnswer: SurveyValue | null | undefined,
) {
  const { t } = useTranslation('profile');
  const { control } = useForm<SurveyQuestionFormValues>({
    defaultValues: { [question]: initialAnswer ?? null },
  });
  const answer = useWatch({ control, name: question }) ?? null;
  const step = getSurveyConfig(surveyType)?.steps[question];
  return {
    control,
    answer,
    title: step ? t(step.title) : null,
    options: step ? step.options(t) : [],
  };
}

/** The form of a wizard page, started from the answer the wizard holds for it. */
export function useWizardQuestionForm(surveyType: SurveyTypeValue, question: SurveyWizardStepName) {
  return useSurveyQuestionForm(surveyType, question, useWizardStore.getState().formData[question]);
}
