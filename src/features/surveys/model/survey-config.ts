import {
  SurveyType,
  SurveyWizardStep,
  type SurveyTypeValue,
  type SurveyWizardStepName,
} from './survey-enums';
import * as options from './survey-options';
import type { SurveyOptionsBuilder } from './survey-options';

export interface SurveyStepConfig {
  emoticon: string;
  /** A key of the profile namespace. */
  title: string;
  options: SurveyOptionsBuilder;
}

export interface SurveyConfig {
  /** A key of the profile namespace. */
  title: string;
  steps: Record<SurveyWizardStepName, SurveyStepConfig>;
}

type StepRow = [
  emoticon: string,
  title: string,
  own: SurveyOptionsBuilder,
  sought: SurveyOptionsBuilder,
];

// Only the first question is worded differently in the two surveys.
const STEP_ROWS: Record<SurveyWizardStepName, StepRow> = {
  [SurveyWizardStep.ATTRACTIVENESS]: [
    '\u{1F929}',
    'surveys.my-attractiveness',
    options.getAttractivenessOptions,
    options.getAttractivenessPreferenceOptions,
  ],
  [SurveyWizardStep.PHYSICALITY]: [
    '\u{1F6B4}',
    'surveys.activity',
    options.getPhysicalityOptions,
    options.getPhysicalityPreferenceOptions,
  ],
  [SurveyWizardStep.NEW_EXPERIENCE]: [
    '\u{1F50D}',
    'surveys.experience',
    options.getExperienceOptions,
    options.getExperiencePreferenceOptions,
  ],
  [SurveyWizardStep.RELIGIOSITY]: [
    '\u{26EA}\u{FE0F}',
    'surveys.religion',
    options.getReligiosityOptions,
    options.getReligiosityPreferenceOptions,
  ],
  [SurveyWizardStep.SEX_IMPORTANCE]: [
    '\u{1F608}',
    'surveys.importance-of-sex',
    options.getSexImportanceOptions,
    options.getSexImportancePreferenceOptions,
  ],
  [SurveyWizardStep.WEALTH]: [
    '\u{1F4B5}',
    'surveys.finances',
    options.getWealthOptions,
    options.getWealthPreferenceOptions,
  ],
  [SurveyWizardStep.ACTIVITIES]: [
    '\u{1F3AC}',
    'surveys.free-time',
    options.getActivitiesOptions,
    options.getActivitiesPreferenceOptions,
  ],
};

const LOOKING_FOR_TITLES: Partial<Record<SurveyWizardStepName, string>> = {
  [SurveyWizardStep.ATTRACTIVENESS]: 'surveys.preferred-attractiveness',
};

const SURVEY_TITLES: Record<SurveyTypeValue, string> = {
  [SurveyType.WHO_AM_I]: 'surveys.who-i-am',
  [SurveyType.WHO_AM_I_LOOKING_FOR]: 'surveys.looking-for',
};

export function isSurveyType(value: unknown): value is SurveyTypeValue {
  return value === SurveyType.WHO_AM_I || value === SurveyType.WHO_AM_I_LOOKING_FOR;
}

/** The survey's name, questions and answers; null for anything that is not a survey type. */
export function getSurveyConfig(surveyType: unknown): SurveyConfig | null {
  if (!isSurveyType(surveyType)) return null;
  const isLookingFor = surveyType === SurveyType.WHO_AM_I_LOOKING_FOR;
  const steps = Object.fromEntries(
    Object.entries(STEP_ROWS).map(([name, [emoticon, title, own, sought]]) => [
      name,
      {
        emoticon,
        title: (isLookingFor && LOOKING_FOR_TITLES[name as SurveyWizardStepName]) || title,
        options: isLookingFor ? sought : own,
      },
    ]),
  ) as Record<SurveyWizardStepName, SurveyStepConfig>;
  return { title: SURVEY_TITLES[surveyType], steps };
}
