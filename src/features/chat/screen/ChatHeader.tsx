import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getProfilePhoto } from '@/core';
import {
  ArrowLeftIcon,
  Button,
  FONT_WEIGHT_FAMILY,
  HEADER_HEIGHT,
  PALETTE,
  ScreenTitle,
  SPACING,
  Typography,
} from '@/design';
import { Avatar } from '@/design/views/avatar';
import { useToggle } from '@/design/hooks';
import { AuthRoute } from '@/navigation';

import { MoreIcon } from '../actions/action-icons';
import { UserActionSheetGroup } from '../actions/UserActionSheetGroup';

import { useTypingIndicator } from '../live/useTypingIndicator';
import { useChatsStore } from '../store/chats-store';

/** The other person of the chat, their typing, the way to their profile and the actions on them. */
export function ChatHeader({ matchId }: { matchId: string | null | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  const entry = useChatsStore((state) => (matchId ? state.chats.get(matchId) : undefined));
  const participant = entry?.match?.participant;
  const isTyping = useTypingIndicator(participant?.id);
  const actions = useToggle();
  const match = entry?.match;

  const openProfile = () => {
    if (participant) navigation.navigate(AuthRoute.PROFILE_DETAILS, { userId: participant.id });
  };
  const person = (
    <>
      <Avatar
        source={getProfilePhoto(participant?.profilePhotos)}
        size="MD"
        isOnline={participant?.isOnline === true}
        ringType={entry?.superLikeType ? 'SUPER_LIKE' : undefined}
      />
      <View style={styles.texts}>
        <Typography size="LG" style={styles.name} numberOfLines={1}>
          {participant?.firstName ?? ''}
        </Typography>
        {isTyping ? (
          <Typography size="XS" style={styles.typing}>
            {t('chat:typing')}
          </Typography>
        ) : null}
      </View>
    </>
  );

  return (
    <View style={[styles.header, { paddingTop: top, height: HEADER_HEIGHT + top }]}>
      {/* Her name shows inside the button to her profile; the screen's heading names her too. */}
      <ScreenTitle isVisuallyHidden>{participant?.firstName ?? t('routes:chat')}</ScreenTitle>
      <Button
        variant="GHOST"
        icon={ArrowLeftIcon}
        onPress={() => navigation.goBack()}
        accessibilityLabel={t('common:back')}
      />
      {participant ? (
        <Pressable
          style={styles.person}
          onPress={openProfile}
          accessibilityRole="button"
          // Named by what it shows (her name, her typing); the hint says where it leads.
          accessibilityHint={t('chat:a11y.open-profile', {
            firstName: participant.firstName ?? '',
          })}
          testID="chat-header-person"
        >
          {person}
        </Pressable>
      ) : (
        // Before the match is in, and after it is gone, there is no one to lead to or name.
        <View style={styles.person} testID="chat-header-person">
          {person}
        </View>
      )}
      <Button
        variant="GHOST"
        icon={MoreIcon}
        onPress={() => {
          Keyboard.dismiss();
          actions.enable();
        }}
        accessibilityLabel={t('chat:a11y.open-actions')}
      />
      {participant && match ? (
        <UserActionSheetGroup
          isOpen={actions.isToggled}
          onClose={actions.disable}
          user={participant}
          matchId={match.id}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 2,
    paddingHorizontal: SPACING.wrapperHorizontal,
    borderBottomWidth: SPACING.hairline,
    borderBottomColor: PALETTE['gray-10'],
    backgroundColor: PALETTE['gray-0'],
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.unit * 3 },
  texts: { flex: 1 },
  name: { fontFamily: FONT_WEIGHT_FAMILY.bold },
  typing: { color: PALETTE['success-50'] },
});
