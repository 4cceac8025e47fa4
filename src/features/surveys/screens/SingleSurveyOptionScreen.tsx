import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { notifyUnlessShown, useMutation } from '@/api';
import { ChoiceList } from '@/design/views/choice-list';
import { useLoading } from '@/design/hooks';
import { AuthRoute } from '@/navigation';

import { UpdateProfileMutation } from '../documents';
import { getSurveyData, mapSurveyData } from '../model/survey-data';
import type { SurveyWizardStepName } from '../model/survey-enums';
import { SurveyStepLayout } from '../wizard/SurveyStepLayout';
import { useSurveyQuestionForm } from '../wizard/useSurveyQuestionForm';
import type { FulfilledSurveyParams, SingleSurveyOptionParams } from './survey-route-params';
import { useSurveyName } from '../model/useSurveyName';

function SingleSurveyOption({
  surveyType,
  surveyKey,
  surveyValue,
}: Pick<SingleSurveyOptionParams, 'surveyType' | 'surveyValue'> & {
  surveyKey: SurveyWizardStepName;
}) {
  const { t } = useTranslation(['profile', 'common', 'errors']);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { control, answer, title, options } = useSurveyQuestionForm(
    surveyType,
    surveyKey,
    surveyValue,
  );
  const surveyName = useSurveyName(surveyType);
  const [, updateProfile] = useMutation(UpdateProfileMutation);
  const { isLoading, withLoading } = useLoading();

  // Only this one answer is sent; the survey's other answers stay as the server holds them.
  const save = () =>
    withLoading({
      handler: async () => {
        const input = mapSurveyData({ data: { [surveyKey]: answer }, surveyType });
        const result = await updateProfile({ input });
        const answers: FulfilledSurveyParams = {
          title: surveyName,
          surveyType,
          surveyData: getSurveyData({ surveyType, userData: result.data?.updateUser.user }),
          showDeleteButton: true,
        };
        navigation.popTo(AuthRoute.FULFILLED_SURVEY, answers);
      },
      onError: (error) => notifyUnlessShown(error, t),
    });

  return (
    <SurveyStepLayout
      title={title}
      showTopBar={false}
      showPreviousButton={false}
      isLoading={isLoading}
      isSubmitDisabled={answer === null}
      nextButton={{ label: t('common:save'), onPress: () => void save() }}
    >
      <ChoiceList
        name={surveyKey}
        control={control}
        options={options}
        accessibilityLabel={title ?? undefined}
      />
    </SurveyStepLayout>
  );
}

/** Changes one answer of a filled survey. */
export function SingleSurveyOptionScreen() {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const { surveyType, surveyKey, surveyValue } = params as SingleSurveyOptionParams;
  if (!surveyKey) return null;
  return (
    <SingleSurveyOption surveyType={surveyType} surveyKey={surveyKey} surveyValue={surveyValue} />
  );
}
