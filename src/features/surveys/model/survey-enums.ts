export const SurveyType = {
  WHO_AM_I: 'whoAmI',
  WHO_AM_I_LOOKING_FOR: 'whoAmILookingFor',
} as const;

export type SurveyTypeValue = (typeof SurveyType)[keyof typeof SurveyType];

/** The five answer levels, lowest first; the server stores an answer as one of these. */
export const SurveyValues = {
  VERY_LOW: 'VERY_LOW',
  LOW: 'LOW',
  MEDIUM: 'MEDIUM',
  HIGH: 'HIGH',
  VERY_HIGH: 'VERY_HIGH',
} as const;

export type SurveyValue = (typeof SurveyValues)[keyof typeof SurveyValues];

export const SURVEY_LEVELS: readonly SurveyValue[] = Object.values(SurveyValues);

/** The seven questions in their fixed order; each name is also its form field and answer key. */
export const SurveyWizardStep = {
  ATTRACTIVENESS: 'attractiveness',
  PHYSICALITY: 'physicality',
  NEW_EXPERIENCE: 'newExperiences',
  RELIGIOSITY: 'religiosity',
  SEX_IMPORTANCE: 'sexImportance',
  WEALTH: 'wealth',
  ACTIVITIES: 'activities',
} as const;

export type SurveyWizardStepName = (typeof SurveyWizardStep)[keyof typeof SurveyWizardStep];

export const SURVEY_QUESTIONS: readonly SurveyWizardStepName[] = Object.values(SurveyWizardStep);

/** The who-I-am answer fields of the user record, and the keys of every answers record. */
export const SurveyWizardField = SurveyWizardStep;

/** The looking-for answer fields of the user record. */
export const SurveyWizardPreferenceField = {
  ATTRACTIVENESS: 'attractivenessPreference',
  PHYSICALITY: 'physicalityPreference',
  NEW_EXPERIENCE: 'newExperiencesPreference',
  RELIGIOSITY: 'religiosityPreference',
  SEX_IMPORTANCE: 'sexImportancePreference',
  WEALTH: 'wealthPreference',
  ACTIVITIES: 'activitiesPreference',
} as const;

export type SurveyPreferenceFieldName =
  (typeof SurveyWizardPreferenceField)[keyof typeof SurveyWizardPreferenceField];

export const preferenceFieldOf = (question: SurveyWizardStepName) =>
  `${question}Preference` as SurveyPreferenceFieldName;

export const AttractivenessField = { ATTRACTIVENESS: SurveyWizardStep.ATTRACTIVENESS } as const;
export const PhysicalityField = { PHYSICALITY: SurveyWizardStep.PHYSICALITY } as const;
export const NewExperienceField = { NEW_EXPERIENCE: SurveyWizardStep.NEW_EXPERIENCE } as const;
export const ReligiosityField = { RELIGIOSITY: SurveyWizardStep.RELIGIOSITY } as const;
export const SexImportanceField = { SEX_IMPORTANCE: SurveyWizardStep.SEX_IMPORTANCE } as const;
export const WealthField = { WEALTH: SurveyWizardStep.WEALTH } as const;
export const ActivitiesField = { ACTIVITIES: SurveyWizardStep.ACTIVITIES } as const;

/** One survey's answers under the plain question names; null or a missing key is unanswered. */
export type SurveyAnswers = Partial<Record<SurveyWizardStepName, SurveyValue | null>>;
