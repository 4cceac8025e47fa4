export { ProfileFragment, ProfileQuery, UpdateProfileMutation } from './documents';
export {
  ActivitiesField,
  AttractivenessField,
  NewExperienceField,
  PhysicalityField,
  ReligiosityField,
  SexImportanceField,
  SURVEY_QUESTIONS,
  SurveyType,
  SurveyValues,
  SurveyWizardField,
  SurveyWizardPreferenceField,
  SurveyWizardStep,
  WealthField,
  type SurveyAnswers,
  type SurveyTypeValue,
  type SurveyValue,
  type SurveyWizardStepName,
} from './model/survey-enums';
export {
  getSurveyConfig,
  isSurveyType,
  type SurveyConfig,
  type SurveyStepConfig,
} from './model/survey-config';
export {
  createSurveyNullData,
  getSurveyData,
  hasSurveyAnswers,
  mapSurveyData,
  type SurveyInput,
  type SurveyUserFields,
} from './model/survey-data';
export * from './model/survey-options';
export { getSurveyWizardSteps } from './wizard/survey-steps';
export { SurveyStepLayout, type SurveyStepLayoutProps } from './wizard/SurveyStepLayout';
export { useWizardStore } from './wizard/wizard-store';
export {
  findStepIndex,
  getActiveStepByName,
  getNextActiveStep,
  getPreviousActiveStep,
  isFirstStep,
  type WizardStep,
} from './wizard/wizard-steps';
export { DeleteSurveyScreen } from './screens/DeleteSurveyScreen';
export { FulfilledSurveyScreen } from './screens/FulfilledSurveyScreen';
export { LeaveSurveyScreen } from './screens/LeaveSurveyScreen';
export { SingleSurveyOptionScreen } from './screens/SingleSurveyOptionScreen';
export { SuccessfulSurveyScreen } from './screens/SuccessfulSurveyScreen';
export { SurveyHeader, type SurveyHeaderProps } from './screens/SurveyHeader';
export { surveyHeaderScreenOptions } from './screens/survey-screen-options';
export { SurveyScreen } from './screens/SurveyScreen';
export type {
  FulfilledSurveyParams,
  SingleSurveyOptionParams,
  SurveyTypeParams,
} from './screens/survey-route-params';
