import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider, Input, SPACING } from '@/design';
import { ConsentCheckbox } from '@/design/views/checkbox';

import { DescriptionAndTermsField } from '../field-names';
import { OnboardingStepLayout } from '../wizard/OnboardingStepLayout';
import { useDescriptionAndTermsStep } from './useDescriptionAndTermsStep';

export function DescriptionAndTermsStepScreen() {
  const { t } = useTranslation();
  const { form, submit, isSubmitDisabled, isLoading } = useDescriptionAndTermsStep();
  const {
    control,
    formState: { errors },
  } = form;

  return (
    <OnboardingStepLayout
      title={t('onboarding:description-and-terms-step.title')}
      description={t('onboarding:description-and-terms-step.description')}
      isLoading={isLoading}
      nextButton={{ onPress: submit, disabled: isSubmitDisabled }}
    >
      <Input
        name={DescriptionAndTermsField.DESCRIPTION}
        control={control}
        multiline
        placeholder={t('profile:about-you')}
        error={errors.description}
      />
      <Divider />
      <View style={styles.consents}>
        <ConsentCheckbox
          name={DescriptionAndTermsField.IS_EMAIL_NOTIFICATIONS_ENABLED}
          control={control}
          label={t('profile:email-notification')}
          error={errors.isEmailNotificationsEnabled}
        />
        <ConsentCheckbox
          name={DescriptionAndTermsField.IS_LEGAL_AGE}
          control={control}
          label={t('profile:legal-age')}
          error={errors.isLegalAge}
        />
      </View>
    </OnboardingStepLayout>
  );
}

const styles = StyleSheet.create({
  consents: { gap: SPACING.unit * 3 },
});
