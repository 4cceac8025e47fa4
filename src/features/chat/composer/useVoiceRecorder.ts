/*
 * Carries one voice recording from the permission request to a sent message or a deleted file. The
 * running recorder is kept twice: in a ref, which stopping and cleanup read, and in state, so that
 * listeners attach when it appears. Progress reports set the recorded time, from which sending
 * takes the minimum length and the whole seconds. Sending, deleting, an interruption and
 * unmounting all empty the ref, so whichever comes first leaves the others nothing to stop. The
 * caller has to start the recording and subscribe to progress itself.
 */
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  MAX_VOICE_FILE_SIZE,
  hasReachedMaxVoiceDuration,
  isFileSizeAllowed,
  isVoiceRecordingTooShort,
} from '@/api';
import { notifyError, openAppSettings } from '@/core';
import { getPermissions } from '@/features/onboarding';
import { alert } from '@/platform/alert';
import { audio, type VoiceRecorder } from '@/platform/audio';
import { deviceInfo } from '@/platform/device-info';
import { fileSystem } from '@/platform/file-system';
import { useWebSocket } from '@/realtime';

import { ChatMessageType } from '../model/chat-message';
import { useSendChatMessage } from '../send/useSendChatMessage';
import { InputMode, type InputModeValue } from './input-mode';
import { recordingProfile } from './recording-profile';

export interface VoiceRecorderControls {
  /** Milliseconds recorded so far. */
  recordingTime: number;
  /** True from the start, so the bar shows recording while the permission is asked. */
  isRecording: boolean;
  /**
   * Null until a recorder has started, and again once it is sent or deleted.
   */
  audioRecorder: VoiceRecorder | null;
  /**
   * Stays true once set, so a recording that hit the limit can be sent or deleted but not resumed.
   */
  isLimitReached: boolean;
  handleStartRecording: () => Promise<void>;
  handleToggleRecording: () => Promise<void>;
  handleDeleteRecording: () => Promise<void>;
  handleSendRecording: () => Promise<void>;
  /**
   * Returns the unsubscribe function. Without a recorder it subscribes to nothing, so call it
   * again when the function changes.
   */
  addAudioRecorderStatusListeners: () => () => void;
}

export interface VoiceRecorderOptions {
  onChangeInputMode: (mode: InputModeValue) => void;
  chatId: string | null | undefined;
}

// One way to the settings for a refused or blocked microphone: this explanation's button.
function explainMicrophoneRefusal(t: TFunction) {
  alert.show(
    t('components:permission.microphone-access'),
    t('components:permission.microphone-access-description'),
    [
      { text: t('common:close'), style: 'cancel' },
      {
        text: t('components:permission.application-settings'),
        onPress: () => void openAppSettings(t),
      },
    ],
  );
}

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

// A recording that is not sent leaves nothing on the device.
async function discard(recorder: VoiceRecorder): Promise<void> {
  // The uri is known only from the stop, so the deletion has to follow it.
  const recorded = await recorder.stop();
  if (recorded) await fileSystem.deleteFile(recorded.uri);
}

