import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonSize,
  FONT_WEIGHT_FAMILY,
  PALETTE,
  SPACING,
  Spinner,
  Typography,
} from '@/design';

import { PauseIcon, PlayIcon } from '../icons/chat-icons';
import {
  MessageSender,
  isStoredFile,
  messageFileSource,
  type FileChatMessage,
} from '../model/chat-message';
import { MessageWrapper, type BubblePosition } from './MessageWrapper';
import { useVoicePlayback } from './useVoicePlayback';
import { voiceLabel } from './voice-label';

export type VoiceMessageProps = FileChatMessage &
  BubblePosition & {
    onRetry?: (messageId: string) => void;
  };

const BUBBLE_HEIGHT = SPACING.unit * 14;
const CONTROL_SIZE = SPACING.unit * 10;

/** A recording that plays inside its bubble; nothing loads until it is pressed. */
function VoiceMessageView({
  isLoading,
  file,
  audioDurationInSeconds,
  ...message
}: VoiceMessageProps) {
  const { t } = useTranslation();
  const stored = isStoredFile(file);
  const url = messageFileSource(file);
  const playback = useVoicePlayback(url);
  const { isPlaying, positionSeconds, isBusy, toggle } = playback;
  const hasLoadFailed = playback.hasLoadFailed || url === undefined;
  const isOwn = message.sender === MessageSender.AUTH_USER;
  const isGrey = !isOwn || isLoading || hasLoadFailed;
  const duration = stored ? file.durationInSeconds : audioDurationInSeconds;

  let content;
  if (hasLoadFailed) {
    content = (
      <Typography size="SM" style={styles.failure}>
        {t('errors:chat.failed-to-load-voice-message')}
      </Typography>
    );
  } else if (isLoading) {
    content = <Spinner />;
  } else {
    content = (
      <>
        {isBusy ? (
          <View style={styles.control}>
            <Spinner color={PALETTE['gray-0']} />
          </View>
        ) : (
          <Button
            theme="LIGHT"
            size={ButtonSize.MD}
            icon={isPlaying ? PauseIcon : PlayIcon}
            onPress={toggle}
            accessibilityLabel={t(isPlaying ? 'chat:a11y.pause' : 'chat:a11y.play')}
          />
        )}
        <Typography size="XS" style={[styles.label, isOwn ? styles.ownLabel : null]}>
          {voiceLabel(positionSeconds, duration)}
        </Typography>
      </>
    );
  }

  return (
    <MessageWrapper {...message}>
      <View style={[styles.bubble, isGrey ? styles.grey : styles.own]}>{content}</View>
    </MessageWrapper>
  );
}

export const VoiceMessage = memo(VoiceMessageView);
VoiceMessage.displayName = 'VoiceMessage';

const styles = StyleSheet.create({
  bubble: {
    height: BUBBLE_HEIGHT,
    minWidth: BUBBLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.unit * 2,
    paddingHorizontal: SPACING.unit * 2,
  },
  own: { backgroundColor: PALETTE['primary-50'] },
  grey: { backgroundColor: PALETTE['gray-5'] },
  control: {
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FONT_WEIGHT_FAMILY.medium },
  ownLabel: { color: PALETTE['gray-0'] },
  failure: { color: PALETTE['gray-60'], textAlign: 'center' },
});
