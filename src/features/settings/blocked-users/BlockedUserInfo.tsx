import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';
import { Avatar } from '@/design/views/avatar';
import { formatDateTime } from '@/design/helpers/dates';

import { blockedUserPhoto, type BlockedUser } from './blocked-user';

export interface BlockedUserInfoProps {
  user: Pick<BlockedUser, 'firstName' | 'profilePhotos'>;
  blockDate: string;
  style?: StyleProp<ViewStyle>;
}

export function BlockedUserInfo({ user, blockDate, style }: BlockedUserInfoProps) {
  return (
    <View style={[styles.row, style]}>
      <Avatar source={blockedUserPhoto(user)} size="LG" />
      <View style={styles.texts}>
        <Typography style={styles.name} numberOfLines={1}>
          {user.firstName}
        </Typography>
        <Typography size="SM" style={styles.date}>
          {formatDateTime(blockDate)}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 3,
  },
  texts: {
    flexShrink: 1,
    gap: SPACING.unit / 2,
  },
  name: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
  date: {
    color: PALETTE['gray-50'],
  },
});
