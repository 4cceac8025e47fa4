/*
 * The audio library as the phone runs it, for the binding's tests. iOS takes every audio mode
 * whole (a field left out is false), refuses recording or ducking without silent-mode
 * playback, stops any recording when a mode turns recording off, and pauses recorders while a
 * call holds the microphone; Android passes a few fields on and checks nothing.
 */
import { Platform } from 'react-native';

interface AudioMode {
  playsInSilentMode: boolean;
  interruptionMode: 'mixWithOthers' | 'doNotMix' | 'duckOthers';
  allowsRecording: boolean;
  shouldPlayInBackground: boolean;
  shouldRouteThroughEarpiece: boolean;
  allowsBackgroundRecording: boolean;
}

const IOS_MODE_DEFAULTS: AudioMode = {
  playsInSilentMode: false,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
  allowsBackgroundRecording: false,
};

/** A native failure as the module hands it to the script: a code and the native reason. */
export class NativeAudioError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

const invalidMode = (detail: string) =>
  new NativeAudioError('ERR_INVALID_AUDIO_MODE', `Impossible audio mode: ${detail}`);

function validateIosMode(mode: AudioMode): void {
  if (!mode.playsInSilentMode && mode.interruptionMode === 'duckOthers') {
    throw invalidMode('playsInSilentMode == false and duckOthers == true cannot be set on iOS');
  }
  if (!mode.playsInSilentMode && mode.allowsRecording) {
    throw invalidMode(
      'playsInSilentMode == false and allowsRecording == true cannot be set on iOS',
    );
  }
  if (!mode.playsInSilentMode && mode.shouldPlayInBackground) {
    throw invalidMode(
      'playsInSilentMode == false and staysActiveInBackground == true cannot be set on iOS.',
    );
  }
}

type RecorderState = 'idle' | 'prepared' | 'recording' | 'paused' | 'stopped';

let iosAllowsRecording = false;
let modes: Record<string, unknown>[] = [];
let recorders: AudioRecorder[] = [];
let stopFailures = 0;

class AudioRecorder {
  state: RecorderState = 'idle';
  /** Set when a mode without recording cut the recording short. */
  cutOff = false;
  released = false;
  allowsRecording = iosAllowsRecording;
  uri: string | null = null;
  preparedWith: unknown = null;

  constructor() {
    recorders.push(this);
  }

  async prepareToRecordAsync(options: unknown): Promise<void> {
    this.preparedWith = options;
    this.uri = `file:///cache/Audio/recording-${recorders.indexOf(this) + 1}.aac`;
    this.state = 'prepared';
  }

  record(): void {
    if (Platform.OS === 'ios' && !this.allowsRecording) {
      throw new NativeAudioError(
        'ERR_RECORDING_DISABLED',
        'Recording not allowed on iOS. Enable with Audio.setAudioModeAsync',
      );
    }
    if (this.state === 'prepared' || this.state === 'paused') this.state = 'recording';
  }

  pause(): void {
    if (this.state === 'recording') this.state = 'paused';
  }

  async stop(): Promise<void> {
    if (stopFailures > 0) {
      stopFailures -= 1;
      throw new NativeAudioError('ERR_RECORDING', 'Failed to stop recording');
    }
    this.state = 'stopped';
  }

  release(): void {
    this.released = true;
  }

  getStatus() {
    return {
      canRecord: this.state !== 'idle',
      isRecording: this.state === 'recording',
      durationMillis: 1200,
      mediaServicesDidReset: false,
      url: this.uri,
    };
  }
}

function setIosMode(mode: Partial<AudioMode>): void {
  const whole = { ...IOS_MODE_DEFAULTS, ...mode };
  validateIosMode(whole);
  iosAllowsRecording = whole.allowsRecording;
  for (const recorder of recorders) {
    if (!whole.allowsRecording && recorder.state === 'recording') {
      recorder.state = 'stopped';
      recorder.cutOff = true;
    }
    recorder.allowsRecording = whole.allowsRecording;
  }
}

export const setAudioModeAsync = jest.fn(async (mode: Partial<AudioMode>) => {
  modes.push({ ...mode });
  if (Platform.OS === 'ios') setIosMode(mode);
});

const playbackListeners = new Map<string, (...args: unknown[]) => void>();

export const createAudioPlayer = jest.fn(() => ({
  isLoaded: false,
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  remove: jest.fn(),
  addListener: (event: string, listener: (...args: unknown[]) => void) => {
    playbackListeners.set(event, listener);
    return { remove: () => playbackListeners.delete(event) };
  },
}));

export const AudioModule = { AudioRecorder };
export const AudioQuality = { LOW: 32 };
export const IOSOutputFormat = { MPEG4AAC: 'aac ' };
export const RecordingPresets = {
  LOW_QUALITY: {
    extension: '.m4a',
    sampleRate: 44100,
    numberOfChannels: 2,
    bitRate: 64000,
    android: { extension: '.3gp', outputFormat: '3gp', audioEncoder: 'amr_nb' },
    ios: { audioQuality: 0, outputFormat: 'aac ' },
    web: {},
  },
};

export const fakeExpoAudio = {
  recorders: () => [...recorders],
  /** The modes the script set, as it passed them. */
  modes: () => [...modes],
  /** Reports a playback status to the player made last, as the module does. */
  emitPlaybackStatus: (status: unknown) => playbackListeners.get('playbackStatusUpdate')?.(status),
  /** A call takes the microphone: iOS pauses every recorder that records. */
  interrupt() {
    if (Platform.OS !== 'ios') return;
    for (const recorder of recorders) recorder.pause();
  },
  /** The app goes to the background: Android pauses recorders unless they may record there. */
  enterBackground() {
    if (Platform.OS !== 'android') return;
    const lastMode = modes[modes.length - 1];
    if (lastMode?.allowsBackgroundRecording === true) return;
    for (const recorder of recorders) recorder.pause();
  },
  failNextStop() {
    stopFailures += 1;
  },
  reset() {
    iosAllowsRecording = false;
    modes = [];
    recorders = [];
    stopFailures = 0;
    playbackListeners.clear();
    setAudioModeAsync.mockClear();
    createAudioPlayer.mockClear();
  },
};
