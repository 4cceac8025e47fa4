import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonSize, FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';
import { formatDuration } from '@/design/helpers/dates';
import { useAppState, useLoading } from '@/design/hooks';
import { deviceInfo } from '@/platform/device-info';

import { BinIcon, PauseIcon, RecordIcon, SendIcon } from '../icons/chat-icons';
import type { InputModeValue } from './input-mode';
import { recordingProfile } from './recording-profile';
import { RecordingIndicator } from './RecordingIndicator';
import { useVoiceRecorder } from './useVoiceRecorder';

export interface VoiceMessageInputProps {
  onChangeInputMode: (mode: InputModeValue) => void;
  chatId: string | null | undefined;
}

const BAR_HEIGHT = SPACING.unit * 12;

/** The recording bar: it records from the moment it opens. */
export function VoiceMessageInput({ onChangeInputMode, chatId }: VoiceMessageInputProps) {
  const { t } = useTranslation();
  const appState = useAppState();
  const {
    recordingTime,
    isRecording,
    audioRecorder,
    isLimitReached,
    handleStartRecording,
    handleToggleRecording,
    handleDeleteRecording,
    handleSendRecording,
    addAudioRecorderStatusListeners,
  } = useVoiceRecorder({ onChangeInputMode, chatId });
  // A second press would find the recorder stopped by the first.
  const { isLoading: isSending, withLoading } = useLoading();

  useEffect(() => {
    void handleStartRecording();
    // Recording starts once, when the bar opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Subscribed again for each recorder and once the cap is reached.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => addAudioRecorderStatusListeners(), [audioRecorder, isLimitReached]);

  useEffect(() => {
    if (appState === 'background' && recordingProfile(deviceInfo.platform).discardsInBackground) {
      void handleDeleteRecording();
    }
    // Only the move to the background discards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);

  return (
    <View style={styles.row}>
      <Button
        variant="GHOST"
        theme="LIGHT"
        icon={BinIcon}
        onPress={handleDeleteRecording}
        accessibilityLabel={t('chat:a11y.delete-recording')}
      />
      <View style={styles.bar}>
        <Button
          size={ButtonSize.MD}
          theme="LIGHT"
          icon={isRecording ? PauseIcon : RecordIcon}
          iconStyle={isRecording ? undefined : { color: PALETTE['red-50'] }}
          onPress={handleToggleRecording}
          accessibilityLabel={t(
            isRecording ? 'chat:a11y.pause-recording' : 'chat:resume-recording',
          )}
        />
        {isRecording ? (
          <View style={styles.state}>
            <RecordingIndicator />
            <Typography size="SM" style={styles.recording}>
              {t('chat:recording')}
            </Typography>
          </View>
        ) : (
          <Typography size="SM" style={[styles.state, styles.resume]}>
            {t('chat:resume')}
          </Typography>
        )}
        <Typography size="SM" style={styles.time} accessibilityRole="timer">
          {formatDuration(recordingTime / 1000, false)}
        </Typography>
      </View>
      <Button
        theme="BLACK"
        icon={SendIcon}
        isLoading={isSending}
        onPress={() => void withLoading({ handler: handleSendRecording })}
        accessibilityLabel={t('chat:a11y.send-recording')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.unit * 2 },
  bar: {
    flex: 1,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: PALETTE['purple-80'],
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.unit,
    gap: SPACING.unit * 2,
  },
  state: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.unit },
  recording: { color: PALETTE['red-50'], fontFamily: FONT_WEIGHT_FAMILY.medium },
  resume: { color: PALETTE['gray-50'], fontFamily: FONT_WEIGHT_FAMILY.medium },
  time: {
    color: PALETTE['gray-0'],
    fontFamily: FONT_WEIGHT_FAMILY.medium,
    marginRight: SPACING.unit * 3,
  },
});
