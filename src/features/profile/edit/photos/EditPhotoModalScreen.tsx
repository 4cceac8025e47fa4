import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ASPECT_RATIO, ModalWrapper, PALETTE, SPACING } from '@/design';
import { useProfilePhotosStore } from '@/features/onboarding';

import type { EditPhotoParams } from '../editor-route-params';
import { withMainPhoto } from './photo-arrangement';

/** One filled slot: its photo made the main one, or taken out. Saving is the slots' screen's. */
export function EditPhotoModalScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ route: EditPhotoParams }>>();
  const { arrangement, src } = params.defaultPhoto;
  const setImage = useProfilePhotosStore((state) => state.setImage);
  const setAllImages = useProfilePhotosStore((state) => state.setAllImages);

  const onSetAsProfilePhoto = () => {
    setAllImages(withMainPhoto(useProfilePhotosStore.getState().imagesMap, arrangement));
    navigation.goBack();
  };

  const onRemove = () => {
    setImage(arrangement, null);
    navigation.goBack();
  };

  return (
    <ModalWrapper
      scroll={false}
      submitLabel={t('profile:set-as-profile-photo')}
      onSubmit={onSetAsProfilePhoto}
      secondaryButton={{ label: t('profile:delete-photo'), onPress: onRemove }}
    >
      <View style={styles.frame}>
        {src ? (
          <Image
            source={{ uri: src }}
            contentFit="contain"
            style={styles.photo}
            accessibilityLabel={t('onboarding:profile-pictures-step.photo', {
              number: arrangement,
            })}
          />
        ) : null}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: ASPECT_RATIO.portrait,
    borderRadius: SPACING.unit * 3,
    overflow: 'hidden',
    backgroundColor: PALETTE['gray-5'],
  },
  photo: { flex: 1 },
});
