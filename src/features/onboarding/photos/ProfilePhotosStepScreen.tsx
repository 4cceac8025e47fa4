import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useQuery } from 'urql';

import { FieldErrorMessage, FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';
import { Grid } from '@/design/views/choice-list';
import { useLoading } from '@/design/hooks';
import { RichText } from '@/i18n';
import { AuthRoute } from '@/navigation';

import { ProfilePhotosField } from '../field-names';
import { MIN_PROFILE_PHOTOS_QUANTITY } from '../profile/limits';
import { OnboardingStepLayout } from '../wizard/OnboardingStepLayout';
import { useOnboardingWizard } from '../wizard/useOnboardingWizard';
import { ProfilePhotosQuery } from './documents';
import { ProfilePhotoInput, type EditPhotoDefaults } from './ProfilePhotoInput';
import { getFilledSlots, SLOT_NUMBERS } from './profile-photo-slots';
import {
  getDefaultProfilePicturesFormData,
  getProfilePicturesResolver,
  type ProfilePicturesFormData,
} from './profile-photos-form';
import { useProfilePhotos } from './useProfilePhotos';

const GRID_COLUMNS = 3;
const GRID_GAP = SPACING.unit * 3;

export function ProfilePhotosStepScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToNextStep } = useOnboardingWizard();
  const { isLoading, withLoading } = useLoading();
  const [{ data }] = useQuery({ query: ProfilePhotosQuery });
  const { setValue, handleSubmit, formState } = useForm<ProfilePicturesFormData>({
    resolver: getProfilePicturesResolver(t),
    defaultValues: getDefaultProfilePicturesFormData(data?.authUser?.profilePhotos),
  });
  const { imagesMap, handleUpdateProfilePhotos, fetching, isUploading } = useProfilePhotos({
    setValue,
    name: ProfilePhotosField.PROFILE_PHOTOS,
  });

  const openEditPhoto = (defaultPhoto: EditPhotoDefaults) =>
    navigation.navigate(AuthRoute.EDIT_PHOTO, { defaultPhoto });

  // A failed save keeps the person here, told why by the global handler or here.
  const submit = handleSubmit(() =>
    withLoading({
      handler: async () => {
        const { error } = await handleUpdateProfilePhotos();
        if (!error) navigateToNextStep();
      },
    }),
  );

  return (
    <OnboardingStepLayout
      title={t('onboarding:profile-pictures-step.title')}
      description={
        <RichText
          i18nKey="profile-pictures-step.description"
          ns="onboarding"
          components={{ strong: <Typography style={styles.strong} /> }}
        />
      }
      onSubmit={() => void submit()}
      isSubmitDisabled={getFilledSlots(imagesMap).length < MIN_PROFILE_PHOTOS_QUANTITY}
      isLoading={fetching || isLoading || formState.isSubmitting}
      // A photo still uploading is part of what Next saves, so Next waits for it.
      nextButton={{ isLoading: isUploading }}
    >
      <Typography size="SM" style={styles.caption}>
        {t('onboarding:profile-pictures-step.caption')}
      </Typography>
      <View>
        <Grid
          items={SLOT_NUMBERS}
          columns={GRID_COLUMNS}
          gap={GRID_GAP}
          renderItem={(slot) => (
            <ProfilePhotoInput
              key={slot}
              arrangement={slot}
              profileImage={imagesMap.get(slot) ?? null}
              setEditPhoto={openEditPhoto}
            />
          )}
        />
        <FieldErrorMessage message={formState.errors[ProfilePhotosField.PROFILE_PHOTOS]?.message} />
      </View>
    </OnboardingStepLayout>
  );
}

const styles = StyleSheet.create({
  strong: { fontFamily: FONT_WEIGHT_FAMILY.bold },
  caption: { color: PALETTE['gray-60'] },
});
