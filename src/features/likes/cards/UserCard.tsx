import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getProfilePhoto, type ProfilePhotosPage } from '@/core';
import { ASPECT_RATIO, SPACING } from '@/design';
import { BubbleIcon } from '@/design/views/bubble-icon';
import { UserCardGradient } from './UserCardGradient';
import { UserCardInformation } from './UserCardInformation';
import { UserCardOutline } from './UserCardOutline';
import { InteractionOrigin, UserCardTheme, type InteractionOriginValue } from './user-card-theme';

export interface UserCardProps {
  firstName: string | null;
  birthday: string | null;
  distance: number | null;
  price: number | null;
  profilePhotos: ProfilePhotosPage | null;
  interaction: string;
  interactionOrigin: InteractionOriginValue;
  onPress: () => void;
}

const RADIUS = SPACING.unit * 2;

/** One person of the likes lists: a received super-like is gold, a given one wears a pill. */
export function UserCard({
  firstName,
  birthday,
  distance,
  price,
  profilePhotos,
  interaction,
  interactionOrigin,
  onPress,
}: UserCardProps) {
  const isSuperLike = interaction === 'SUPER_LIKE';
  const isReceivedSuperLike = isSuperLike && interactionOrigin === InteractionOrigin.RECEIVED;
  const showSuperLikePill = isSuperLike && interactionOrigin === InteractionOrigin.GIVEN;
  const theme = isReceivedSuperLike ? UserCardTheme.GOLD : UserCardTheme.DEFAULT;
  const { t } = useTranslation();

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <UserCardOutline
        theme={isReceivedSuperLike ? UserCardTheme.GOLD : undefined}
        testID="user-card-outline"
      >
        <View style={styles.inner}>
          <Image
            testID="user-card-photo"
            source={getProfilePhoto(profilePhotos)}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            // The card's own text names the person; the photo is decoration to a reader.
            accessibilityLabel=""
          />
          <UserCardGradient theme={theme} />
          <View style={styles.content}>
            {isReceivedSuperLike ? (
              <BubbleIcon
                theme="SUPER_LIKE"
                size="MD"
                testID="user-card-super-like"
                role="img"
                aria-label={t('likes:super-like')}
              />
            ) : (
              <View />
            )}
            <UserCardInformation
              theme={theme}
              showSuperLikePill={showSuperLikePill}
              firstName={firstName}
              birthday={birthday}
              distance={distance}
              price={price}
            />
          </View>
        </View>
      </UserCardOutline>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: ASPECT_RATIO['portrait-wide'] },
  pressed: { opacity: 0.8 },
  inner: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    padding: SPACING.unit * 3,
  },
});
