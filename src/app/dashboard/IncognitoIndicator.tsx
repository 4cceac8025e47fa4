import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FONT_WEIGHT_FAMILY,
  INCOGNITO_INDICATOR_HEIGHT,
  PALETTE,
  SPACING,
  StyledIcon,
  Typography,
} from '@/design';

import { AuthRoute } from '@/navigation';
import { IncognitoIcon } from './dashboard-icons';

export function IncognitoIndicator() {
  const { t } = useTranslation('swipe-cards-dashboard');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      testID="incognito-indicator"
      accessibilityRole="button"
      style={[styles.banner, { paddingTop: top }]}
      onPress={() => navigation.navigate(AuthRoute.SETTINGS)}
    >
      <View style={styles.row}>
        <StyledIcon icon={IncognitoIcon} size="SM" color={PALETTE['gray-50']} />
        <Typography size="SM" style={styles.text}>
          {t('swiping-in-incognito-mode')}
        </Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: PALETTE['purple-70'],
    paddingHorizontal: SPACING.unit * 2,
    paddingBottom: SPACING.unit * 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.unit * 3,
    height: INCOGNITO_INDICATOR_HEIGHT,
  },
  text: { color: PALETTE['gray-0'], fontFamily: FONT_WEIGHT_FAMILY.medium },
});
