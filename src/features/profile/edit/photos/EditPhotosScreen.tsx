import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ModalWrapper, PALETTE, SPACING, Typography } from '@/design';
import { Grid } from '@/design/views/choice-list';
import { ProfilePhotoInput, type EditPhotoDefaults } from '@/features/onboarding';
import { AuthRoute } from '@/navigation';

import type { EditPhotoParams, EditPhotosParams } from '../editor-route-params';
import { useProfilePhotosForm } from './useProfilePhotosForm';

const GRID_COLUMNS = 3;

/** The nine photo slots of the profile, saved together. */
export function EditPhotosScreen() {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ route: EditPhotosParams }>>();
  const { items, isSubmitButtonDisabled, isSaving, fetching, onSubmit } = useProfilePhotosForm({
    defaultPhotos: params.defaultProfilePhotos,
    onSave: () => navigation.goBack(),
  });

  const openEditPhoto = (defaultPhoto: EditPhotoDefaults) => {
    const photoParams: EditPhotoParams = { defaultPhoto };
    navigation.navigate(AuthRoute.EDIT_PHOTO, photoParams);
  };

  return (
    <ModalWrapper
      onSubmit={() => void onSubmit()}
      isSubmitButtonDisabled={isSubmitButtonDisabled}
      primaryButton={{ isLoading: isSaving }}
      isLoading={fetching}
    >
      <Typography size="SM" style={styles.description}>
        {t('edit-photos-description')}
      </Typography>
      <Grid
        items={items}
        columns={GRID_COLUMNS}
        gap={SPACING.unit * 3}
        renderItem={([slot, photo]) => (
          <ProfilePhotoInput
            key={slot}
            arrangement={slot}
            profileImage={photo}
            setEditPhoto={openEditPhoto}
          />
        )}
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  description: { color: PALETTE['gray-60'], marginBottom: SPACING.unit * 4 },
});
