import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ASPECT_RATIO, PALETTE, SPACING, Spinner } from '@/design';

import { AddPhotoIcon } from './AddPhotoIcon';
import type { ProfilePhotoSlot } from './profile-photo-slots';
import { useProfilePhotoUpload } from './useProfilePhotoUpload';

/** What the edit-photo screen is opened with. */
export interface EditPhotoDefaults {
  arrangement: number;
  src: string;
}

export interface ProfilePhotoInputProps {
  arrangement: number;
  profileImage: ProfilePhotoSlot | null;
  setEditPhoto: (defaultPhoto: EditPhotoDefaults) => void;
}

/** One photo slot: a filled one opens its editing, an empty one picks and uploads a photo. */
export function ProfilePhotoInput({
  arrangement,
  profileImage,
  setEditPhoto,
}: ProfilePhotoInputProps) {
  const { t } = useTranslation('onboarding');
  const { isUploading, uploadPhoto } = useProfilePhotoUpload(arrangement);
  const photoUrl = profileImage?.url;
  const number = { number: arrangement };

  const onPress = () => {
    if (profileImage) {
      setEditPhoto({ arrangement, src: profileImage.url });
      return;
    }
    void uploadPhoto();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(
        profileImage ? 'profile-pictures-step.edit-photo' : 'profile-pictures-step.add-photo',
        number,
      )}
      aria-busy={isUploading}
      testID={`profile-photo-slot-${arrangement}`}
      onPress={onPress}
      disabled={isUploading}
      style={styles.cell}
    >
      {({ pressed }) =>
        photoUrl ? (
          <Image
            source={{ uri: photoUrl }}
            contentFit="cover"
            style={styles.image}
            accessibilityLabel={t('profile-pictures-step.photo', number)}
          />
        ) : (
          <View style={styles.empty}>
            {isUploading ? (
              <Spinner />
            ) : (
              <View style={[styles.circle, pressed && styles.circlePressed]}>
                <AddPhotoIcon width={24} height={24} color={PALETTE['gray-0']} />
              </View>
            )}
          </View>
        )
      }
    </Pressable>
  );
}

const CORNER_RADIUS = SPACING.unit * 2;
const CIRCLE_SIZE = SPACING.unit * 12;

const styles = StyleSheet.create({
  cell: { aspectRatio: ASPECT_RATIO.portrait },
  image: { flex: 1, borderRadius: CORNER_RADIUS },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CORNER_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'dashed',
    borderColor: PALETTE['gray-40'],
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE['primary-50'],
  },
  circlePressed: { backgroundColor: PALETTE['primary-60'] },
});
