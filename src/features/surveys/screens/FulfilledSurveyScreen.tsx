import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SPACING, Wrapper } from '@/design';
import { SettingsGroup, SingleSetting } from '@/design/views/settings';
import { AuthRoute } from '@/navigation';

import { getSurveyConfig } from '../model/survey-config';
import type { SurveyValue, SurveyWizardStepName } from '../model/survey-enums';
import type { FulfilledSurveyParams, SingleSurveyOptionParams } from './survey-route-params';

/** The answers of a filled survey, one row per question; a row opens that one answer. */
export function FulfilledSurveyScreen() {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const { surveyType, surveyData } = params as FulfilledSurveyParams;
  const steps = getSurveyConfig(surveyType)?.steps;

  const rows = Object.entries(surveyData ?? {}).map(([key, answer]) => {
    const step = steps?.[key as SurveyWizardStepName];
    const title = step ? t(step.title) : '';
    const option = step?.options(t).find(({ value }) => value === answer);
    return { key, answer: answer ?? undefined, title, label: option?.label };
  });

  const openAnswer = (key: string, title: string, answer: SurveyValue | undefined) => {
    const next: SingleSurveyOptionParams = {
      title,
      surveyType,
      surveyKey: key as SurveyWizardStepName,
      surveyValue: answer,
      showDeleteButton: false,
    };
    navigation.navigate(AuthRoute.SINGLE_SURVEY_OPTION, next);
  };

  return (
    <Wrapper scroll addInsets style={styles.list}>
      {rows.map(({ key, answer, title, label }, index) => (
        <SettingsGroup key={key} label={`${index + 1}. ${title}`}>
          <SingleSetting
            value={label}
            valueNumberOfLines={3}
            onPress={() => openAnswer(key, title, answer)}
          />
        </SettingsGroup>
      ))}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  list: { gap: SPACING.unit * 6 },
});
