import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_WEIGHT_FAMILY, Link, PALETTE, SPACING, Typography } from '@/design';
import { formatDateTime } from '@/design/helpers/dates';

import {
  MessageSender,
  MessageStatus,
  type MessageSenderValue,
  type MessageStatusValue,
} from '../model/chat-message';
import { createBubbleCorners } from './bubble-corners';
import { MessageStatusIcon } from './MessageStatusIcon';

export interface BubblePosition {
  /** The newest bubble of its run, drawn lowest. */
  isFirst: boolean;
  /** The oldest bubble of its run, drawn highest. */
  isLast: boolean;
}

export interface MessageWrapperProps extends BubblePosition {
  children: ReactNode;
  id: string;
  sentAt: string;
  sender: MessageSenderValue;
  status: MessageStatusValue;
  style?: StyleProp<ViewStyle>;
  /** Offered on an own message that did not go. */
  onRetry?: (messageId: string) => void;
}

/** The frame of every bubble: its time, its delivery mark and its corners. */
export function MessageWrapper({
  children,
  id,
  sentAt,
  sender,
  status,
  style,
  isFirst,
  isLast,
  onRetry,
}: MessageWrapperProps) {
  const { t } = useTranslation();
  const isOwn = sender === MessageSender.AUTH_USER;
  const hasFailed = isOwn && status === MessageStatus.FAILED;
  return (
    <View>
      <View style={[styles.row, isOwn ? styles.ownRow : styles.participantRow]}>
        <View style={styles.label}>
          <Typography size="XS" style={styles.time}>
            {formatDateTime(sentAt)}
          </Typography>
          {isOwn && status !== MessageStatus.SENDING ? <MessageStatusIcon status={status} /> : null}
        </View>
        <View style={[styles.bubble, createBubbleCorners(sender, isFirst, isLast), style]}>
          {children}
        </View>
      </View>
      {hasFailed && onRetry ? (
        <Link
          typographySize="XS"
          onPress={() => onRetry(id)}
          style={styles.retry}
          accessibilityRole="button"
        >
          {t('common:try-again')}
        </Link>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: SPACING.unit * 2,
  },
  ownRow: { flexDirection: 'row' },
  participantRow: { flexDirection: 'row-reverse' },
  label: { flexDirection: 'row', alignItems: 'center', gap: SPACING.unit * 1.5 },
  time: { fontFamily: FONT_WEIGHT_FAMILY.medium, color: PALETTE['gray-60'] },
  bubble: { overflow: 'hidden', flexShrink: 1 },
  retry: { alignSelf: 'flex-end', marginTop: SPACING.unit, color: PALETTE['red-50'] },
});
