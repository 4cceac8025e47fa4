import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { opacity, PALETTE, ReturnIcon, SPACING, Button } from '@/design';

import { ProfileSwipeButtons, type ProfileSwipeButtonsProps } from './ProfileSwipeButtons';

export interface ProfileBottomBarProps extends Omit<ProfileSwipeButtonsProps, 'user'> {
  user: ProfileSwipeButtonsProps['user'] & { isMatched: boolean | null };
  onGoBack: () => void;
  onOpenChat: () => void;
  shouldShowInteractionButtons: boolean;
  style?: StyleProp<ViewStyle>;
}

const FADE = [opacity(PALETTE['gray-0'], 0), PALETTE['gray-0'], PALETTE['gray-0']] as const;
const FADE_STOPS = [0, 0.5, 1] as const;

/** Floats over the page's foot: back, and either the way to the chat or the decisions. */
export function ProfileBottomBar({
  onGoBack,
  onOpenChat,
  user,
  shouldShowInteractionButtons,
  style,
  ...decisionProps
}: ProfileBottomBarProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();

  return (
    <LinearGradient
      colors={FADE}
      locations={FADE_STOPS}
      style={[styles.bar, { paddingBottom: bottom + SPACING.unit * 4 }, style]}
      pointerEvents="box-none"
    >
      <Button
        icon={ReturnIcon}
        variant="GHOST"
        accessibilityLabel={t('common:back')}
        onPress={onGoBack}
      />
      {user.isMatched === true && !shouldShowInteractionButtons ? (
        <Button
          variant="OUTLINE"
          label={t('profile:go-to-chat')}
          onPress={onOpenChat}
          style={styles.fill}
        />
      ) : null}
      {shouldShowInteractionButtons ? (
        <View style={styles.decisions}>
          <ProfileSwipeButtons user={user} {...decisionProps} />
        </View>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 2,
    paddingTop: SPACING.unit * 8,
    paddingHorizontal: SPACING.wrapperHorizontal,
  },
  fill: { flex: 1 },
  decisions: {
    flex: 1,
    height: SPACING.unit * 16,
    justifyContent: 'center',
    paddingRight: SPACING.unit * 12,
  },
});
