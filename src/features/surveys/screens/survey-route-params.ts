import type {
  SurveyAnswers,
  SurveyTypeValue,
  SurveyValue,
  SurveyWizardStepName,
} from '../model/survey-enums';

/** "survey", "leave-the-survey" and "delete-the-survey". */
export interface SurveyTypeParams {
  surveyType?: SurveyTypeValue;
}

/** "fulfilled-survey": the answers it lists come with it. */
export interface FulfilledSurveyParams {
  title?: string;
  surveyType: SurveyTypeValue;
  surveyData: SurveyAnswers;
  showDeleteButton: true;
}

/** "single-survey-option": one question of a filled survey. */
export interface SingleSurveyOptionParams {
  title: string;
  surveyType: SurveyTypeValue;
  surveyKey?: SurveyWizardStepName;
  surveyValue?: SurveyValue;
  showDeleteButton: false;
}
