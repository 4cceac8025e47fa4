import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getProfilePhoto } from '@/core';
import { FONT_WEIGHT_FAMILY, PALETTE, SPACING, StyledIcon, Typography } from '@/design';
import { Avatar } from '@/design/views/avatar';
import { Chip } from '@/design/views/chip';

import { MicrophoneIcon, PhotoIcon, ReadMarkIcon } from '../icons/chat-icons';
import { ChatMessageType, SuperLikeType } from '../model/chat-message';
import { getAvatarRingType, type ChatListItemInputs } from './chat-row-inputs';

export interface ChatListItemProps extends ChatListItemInputs {
  isTyping: boolean;
  onPress: () => void;
  onLongPress: () => void;
}

const KIND_ICONS = {
  [ChatMessageType.VOICE]: MicrophoneIcon,
  [ChatMessageType.IMAGE]: PhotoIcon,
} as const;

/** One conversation: who, the last message or their typing, when, and what is new. */
export function ChatListItem({
  user,
  isNewPair,
  superLikeType,
  isSentByAuthUser,
  isRead,
  lastMessage,
  sentAt,
  isTyping,
  onPress,
  onLongPress,
}: ChatListItemProps) {
  const { t } = useTranslation('chat');
  const isUnread = !isRead && !isSentByAuthUser;
  const direction = isSentByAuthUser ? 'sent' : 'received';
  const kindIcon =
    isTyping || lastMessage.type === ChatMessageType.TEXT ? null : KIND_ICONS[lastMessage.type];

  const preview = isTyping
    ? t('typing')
    : lastMessage.type === ChatMessageType.VOICE
      ? t(`voice-message-${direction}`)
      : lastMessage.type === ChatMessageType.IMAGE
        ? t(`photo-${direction}`)
        : isSentByAuthUser
          ? `${t('common:you')}: ${lastMessage.content ?? ''}`
          : (lastMessage.content ?? '');

  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.row,
        superLikeType === SuperLikeType.RECEIVED && styles.receivedSuperLike,
        pressed && styles.pressed,
      ]}
    >
      <Avatar
        source={getProfilePhoto(user.profilePhotos)}
        size="MD"
        isOnline={user.isOnline === true}
        ringType={getAvatarRingType({ isNewPair, isSuperLike: superLikeType !== undefined })}
      />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Typography
            size="LG"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, isUnread ? styles.emphasised : styles.regular]}
          >
            {user.firstName}
          </Typography>
          {superLikeType !== undefined || isNewPair ? (
            <Chip theme={superLikeType !== undefined ? 'SUPER_LIKE' : 'NEW_PAIR'} />
          ) : null}
          <Typography size="XS" style={styles.time}>
            {sentAt}
          </Typography>
        </View>
        <View style={styles.line}>
          {isRead && isSentByAuthUser ? (
            <View testID="read-mark">
              <StyledIcon icon={ReadMarkIcon} size="XS" color={PALETTE['success-50']} />
            </View>
          ) : null}
          {kindIcon ? (
            <View testID={`kind-icon-${lastMessage.type}`}>
              <StyledIcon icon={kindIcon} size="XS" color={PALETTE['gray-60']} />
            </View>
          ) : null}
          <Typography
            size="SM"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.preview,
              isTyping ? styles.typing : isUnread ? styles.emphasised : styles.quiet,
            ]}
          >
            {preview}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 3,
    paddingVertical: SPACING.unit * 3,
    paddingHorizontal: SPACING.wrapperHorizontal,
  },
  receivedSuperLike: { backgroundColor: PALETTE['gold-10'] },
  pressed: { backgroundColor: PALETTE['secondary-5'] },
  texts: { flex: 1, gap: SPACING.unit },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.unit * 1.5 },
  name: { flex: 1 },
  preview: { flex: 1 },
  emphasised: { color: PALETTE.black, fontFamily: FONT_WEIGHT_FAMILY.medium },
  regular: { fontFamily: FONT_WEIGHT_FAMILY.regular },
  quiet: { color: PALETTE['gray-60'] },
  typing: { color: PALETTE['success-50'] },
  time: { color: PALETTE['gray-60'] },
});
