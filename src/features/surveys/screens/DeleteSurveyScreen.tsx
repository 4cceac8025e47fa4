import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { notifyUnlessShown, useMutation } from '@/api';
import { ModalTemplate } from '@/design';
import { useLoading } from '@/design/hooks';

import { WarningTitleIcon } from '../survey-icons';
import { UpdateProfileMutation } from '../documents';
import { createSurveyNullData } from '../model/survey-data';
import type { SurveyTypeParams } from './survey-route-params';
import { useSurveyExit } from './useSurveyExit';
import { useSurveyName } from '../model/useSurveyName';

export function DeleteSurveyScreen() {
  const { t } = useTranslation(['profile', 'errors']);
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const { surveyType } = (params ?? {}) as SurveyTypeParams;
  const surveyName = useSurveyName(surveyType);
  const handleSurveyExit = useSurveyExit();
  const [, updateProfile] = useMutation(UpdateProfileMutation);
  const { isLoading, withLoading } = useLoading();

  const deleteSurvey = () => {
    if (!surveyType) return;
    void withLoading({
      handler: async () => {
        await updateProfile({ input: createSurveyNullData(surveyType) });
        handleSurveyExit();
      },
      onError: (error) => notifyUnlessShown(error, t),
    });
  };

  return (
    <ModalTemplate
      icon={WarningTitleIcon}
      title={surveyName ? t('surveys.are-you-sure-you-want-to-delete', { surveyName }) : undefined}
      description={t('surveys.once-deleted')}
      submitLabel={t('surveys.confirm-deleting')}
      onSubmit={deleteSurvey}
      isCloseButtonVisible={false}
      isLoading={isLoading}
    />
  );
}