/** Records a voice message: start, pause and resume, discard, or send it. */
export function useVoiceRecorder({
  onChangeInputMode,
  chatId,
}: VoiceRecorderOptions): VoiceRecorderControls {
  const { t } = useTranslation();
  const { sendChatMessage } = useSendChatMessage(chatId);
  const { setShouldKeepConnectedInBackground } = useWebSocket().socketState;
  const [recordingTime, setRecordingTime] = useState(0);
  const [isRecording, setIsRecording] = useState(true);
  const [audioRecorder, setAudioRecorder] = useState<VoiceRecorder | null>(null);
  const [isLimitReached, setIsLimitReached] = useState(false);
  // The recorder outlives redraws so that closing the bar can always stop it.
  const recorder = useRef<VoiceRecorder | null>(null);
  // Lets a start that is still waiting find out that the bar has closed meanwhile.
  const isOpen = useRef(true);
  const profile = recordingProfile(deviceInfo.platform);

  const stopRecorder = useCallback(async () => {
    const held = recorder.current;
    // Emptied before the stop is awaited, so a second call in the meantime gets null and cannot
    // stop the same recorder twice.
    recorder.current = null;
    setAudioRecorder(null);
    return held ? held.stop() : null;
  }, []);

  useEffect(
    () => () => {
      // Leaving the chat mid-recording, signing out too, frees the microphone and drops the file.
      isOpen.current = false;
      // A cleanup cannot be awaited, so stopping and deleting finish on their own after the bar is
      // gone.
      if (recorder.current) void discard(recorder.current);
      recorder.current = null;
    },
    [],
  );

  const handleDeleteRecording = useCallback(async () => {
    // Also runs with no recorder, after a refusal or a failed start; then only the state and the
    // mode change.
    const recorded = await stopRecorder();
    if (recorded) await fileSystem.deleteFile(recorded.uri);
    setIsRecording(false);
    setRecordingTime(0);
    onChangeInputMode(InputMode.TEXT);
  }, [stopRecorder, onChangeInputMode]);

  // A call that takes the microphone ends the recording as leaving the app does.
  useEffect(
    () => audioRecorder?.onInterruption(() => void handleDeleteRecording()),
    [audioRecorder, handleDeleteRecording],
  );

  const handleStartRecording = useCallback(async () => {
    // The system prompt can take the app out of the foreground, so the socket is held for as long
    // as the request is open.
    const statuses = await getPermissions([profile.permission], {
      onOpenRequest: () => setShouldKeepConnectedInBackground(true),
      onCloseRequest: () => setShouldKeepConnectedInBackground(false),
    });
    // The bar may have closed during the prompt. Going on would open the microphone for a chat the
    // user has left.
    if (!isOpen.current) return;
    if (statuses[profile.permission] !== 'granted') {
      explainMicrophoneRefusal(t);
      await handleDeleteRecording();
      return;
    }
    const started = audio.createRecorder();
    try {
      await started.start();
    } catch {
      notifyError(t('errors:chat.failed-to-start-voice-recording'));
      // This recorder never reached the ref, so the cleanup on unmount would not find it.
      void discard(started);
      return;
    }
    // Starting takes time too. If the bar closed during it, the cleanup has already run on an
    // empty ref, so the new recorder is discarded here.
    if (!isOpen.current) {
      void discard(started);
      return;
    }
    recorder.current = started;
    setAudioRecorder(started);
    setIsRecording(true);
  }, [profile, setShouldKeepConnectedInBackground, t, handleDeleteRecording]);

  const handlePauseRecording = useCallback(async () => {
    await recorder.current?.pause();
    setIsRecording(false);
  }, []);

  const addAudioRecorderStatusListeners = useCallback(() => {
    if (!audioRecorder) return () => {};
    // A local flag, because the new state reaches this listener only after it is subscribed again;
    // reports arriving before that would repeat the message.
    let hasReachedLimit = isLimitReached;
    return audioRecorder.onProgress((durationMillis) => {
      if (hasReachedMaxVoiceDuration(durationMillis) && !hasReachedLimit) {
        hasReachedLimit = true;
        notifyError(t('errors:chat.max-voice-message-length'));
        setIsLimitReached(true);
        void handlePauseRecording();
      }
      // Also runs past the limit, so the time can end slightly over it: 599200 ms is still sent as
      // 599 seconds.
      setRecordingTime(durationMillis);
    });
  }, [audioRecorder, isLimitReached, handlePauseRecording, t]);

  const handleToggleRecording = useCallback(async () => {
    if (isRecording) {
      await handlePauseRecording();
    } else if (isLimitReached) {
      notifyError(t('errors:chat.max-voice-message-length'));
    } else if (recorder.current) {
      await recorder.current.resume();
      setIsRecording(true);
    }
  }, [isRecording, isLimitReached, handlePauseRecording, t]);

  const handleSendRecording = useCallback(async () => {
    if (isVoiceRecordingTooShort(recordingTime)) {
      // A running recording soon becomes long enough, so the press is ignored; a paused one does
      // not grow and needs the reason.
      if (!isRecording) notifyError(t('errors:chat.min-voice-message-length'));
      return;
    }
    // Rounds down, so 65900 ms becomes 65.
    const seconds = Math.floor(recordingTime / 1000);
    const recorded = await stopRecorder();
    const size = recorded ? await fileSystem.getFileSize(recorded.uri) : null;
    if (!recorded || size === null) {
      notifyError(t('errors:chat.failed-to-stop-voice-recording'));
      return;
    }
    if (!isFileSizeAllowed(size, MAX_VOICE_FILE_SIZE)) {
      notifyError(t('errors:chat.size-limit'));
      // The ref is empty by now, so unmounting would no longer delete this file.
      await fileSystem.deleteFile(recorded.uri);
      return;
    }
    // Not awaited, so the bar returns to text while the message is on its way. The file stays, as
    // the message refers to it by uri.
    void sendChatMessage({
      type: ChatMessageType.VOICE,
      file: {
        uri: recorded.uri,
        name: lastSegment(recorded.uri),
        size,
        extension: recorded.mimeType,
      },
      audioDurationInSeconds: seconds,
    });
    setRecordingTime(0);
    setIsRecording(false);
    onChangeInputMode(InputMode.TEXT);
  }, [recordingTime, isRecording, stopRecorder, sendChatMessage, onChangeInputMode, t]);

  return {
    recordingTime,
    isRecording,
    audioRecorder,
    isLimitReached,
    handleStartRecording,
    handleToggleRecording,
    handleDeleteRecording,
    handleSendRecording,
    addAudioRecorderStatusListeners,
  };
}
