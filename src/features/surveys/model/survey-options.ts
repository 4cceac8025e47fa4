import type { TFunction } from 'i18next';

import { SURVEY_LEVELS, type SurveyValue } from './survey-enums';

export interface SurveyAnswerOption {
  label: string;
  value: SurveyValue;
}

export type SurveyOptionsBuilder = (t: TFunction) => SurveyAnswerOption[];

const levelSuffix = (level: SurveyValue) => level.toLowerCase().replaceAll('_', '-');

// Keys "profile:surveys.<stem>[-preference]-<level>", whatever namespace the caller reads.
function createOptionsBuilder(stem: string, isPreference: boolean): SurveyOptionsBuilder {
  const infix = isPreference ? '-preference' : '';
  return (t) =>
    SURVEY_LEVELS.map((value) => ({
      value,
      label: t(`profile:surveys.${stem}${infix}-${levelSuffix(value)}`),
    }));
}

export const getAttractivenessOptions = createOptionsBuilder('attractiveness', false);
export const getAttractivenessPreferenceOptions = createOptionsBuilder('attractiveness', true);
export const getPhysicalityOptions = createOptionsBuilder('activity', false);
export const getPhysicalityPreferenceOptions = createOptionsBuilder('activity', true);
export const getExperienceOptions = createOptionsBuilder('experience', false);
export const getExperiencePreferenceOptions = createOptionsBuilder('experience', true);
export const getReligiosityOptions = createOptionsBuilder('religion', false);
export const getReligiosityPreferenceOptions = createOptionsBuilder('religion', true);
export const getSexImportanceOptions = createOptionsBuilder('importance-of-sex', false);
export const getSexImportancePreferenceOptions = createOptionsBuilder('importance-of-sex', true);
export const getWealthOptions = createOptionsBuilder('finances', false);
export const getWealthPreferenceOptions = createOptionsBuilder('finances', true);
export const getActivitiesOptions = createOptionsBuilder('free-time', false);
export const getActivitiesPreferenceOptions = createOptionsBuilder('free-time', true);
