import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useQuery } from 'urql';

import { useMutation } from '@/api';
import { getPhotoSource, getProfileTypeLabel, StorageKey } from '@/core';
import { ASPECT_RATIO, Button, ButtonSize, Divider, SPACING, Wrapper } from '@/design';
import { Grid } from '@/design/views/choice-list';
import { SettingsGroup, SingleSetting } from '@/design/views/settings';
import { formatDate } from '@/design/helpers/dates';
import { useLoading } from '@/design/hooks';
import { ProfileQuery, UpdateProfileMutation } from '@/features/surveys';
import { getTutorialData, TutorialModal, useFirstVisitTutorial } from '@/features/swipe';
import type { CountryModalParams } from '@/features/onboarding';
import { AuthRoute, type ProfilePreviewParams } from '@/navigation';
import { useCountryModalEventListener } from '@/realtime';

import type {
  AboutMeParams,
  DateTypeParams,
  EditPhotosParams,
  LookingForParams,
} from '../editor-route-params';
import { LocationSetting } from '../location/LocationSetting';
import { AdditionalInfoSettings } from './AdditionalInfoSettings';
import { getCountryLabel, getDateTypeRow, getWantedTypesLabels } from './profile-rows';
import { SurveySettings } from './SurveySettings';

const PHOTO_COLUMNS = 3;

/** The own profile as groups of rows, each leading to the editor of its field. */
export function EditProfileScreen() {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [{ data, fetching }] = useQuery({ query: ProfileQuery });
  const [, updateProfile] = useMutation(UpdateProfileMutation);
  const { isLoading: isSavingCountry, withLoading } = useLoading();
  const tutorial = useFirstVisitTutorial(StorageKey.IS_FIRST_PROFILE_SCREEN_LAUNCH);
  const user = data?.authUser;
  const photos = user?.profilePhotos;
  const dateTypeRow = getDateTypeRow(user?.dateType, t);

  // The modal hands back the code also when it did not change; the save goes all the same.
  useCountryModalEventListener((country) => {
    void withLoading({ handler: () => updateProfile({ input: { country } }) });
  });

  const handleNavigateToProfilePreview = () => {
    if (!user?.firstName || !user.dateType || !photos || !user.id) return;
    const params: ProfilePreviewParams = {
      id: user.id,
      firstName: user.firstName,
      birthday: user.birthday ?? null,
      dateType: user.dateType,
      price: user.price ?? null,
      profilePhotos: photos,
      isSuperLiked: user.isSuperLiked === true,
    };
    navigation.navigate(AuthRoute.PROFILE_PREVIEW, params);
  };

  const openCountry = () => {
    const params: CountryModalParams = { defaultCountryCode: user?.country ?? '' };
    navigation.navigate(AuthRoute.COUNTRY_MODAL, params);
  };

  const openLookingFor = () => {
    if (!user?.profileTypePreferences) return;
    const params: LookingForParams = {
      defaultProfileTypePreferences: user.profileTypePreferences,
    };
    navigation.navigate(AuthRoute.EDIT_PROFILE_LOOKING_FOR, params);
  };

  const openDateType = () => {
    if (!user?.dateType) return;
    const params: DateTypeParams = {
      defaultDateType: { dateType: user.dateType, price: user.price ?? null },
    };
    navigation.navigate(AuthRoute.EDIT_PROFILE_DATE_TYPE, params);
  };

  const openAboutMe = () => {
    if (!user?.description) return;
    const params: AboutMeParams = { defaultDescription: user.description };
    navigation.navigate(AuthRoute.EDIT_PROFILE_ABOUT_ME, params);
  };

  const openPhotos = () => {
    if (!photos) return;
    const params: EditPhotosParams = { defaultProfilePhotos: photos };
    navigation.navigate(AuthRoute.EDIT_PHOTOS, params);
  };

  return (
    <Wrapper scroll addInsets isLoading={fetching || isSavingCountry}>
      <View style={styles.body}>
        <SettingsGroup label={t('preview-of-my-profile')}>
          <SingleSetting
            isLabelWithoutValue
            label={t('click-to-view-your-profile')}
            canView
            onPress={handleNavigateToProfilePreview}
          />
        </SettingsGroup>
        <SettingsGroup label={t('my-personal-details')}>
          <SingleSetting
            label={t('first-name')}
            value={user?.firstName}
            isLocked
            isLoading={fetching}
          />
          <SingleSetting
            label={t('birthday')}
            value={user?.birthday ? formatDate(user.birthday) : ''}
            isLocked
            isLoading={fetching}
          />
          <SingleSetting
            label={t('country')}
            value={getCountryLabel(user?.country)}
            isLoading={fetching}
            onPress={openCountry}
          />
        </SettingsGroup>
        <Divider />
        <SettingsGroup label={t('location')}>
          <LocationSetting
            locationName={user?.locationName}
            isLoading={fetching}
            onLocationSelectPress={() => navigation.navigate(AuthRoute.CHANGE_LOCATION)}
          />
        </SettingsGroup>
        <Divider />
        <SettingsGroup label={t('my-profile-type-title')}>
          <SingleSetting
            value={
              user?.profileType ? getProfileTypeLabel('instrumental', user.profileType, t) : null
            }
            isLocked
            isLoading={fetching}
          />
        </SettingsGroup>
        <SettingsGroup label={t('looking-for-profile-type-title')}>
          <SingleSetting
            value={getWantedTypesLabels(user?.profileTypePreferences, t)}
            isLoading={fetching}
            onPress={openLookingFor}
          />
        </SettingsGroup>
        <SettingsGroup label={t('preferences')}>
          <SingleSetting
            value={dateTypeRow?.label ?? null}
            // The date-type icons are bundled pictures, which the bundler turns into numbers.
            image={dateTypeRow ? { source: dateTypeRow.image.source as number } : undefined}
            isLoading={fetching}
            onPress={openDateType}
          />
        </SettingsGroup>
        <Divider />
        <SettingsGroup label={t('about-me')}>
          <SingleSetting value={user?.description} isLoading={fetching} onPress={openAboutMe} />
        </SettingsGroup>
        <Divider />
        <SettingsGroup label={t('additional-info')} description={t('additional-info-description')}>
          <AdditionalInfoSettings
            weight={user?.weightInKg}
            height={user?.heightInCm}
            homeCity={user?.homeCity}
            isLoading={fetching}
          />
        </SettingsGroup>
        <Divider />
        <SurveySettings />
        <Divider />
        <SettingsGroup label={t('photos')} description={t('photos-description')}>
          <Button
            variant="OUTLINE"
            size={ButtonSize.SM}
            label={t('edit-photos')}
            onPress={openPhotos}
          />
          <Grid
            items={(photos?.nodes ?? []).map((photo, index) => ({ photo, number: index + 1 }))}
            columns={PHOTO_COLUMNS}
            renderItem={({ photo, number }) => (
              <Image
                key={photo.id}
                source={getPhotoSource(photo.file.url)}
                contentFit="cover"
                style={styles.photo}
                accessibilityLabel={t('onboarding:profile-pictures-step.photo', { number })}
              />
            )}
          />
        </SettingsGroup>
      </View>
      <TutorialModal
        stepData={getTutorialData({ dataName: 'profileStepData' })}
        modalVisible={tutorial.modalVisible}
        closeModal={tutorial.closeModal}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  body: { gap: SPACING.unit * 6 },
  photo: { aspectRatio: ASPECT_RATIO.portrait, borderRadius: SPACING.unit * 2 },
});
