import type { SurveyLevel, UpdateUserInput } from '@/api/generated/graphql';

import {
  preferenceFieldOf,
  SURVEY_QUESTIONS,
  SurveyType,
  SurveyWizardField,
  type SurveyAnswers,
  type SurveyPreferenceFieldName,
  type SurveyValue,
  type SurveyWizardStepName,
} from './survey-enums';

export type SurveyInput = Pick<UpdateUserInput, SurveyWizardStepName | SurveyPreferenceFieldName>;

/** The survey fields of a user record, as the profile fragment reads them. */
export type SurveyUserFields = Partial<
  Record<SurveyWizardStepName | SurveyPreferenceFieldName, SurveyLevel | null>
>;

// A key without a value stays out of the request, so the server keeps that answer.
function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The update input for one survey's answers; a given `activities` answer replaces the
 * record's own, so the last page's pick is sent even before the record holds it.
 */
export function mapSurveyData({
  data,
  surveyType,
  activities,
}: {
  data: SurveyAnswers;
  surveyType: unknown;
  activities?: SurveyValue | null;
}): SurveyInput {
  const freeTime = activities ?? data[SurveyWizardField.ACTIVITIES];
  if (surveyType === SurveyType.WHO_AM_I) {
    return withoutMissing({ ...data, [SurveyWizardField.ACTIVITIES]: freeTime });
  }
  if (surveyType === SurveyType.WHO_AM_I_LOOKING_FOR) {
    const answers: SurveyAnswers = { ...data, [SurveyWizardField.ACTIVITIES]: freeTime };
    return withoutMissing(
      Object.fromEntries(
        SURVEY_QUESTIONS.map((question) => [preferenceFieldOf(question), answers[question]]),
      ),
    );
  }
  return {};
}

/** The input that clears every answer of one survey on the server. */
export function createSurveyNullData(surveyType: unknown): SurveyInput {
  if (surveyType === SurveyType.WHO_AM_I) {
    return Object.fromEntries(SURVEY_QUESTIONS.map((question) => [question, null]));
  }
  if (surveyType === SurveyType.WHO_AM_I_LOOKING_FOR) {
    return Object.fromEntries(
      SURVEY_QUESTIONS.map((question) => [preferenceFieldOf(question), null]),
    );
  }
  return {};
}

/** One survey's answers read from a user record, under the plain question names. */
export function getSurveyData({
  surveyType,
  userData,
}: {
  surveyType: unknown;
  userData?: SurveyUserFields | null;
}): SurveyAnswers {
  if (!userData) return {};
  if (surveyType === SurveyType.WHO_AM_I) {
    return Object.fromEntries(SURVEY_QUESTIONS.map((question) => [question, userData[question]]));
  }
  if (surveyType === SurveyType.WHO_AM_I_LOOKING_FOR) {
    return Object.fromEntries(
      SURVEY_QUESTIONS.map((question) => [question, userData[preferenceFieldOf(question)]]),
    );
  }
  return {};
}

/** True while the survey holds at least one answer. */
export const hasSurveyAnswers = (answers: SurveyAnswers) =>
  Object.values(answers).some((value) => value != null);
