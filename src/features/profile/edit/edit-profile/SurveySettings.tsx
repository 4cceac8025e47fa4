import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useQuery } from 'urql';

import { SPACING } from '@/design';
import { SettingsGroup } from '@/design/views/settings';
import { getSurveyData, ProfileQuery, SurveyType } from '@/features/surveys';

import { SurveySetting } from './SurveySetting';

/** The two surveys of the own profile. */
export function SurveySettings() {
  const { t } = useTranslation('profile');
  const [{ data, fetching }] = useQuery({ query: ProfileQuery });
  const userData = data?.authUser ?? {};
  const surveyLabel = (number: number) => `${t('surveys.label')} ${number}`;

  return (
    <SettingsGroup label={t('surveys.title')} description={t('surveys.description')}>
      <View style={styles.rows}>
        <SurveySetting
          label={surveyLabel(1)}
          description={t('surveys.who-i-am')}
          fetching={fetching}
          surveyType={SurveyType.WHO_AM_I}
          surveyData={getSurveyData({ surveyType: SurveyType.WHO_AM_I, userData })}
        />
        <SurveySetting
          label={surveyLabel(2)}
          description={t('surveys.looking-for')}
          fetching={fetching}
          surveyType={SurveyType.WHO_AM_I_LOOKING_FOR}
          surveyData={getSurveyData({ surveyType: SurveyType.WHO_AM_I_LOOKING_FOR, userData })}
        />
      </View>
    </SettingsGroup>
  );
}

const styles = StyleSheet.create({
  rows: { gap: SPACING.unit * 2 },
});
