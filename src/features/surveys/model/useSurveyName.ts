import { useTranslation } from 'react-i18next';

import { getSurveyConfig } from '../model/survey-config';

/** The survey's translated name, or undefined for a value that is no survey. */
export function useSurveyName(surveyType: unknown): string | undefined {
  const { t } = useTranslation('profile');
  const config = getSurveyConfig(surveyType);
  return config ? t(config.title) : undefined;
}
