import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  RecordingPresets,
  createAudioPlayer,
  setAudioModeAsync,
  type AudioMode,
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

// Recorders started and not yet stopped.
let openRecorders = 0;

// iOS takes each mode whole, with every field left out as false: it refuses recording without
// silent-mode playback, and a mode without recording stops a recording in progress.
function audioMode(recording: boolean): Partial<AudioMode> {
  return {
    playsInSilentMode: true,
    allowsRecording: recording,
    ...(recording && Platform.OS === 'android'
      ? { interruptionMode: 'duckOthers', shouldRouteThroughEarpiece: false }
      : {}),
  };
}

function createRecorder(): VoiceRecorder {
  let recorder: AudioRecorder | null = null;
  let isOpen = false;
  let isPaused = false;

  async function close(): Promise<string | null> {
    const held = recorder;
    recorder = null;
    let uri: string | null = null;
    try {
      if (held) {
        await held.stop();
        uri = held.uri;
      }
    } catch {
      // A recording that did not stop cleanly is no file to send.
    } finally {
      held?.release();
      openRecorders -= 1;
    }
    if (openRecorders === 0) await setAudioModeAsync(audioMode(false));
    return uri;
  }

  return {
    start: async () => {
      isOpen = true;
      isPaused = false;
      openRecorders += 1;
      // No background recording: the app declares no background audio service, and a
      // recording left running in the background would keep the microphone busy.
      await setAudioModeAsync(audioMode(true));
      // The service reads each system's own part of the options when it prepares.
      const made = new NativeAudio.AudioRecorder({});
      recorder = made;
      await made.prepareToRecordAsync(RECORDING_OPTIONS);
      // Stopped while it prepared: the stop has released it already.
      if (recorder === made) made.record();
    },
    pause: async () => {
      isPaused = true;
      recorder?.pause();
    },
    resume: async () => {
      isPaused = false;
      recorder?.record();
    },
    stop: async () => {
      if (!isOpen) return null;
      isOpen = false;
      const uri = await close();
      return uri ? { uri, mimeType: AAC } : null;
    },
    onProgress: (listener) => {
      const timer = setInterval(() => {
        if (recorder) listener(recorder.getStatus().durationMillis);
      }, PROGRESS_INTERVAL_MS);
      return () => clearInterval(timer);
    },
    // iOS pauses a recorder while a call holds the microphone, and starts it again by itself
    // afterwards; the only sign is a recorder that no longer records though nobody paused it.
    // Android pauses it only in the background, which keeps what was recorded.
    onInterruption: (listener) => {
      if (Platform.OS !== 'ios') return () => {};
      let told = false;
      const timer = setInterval(() => {
        if (told || !recorder || isPaused || recorder.getStatus().isRecording) return;
        told = true;
        listener();
      }, PROGRESS_INTERVAL_MS);
      return () => clearInterval(timer);
    },
  };
}

export const audio: AudioService = {
  createPlayer,
  preparePlayback: () => setAudioModeAsync(audioMode(openRecorders > 0)),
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
