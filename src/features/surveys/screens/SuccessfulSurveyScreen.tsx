import { useTranslation } from 'react-i18next';

import { ModalTemplate } from '@/design';

import { SuccessTitleIcon } from '../survey-icons';

import { useSurveyExit } from './useSurveyExit';

export function SuccessfulSurveyScreen() {
  const { t } = useTranslation('profile');
  const handleSurveyExit = useSurveyExit();

  return (
    <ModalTemplate
      icon={SuccessTitleIcon}
      title={t('surveys.completed-survey')}
      description={t('surveys.survey-is-visible')}
      submitLabel={t('surveys.return-to-profile')}
      onSubmit={handleSurveyExit}
      isCloseButtonVisible={false}
    />
  );
}
