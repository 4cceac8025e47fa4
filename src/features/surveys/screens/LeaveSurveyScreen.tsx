import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ModalTemplate } from '@/design';

import { WarningTitleIcon } from '../survey-icons';
import type { SurveyTypeParams } from './survey-route-params';
import { useSurveyExit } from './useSurveyExit';
import { useSurveyName } from '../model/useSurveyName';

export function LeaveSurveyScreen() {
  const { t } = useTranslation('profile');
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const { surveyType } = (params ?? {}) as SurveyTypeParams;
  const surveyName = useSurveyName(surveyType);
  const handleSurveyExit = useSurveyExit();

  return (
    <ModalTemplate
      icon={WarningTitleIcon}
      title={surveyName ? t('surveys.leave-survey-title', { surveyName }) : undefined}
      description={t('surveys.your-selections-will-not-be-saved')}
      submitLabel={t('surveys.leave-survey-button')}
      onSubmit={handleSurveyExit}
      isCloseButtonVisible={false}
    />
  );
}
