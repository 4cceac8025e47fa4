import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SingleSetting } from '@/design/views/settings';
import {
  getSurveyConfig,
  hasSurveyAnswers,
  type FulfilledSurveyParams,
  type SurveyAnswers,
  type SurveyTypeParams,
  type SurveyTypeValue,
} from '@/features/surveys';
import { AuthRoute } from '@/navigation';

import { SurveysStatusLabel } from './SurveysStatusLabel';

export interface SurveySettingProps {
  label: string;
  description: string;
  fetching: boolean;
  surveyType: SurveyTypeValue;
  surveyData: SurveyAnswers;
}

/** One survey: its answers when it holds any, else the survey itself to fill in. */
export function SurveySetting({
  label,
  description,
  fetching,
  surveyType,
  surveyData,
}: SurveySettingProps) {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFulfilled = hasSurveyAnswers(surveyData);

  const openSurvey = () => {
    if (isFulfilled) {
      const titleKey = getSurveyConfig(surveyType)?.title;
      const params: FulfilledSurveyParams = {
        title: titleKey ? t(titleKey) : undefined,
        surveyType,
        surveyData,
        showDeleteButton: true,
      };
      navigation.navigate(AuthRoute.FULFILLED_SURVEY, params);
      return;
    }
    const params: SurveyTypeParams = { surveyType };
    navigation.navigate(AuthRoute.SURVEY, params);
  };

  return (
    <SingleSetting
      isLabelWithoutValue
      label={label}
      description={description}
      statusLabel={<SurveysStatusLabel isFulfilled={isFulfilled} />}
      isLoading={fetching}
      onPress={openSurvey}
    />
  );
}
