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
