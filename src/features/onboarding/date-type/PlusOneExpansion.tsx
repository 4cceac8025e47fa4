import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { DatePreference } from '@/api/generated/graphql';
import { SPACING } from '@/design';
import { ChoiceListOption, Grid } from '@/design/views/choice-list';

const PLUS_ONE_CHOICES = [
  { value: 'INVITING', labelKey: 'common:date-type.inviting' },
  { value: 'EAGER_TO_GO', labelKey: 'common:date-type.eager-to-go' },
] as const satisfies readonly { value: DatePreference; labelKey: string }[];

export interface PlusOneExpansionProps {
  activeDateType: DatePreference | null;
  updateDatePreference: (dateType: DatePreference) => void;
}

/** Under the plus-one row: whether the person invites or would gladly go along. */
export function PlusOneExpansion({ activeDateType, updateDatePreference }: PlusOneExpansionProps) {
  const { t } = useTranslation();
  return (
    <Grid
      items={PLUS_ONE_CHOICES}
      columns={2}
      style={styles.choices}
      renderItem={({ value, labelKey }) => (
        <ChoiceListOption
          value={value}
          label={t(labelKey)}
          active={activeDateType === value}
          onPress={() => updateDatePreference(value)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  choices: { marginTop: SPACING.unit * 2 },
});
