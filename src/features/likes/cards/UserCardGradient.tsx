import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { SPACING } from '@/design';

import { UserCardTheme, userCardThemeColors, type UserCardThemeValue } from './user-card-theme';

/** The shade under the card's text, over the lower two thirds of the photo. */
export function UserCardGradient({
  theme = UserCardTheme.DEFAULT,
}: {
  theme?: UserCardThemeValue;
}) {
  return (
    <LinearGradient
      testID={`user-card-gradient-${theme}`}
      colors={userCardThemeColors[theme].gradient}
      style={styles.gradient}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '65%',
    borderRadius: SPACING.unit * 2,
  },
});
