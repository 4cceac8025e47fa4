import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import { Avatar, type AvatarProps } from '../avatar';
import { Typography } from '../typography';

export interface SheetUserInfoProps {
  user: { firstName: string };
  // The owner picks the picture (first photo or placeholder), so the design layer stays free of app code.
  avatarSource: AvatarProps['source'];
  description?: string;
  style?: StyleProp<ViewStyle>;
}

export function SheetUserInfo({ user, avatarSource, description, style }: SheetUserInfoProps) {
  return (
    <View style={[styles.row, style]}>
      <Avatar source={avatarSource} size="LG" />
      <View style={styles.texts}>
        <Typography style={styles.name}>{user.firstName}</Typography>
        {description ? (
          <Typography size="SM" style={styles.description}>
            {description}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 3,
  },
  texts: {
    gap: SPACING.unit / 2,
  },
  name: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
  description: {
    color: PALETTE['gray-60'],
  },
});
