/*
 * Simulates sound playback and voice recording without any device. The service hands out players
 * and recorders built here and keeps them in module lists, so a test can fetch the object in use,
 * read its `calls` log and push events into its listeners. Time does not advance by itself:
 * recorded time, playback progress and interruptions come from the test. The failure counters and
 * the recording to return are shared by all players and recorders until reset.
 */
import type {
  AudioPlayer,
  AudioService,
  PlaybackStatus,
  PlaybackStatusListener,
  RecordedFile,
  VoiceRecorder,
} from '@/platform/audio/types';

export interface FakePlayer extends AudioPlayer {
  url: string;
  calls: string[];
  /** Reports a status, as the service does while the sound plays. */
  report(status: Partial<PlaybackStatus>): void;
}

export interface FakeRecorder extends VoiceRecorder {
  calls: string[];
  /** Reports the recorded time, as the service does. */
  progress(durationMillis: number): void;
  listenerCount(): number;
  /** The system takes the microphone, as a phone call does. */
  interrupt(): void;
}

const DEFAULT_RECORDING: RecordedFile = {
  uri: 'file:///data/cache/Audio/recording-1.aac',
  mimeType: 'audio/aac',
};

let players: FakePlayer[] = [];
let recorders: FakeRecorder[] = [];
let loadFailures = 0;
let startFailures = 0;
let recording: RecordedFile | null = DEFAULT_RECORDING;

function fakePlayer(url: string): FakePlayer {
  const listeners = new Set<PlaybackStatusListener>();
  // Replaced, not mutated, on each change, so a status that a listener kept stays as it was.
  let status: PlaybackStatus = {
    isLoaded: true,
    positionMillis: 0,
    isPlaying: false,
    didJustFinish: false,
  };
  const player: FakePlayer = {
    url,
    calls: [],
    play: () => {
      player.calls.push('play');
      player.report({ isPlaying: true });
    },
    pause: () => {
      player.calls.push('pause');
      player.report({ isPlaying: false });
    },
    seekTo: async (millis) => {
      player.calls.push(`seekTo ${millis}`);
      // Moves the position without telling listeners; the next report carries it. After `seekTo
      // 500`, `play` reports position 500 with `isPlaying` true.
      status = { ...status, positionMillis: millis };
    },
    onStatus: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release: () => player.calls.push('release'),
    report: (changes) => {
      // `didJustFinish` falls back to false in a report that does not set it, so one finish is not
      // repeated, while position and playing state carry over.
      status = { ...status, didJustFinish: false, ...changes };
      listeners.forEach((listener) => listener(status));
    },
  };
  return player;
}

function fakeRecorder(): FakeRecorder {
  const listeners = new Set<(durationMillis: number) => void>();
  const interruptionListeners = new Set<() => void>();
  const recorder: FakeRecorder = {
    calls: [],
    start: async () => {
      recorder.calls.push('start');
      // The call is logged before this check, so a failed start still shows up in `calls`. Two
      // `failNextStart` calls make the next two starts throw, whichever recorder they belong to.
      if (startFailures > 0) {
        startFailures -= 1;
        throw new Error('microphone busy');
      }
    },
    pause: async () => void recorder.calls.push('pause'),
    resume: async () => void recorder.calls.push('resume'),
    stop: async () => {
      recorder.calls.push('stop');
      // Read when stop runs, so `setRecording` also applies to a recorder already made.
      return recording;
    },
    onProgress: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onInterruption: (listener) => {
      interruptionListeners.add(listener);
      return () => interruptionListeners.delete(listener);
    },
    progress: (durationMillis) => listeners.forEach((listener) => listener(durationMillis)),
    listenerCount: () => listeners.size,
    interrupt: () => interruptionListeners.forEach((listener) => listener()),
  };
  return recorder;
}

export const audio: AudioService = {
  createPlayer: async (url) => {
    // A failed load uses up one count and adds no player to the list.
    if (loadFailures > 0) {
      loadFailures -= 1;
      throw new Error('no such sound');
    }
    const player = fakePlayer(url);
    players.push(player);
    return player;
  },
  preparePlayback: jest.fn(async () => {}),
  createRecorder: () => {
    const recorder = fakeRecorder();
    recorders.push(recorder);
    return recorder;
  },
};

export const fakeAudio = {
  players: () => [...players],
  /** The recorder made last, if any. */
  recorder: (): FakeRecorder | undefined => recorders[recorders.length - 1],
  recorders: () => [...recorders],
  failNextLoad() {
    loadFailures += 1;
  },
  failNextStart() {
    startFailures += 1;
  },
  /** What the next stopped recording gives: its file, or null for none. */
  setRecording(file: RecordedFile | null) {
    recording = file;
  },
  reset() {
    players = [];
    recorders = [];
    loadFailures = 0;
    startFailures = 0;
    recording = DEFAULT_RECORDING;
    // The service type hides the mock, hence the cast; clearing keeps the implementation.
    (audio.preparePlayback as jest.Mock).mockClear();
  },
};
