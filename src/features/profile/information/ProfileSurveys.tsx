import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHT_FAMILY, SPACING, Typography } from '@/design';
import { Accordion } from '@/design/views/accordion';
import { CustomChip } from '@/design/views/chip';
import {
  getSurveyConfig,
  hasSurveyAnswers,
  SurveyType,
  type SurveyAnswers,
  type SurveyTypeValue,
  type SurveyWizardStepName,
} from '@/features/surveys';

export interface ProfileSurveysProps {
  whoAmIData: SurveyAnswers;
  whoAmILookingForData: SurveyAnswers;
}

interface SurveyEntry {
  key: string;
  emoticon?: string;
  title?: string;
  label?: string;
}

function SurveyAnswersList({ entries }: { entries: SurveyEntry[] }) {
  const { t } = useTranslation('profile');
  return (
    <View style={styles.answers}>
      {entries.map(({ key, emoticon, title, label }) =>
        title ? (
          <View key={key} style={styles.answer}>
            <Typography size="SM" style={styles.question}>{`${emoticon} ${t(title)}`}</Typography>
            <CustomChip text={label} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The person's answers to both surveys, a closed section each; an unanswered survey has none. */
export function ProfileSurveys({ whoAmIData, whoAmILookingForData }: ProfileSurveysProps) {
  const { t } = useTranslation('profile');

  const section = (surveyType: SurveyTypeValue, answers: SurveyAnswers) => {
    const config = getSurveyConfig(surveyType);
    if (!config || !hasSurveyAnswers(answers)) return [];
    const entries = Object.entries(answers).map(([key, value]): SurveyEntry => {
      const step = config.steps[key as SurveyWizardStepName];
      const option = step?.options(t).find((candidate) => candidate.value === value);
      return { key, emoticon: step?.emoticon, title: step?.title, label: option?.label };
    });
    return [{ title: t(config.title), content: <SurveyAnswersList entries={entries} /> }];
  };

  return (
    <Accordion
      items={[
        ...section(SurveyType.WHO_AM_I, whoAmIData),
        ...section(SurveyType.WHO_AM_I_LOOKING_FOR, whoAmILookingForData),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  answers: { gap: SPACING.unit * 4, paddingTop: SPACING.unit * 2, paddingBottom: SPACING.unit * 4 },
  answer: { gap: SPACING.unit * 2 },
  question: { fontFamily: FONT_WEIGHT_FAMILY.medium },
});
