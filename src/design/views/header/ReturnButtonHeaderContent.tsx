/*
 * Draws a header bar with a back button, a one-line title and an optional extra element at the far
 * end. The screen theme picks the bar's background through createHeaderStyles and the back icon's
 * colour through headerScreenThemeColorMap, so the two have to stay a readable pair. The top
 * safe-area inset goes into the same styles, which keeps the row below the notch or system bar.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReturnIcon } from '../../icons';
import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import { Button } from '../button';
import { ScreenTitle } from '../typography';
import { createHeaderStyles, headerScreenThemeColorMap, type ScreenTheme } from './header-tokens';

export interface ReturnButtonHeaderContentProps {
  screenTheme: ScreenTheme;
  title: string;
  /**
   * True treats title as a key in the routes namespace; pass false for text that is already
   * worded, such as a survey's own name.
   */
  shouldTranslateTitle?: boolean;
  /**
   * Replaces navigation.goBack() entirely, so a handler that should also leave the screen has to
   * navigate itself.
   */
  onPress?: () => void;
  additionalButton?: ReactNode;
}

export function ReturnButtonHeaderContent({
  screenTheme,
  title,
  shouldTranslateTitle = true,
  onPress,
  additionalButton,
}: ReturnButtonHeaderContentProps) {
  // routes is the default namespace here, which is why t(title) needs no prefix while the back
  // label spells out common:.
  const { t } = useTranslation('routes');
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();

  return (
    <View
      role="banner"
      style={[createHeaderStyles(screenTheme, top), styles.container]}
      testID="header-bar"
    >
      <View style={styles.row}>
        <Button
          icon={ReturnIcon}
          accessibilityLabel={t('common:back')}
          variant="GHOST"
          style={styles.button}
          iconStyle={{ color: headerScreenThemeColorMap[screenTheme] }}
          onPress={onPress ?? (() => navigation.goBack())}
          testID="header-return-button"
        />
        <ScreenTitle size="LG" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {shouldTranslateTitle ? t(title) : title}
        </ScreenTitle>
      </View>
      {additionalButton}
    </View>
  );
}

/**
 * Both row and title may shrink, so a long title is cut with an ellipsis instead of pushing
 * additionalButton out of the bar.
 */
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: SPACING.wrapperHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 2,
    justifyContent: 'space-between',
    borderBottomWidth: SPACING.hairline,
    borderBottomColor: PALETTE['gray-20'],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 2,
    flexShrink: 1,
  },
  title: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    flexShrink: 1,
  },
  button: {
    marginLeft: -SPACING.unit * 2,
  },
});
