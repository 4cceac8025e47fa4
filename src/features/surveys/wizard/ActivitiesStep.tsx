import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { notifyUnlessShown, useMutation } from '@/api';
import { ChoiceList } from '@/design/views/choice-list';
import { useLoading } from '@/design/hooks';
import { AuthRoute } from '@/navigation';

import { UpdateProfileMutation } from '../documents';
import { SurveyWizardStep } from '../model/survey-enums';
import { mapSurveyData } from '../model/survey-data';
import { SurveyStepLayout } from './SurveyStepLayout';
import { useWizardQuestionForm } from './useSurveyQuestionForm';
import type { SurveyStepViewProps } from './wizard-steps';
import { useWizardStore } from './wizard-store';

const QUESTION = SurveyWizardStep.ACTIVITIES;

/** The last question: Finish saves the whole survey in one request. */
export function ActivitiesStep({ surveyType }: SurveyStepViewProps) {
  const { t } = useTranslation(['profile', 'common', 'errors']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { control, answer, title, options } = useWizardQuestionForm(surveyType, QUESTION);
  const formData = useWizardStore((state) => state.formData);
  const updateFormData = useWizardStore((state) => state.updateFormData);
  const [, updateProfile] = useMutation(UpdateProfileMutation);
  const { isLoading, withLoading } = useLoading();

  const finish = () => {
    updateFormData({ [QUESTION]: answer });
    const input = mapSurveyData({ data: formData, surveyType, activities: answer });
    void withLoading({
      handler: async () => {
        await updateProfile({ input });
        navigation.navigate(AuthRoute.SUCCESSFUL_SURVEY);
      },
      onError: (error) => notifyUnlessShown(error, t),
    });
  };

  return (
    <SurveyStepLayout
      surveyType={surveyType}
      title={title}
      isLoading={isLoading}
      isSubmitDisabled={answer === null}
      nextButton={{ label: t('common:finish'), onPress: finish }}
    >
      <ChoiceList
        name={QUESTION}
        control={control}
        options={options}
        accessibilityLabel={title ?? undefined}
      />
    </SurveyStepLayout>
  );
}
