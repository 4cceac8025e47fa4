import { useTranslation } from 'react-i18next';

import { ModalTemplate, SuccessTitleIcon } from '@/design';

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
