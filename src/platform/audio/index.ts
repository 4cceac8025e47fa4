import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  RecordingPresets,
  createAudioPlayer,
  setAudioModeAsync,
  type AudioRecorder,
  type AudioStatus,
  type RecordingOptions,
} from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioPlayer, AudioService, PlaybackStatus, VoiceRecorder } from './types';

// The native module object; the lint rule would take its import for a namespace.
const NativeAudio: typeof AudioModule = AudioModule;

const PROGRESS_INTERVAL_MS = 100;
const LOAD_TIMEOUT_MS = 15000;
const AAC = 'audio/aac';

// AAC in an ADTS stream on both systems, at the service's low-quality settings.
const RECORDING_OPTIONS: RecordingOptions = {
  ...RecordingPresets.LOW_QUALITY,
  extension: '.aac',
  numberOfChannels: 2,
  android: {
    ...RecordingPresets.LOW_QUALITY.android,
    extension: '.aac',
    outputFormat: 'aac_adts',
    audioEncoder: 'aac',
  },
  ios: {
    ...RecordingPresets.LOW_QUALITY.ios,
    extension: '.aac',
    outputFormat: IOSOutputFormat.MPEG4AAC,
    audioQuality: AudioQuality.LOW,
  },
};

function toPlaybackStatus(status: AudioStatus): PlaybackStatus {
  return {
    isLoaded: status.isLoaded,
    positionMillis: status.currentTime * 1000,
    isPlaying: status.playing,
    didJustFinish: status.didJustFinish,
  };
}

function createPlayer(url: string): Promise<AudioPlayer> {
  const player = createAudioPlayer(url, { updateInterval: PROGRESS_INTERVAL_MS });
  const wrapped: AudioPlayer = {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (millis) => player.seekTo(millis / 1000),
    onStatus: (listener) => {
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        listener(toPlaybackStatus(status)),
      );
      return () => subscription.remove();
    },
    release: () => player.remove(),
  };
  if (player.isLoaded) return Promise.resolve(wrapped);
  return new Promise((resolve, reject) => {
    const timeout = setTimeout(
      () => fail(new Error('The voice message did not load')),
      LOAD_TIMEOUT_MS,
    );
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) fail(new Error(status.error));
      else if (status.isLoaded) done();
    });
    function done() {
      clearTimeout(timeout);
      subscription.remove();
      resolve(wrapped);
    }
    function fail(error: Error) {
      clearTimeout(timeout);
      subscription.remove();
      player.remove();
      reject(error);
    }
  });
}

function createRecorder(): VoiceRecorder {
  let recorder: AudioRecorder | null = null;
  return {
    start: async () => {
      // No background recording: the app declares no background audio service, and a
      // recording left running in the background would keep the microphone busy.
      await setAudioModeAsync({
        allowsRecording: true,
        ...(Platform.OS === 'android'
          ? { interruptionMode: 'duckOthers', shouldRouteThroughEarpiece: false }
          : {}),
      });
      // The service reads each system's own part of the options when it prepares.
      recorder = new NativeAudio.AudioRecorder({});
      await recorder.prepareToRecordAsync(RECORDING_OPTIONS);
      recorder.record();
    },
    pause: async () => recorder?.pause(),
    resume: async () => recorder?.record(),
    stop: async () => {
      const held = recorder;
      recorder = null;
      if (!held) return null;
      await held.stop();
      const uri = held.uri;
      held.release();
      return uri ? { uri, mimeType: AAC } : null;
    },
    onProgress: (listener) => {
      const timer = setInterval(() => {
        if (recorder) listener(recorder.getStatus().durationMillis);
      }, PROGRESS_INTERVAL_MS);
      return () => clearInterval(timer);
    },
  };
}

export const audio: AudioService = {
  createPlayer,
  preparePlayback: () => setAudioModeAsync({ playsInSilentMode: true }),
  createRecorder,
};

export type {
  AudioPlayer,
  AudioService,
  PlaybackStatus,
  PlaybackStatusListener,
  RecordedFile,
  VoiceRecorder,
} from './types';
