import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { getProfilePhoto } from '@/core';
import { ASPECT_RATIO, FONT_WEIGHT_FAMILY, SPACING, Typography } from '@/design';
import { Chip } from '@/design/views/chip';

import type { ChatListUser } from '../store/chat-list-store';

export interface MatchesListItemProps {
  user: ChatListUser;
  isNewPair: boolean;
  onPress: () => void;
  onLongPress: () => void;
}

const PHOTO_HEIGHT = 120;
const PHOTO_WIDTH = PHOTO_HEIGHT * ASPECT_RATIO['portrait-wide'];

/** One new match of the strip: the first photo, the first name, and whether it is new. */
export function MatchesListItem({ user, isNewPair, onPress, onLongPress }: MatchesListItemProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      style={styles.tile}
    >
      <View>
        <Image
          source={getProfilePhoto(user.profilePhotos)}
          contentFit="cover"
          style={styles.photo}
          // Her name stands under it: the picture adds nothing to read.
          accessibilityLabel=""
        />
        {isNewPair ? (
          <View style={styles.chip}>
            <Chip theme="NEW_PAIR" />
          </View>
        ) : null}
      </View>
      <Typography numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {user.firstName}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: PHOTO_WIDTH, gap: SPACING.unit * 2 },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, borderRadius: SPACING.unit * 2 },
  chip: {
    position: 'absolute',
    bottom: SPACING.unit,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  name: {
    width: PHOTO_WIDTH,
    textAlign: 'center',
    fontFamily: FONT_WEIGHT_FAMILY.medium,
    fontSize: 14,
  },
});
