import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHT_FAMILY, Input, SPACING, Typography } from '@/design';
import { Select } from '@/design/views/select';
import { formatDate } from '@/design/helpers/dates';
import { RichText } from '@/i18n';
import { AuthRoute } from '@/navigation';

import { OnboardingStepLayout } from '../wizard/OnboardingStepLayout';
import { toBirthdayDateTime } from './birthday-day';
import { getCountryName } from './country-name';
import { CalendarIcon } from './personal-information-icons';
import { usePersonalInformationStep } from './usePersonalInformationStep';

export function PersonalInformationStepScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { form, birthday, country, submit, isLoading, isSubmitDisabled } =
    usePersonalInformationStep();
  const { errors } = form.formState;

  return (
    <OnboardingStepLayout
      title={t('onboarding:personal-information-step.title')}
      description={
        <RichText
          i18nKey="personal-information-step.description"
          ns="onboarding"
          components={{ important: <Typography style={styles.important} /> }}
        />
      }
      onSubmit={() => void submit()}
      isSubmitDisabled={isSubmitDisabled}
      isLoading={isLoading}
    >
      <View style={styles.fields}>
        <Input
          name="firstName"
          control={form.control}
          error={errors.firstName}
          placeholder={t('profile:first-name')}
          autoComplete="given-name"
        />
        <Select
          name="birthday"
          control={form.control}
          error={errors.birthday}
          placeholder={t('profile:birthday')}
          icon={CalendarIcon}
          value={birthday ? formatDate(birthday) : null}
          onPress={() =>
            navigation.navigate(AuthRoute.BIRTHDAY_MODAL, {
              defaultDate: birthday ? toBirthdayDateTime(birthday) : undefined,
            })
          }
        />
        <Select
          name="country"
          control={form.control}
          error={errors.country}
          placeholder={t('profile:country')}
          value={country ? getCountryName(country) : null}
          onPress={() =>
            navigation.navigate(AuthRoute.COUNTRY_MODAL, { defaultCountryCode: country })
          }
        />
      </View>
    </OnboardingStepLayout>
  );
}

const styles = StyleSheet.create({
  fields: { gap: SPACING.unit * 4 },
  important: { fontFamily: FONT_WEIGHT_FAMILY.bold },
});
