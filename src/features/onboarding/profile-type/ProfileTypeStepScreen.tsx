import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider, FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';
import { ChoiceList } from '@/design/views/choice-list';
import { getGenderOptions } from '@/design/helpers';

import { ProfileTypeField } from '../field-names';
import { OnboardingStepLayout } from '../wizard/OnboardingStepLayout';
import { useProfileTypeStep } from './useProfileTypeStep';

export function ProfileTypeStepScreen() {
  const { t } = useTranslation();
  const { form, submit, isSubmitDisabled, isLoading } = useProfileTypeStep();
  const { control, formState } = form;
  const ownTypeQuestion = t('profile:my-profile-type-title');
  const soughtTypeQuestion = t('profile:looking-for-profile-type-title');

  return (
    <OnboardingStepLayout
      title={t('onboarding:profile-type-step.title')}
      description={t('onboarding:profile-type-step.description')}
      onSubmit={submit}
      isSubmitDisabled={isSubmitDisabled}
      isLoading={isLoading}
    >
      <View style={styles.section}>
        <Typography size="XL" style={styles.heading}>
          {ownTypeQuestion}
        </Typography>
        <ChoiceList
          accessibilityLabel={ownTypeQuestion}
          name={ProfileTypeField.PROFILE_TYPE}
          control={control}
          options={getGenderOptions('common:profile-type.instrumental', t)}
          error={formState.errors.profileType}
        />
      </View>
      <Divider />
      <View style={styles.section}>
        <Typography size="XL" style={styles.heading}>
          {soughtTypeQuestion}
        </Typography>
        <Typography size="SM" style={styles.hint}>
          {t('profile:looking-for-profile-type-description')}
        </Typography>
        <ChoiceList
          accessibilityLabel={soughtTypeQuestion}
          name={ProfileTypeField.PROFILE_TYPE_REFERENCES}
          control={control}
          options={getGenderOptions('common:profile-type.genitive', t)}
          multiselect
          error={formState.errors.profileTypePreferences}
        />
      </View>
    </OnboardingStepLayout>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING.unit * 3 },
  heading: { fontFamily: FONT_WEIGHT_FAMILY.bold, color: PALETTE['gray-90'] },
  hint: { color: PALETTE['gray-50'] },
});
