import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, FONT_WEIGHT_FAMILY, ScreenTitle, SPACING, Typography } from '@/design';
import { AuthRoute } from '@/navigation';

const NO_MORE_MATCHES_PICTURE = require('../../../assets/images/general/no-more-matches.png');

/** The empty deck, with the way to the filters. */
export function NoMorePairsInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page} testID="no-more-pairs">
      <Image
        source={NO_MORE_MATCHES_PICTURE}
        contentFit="contain"
        style={styles.picture}
        accessibilityLabel=""
      />
      <ScreenTitle size="2XL" style={styles.title}>
        {t('swipe-cards-dashboard:no-more-matches.title')}
      </ScreenTitle>
      <Typography style={styles.description}>
        {t('swipe-cards-dashboard:no-more-matches.description')}
      </Typography>
      <Button
        variant="OUTLINE"
        label={t('swipe-cards-dashboard:no-more-matches.button')}
        onPress={() => navigation.navigate(AuthRoute.SWIPE_CARDS_FILTERS)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SPACING.wrapperHorizontal,
    gap: SPACING.unit * 4,
  },
  picture: { width: '100%', height: '50%', maxHeight: SPACING.deviceHeight / 2 },
  title: { fontFamily: FONT_WEIGHT_FAMILY.bold, textAlign: 'center' },
  description: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
