export interface PlaybackStatus {
  isLoaded: boolean;
  positionMillis: number;
  isPlaying: boolean;
  /** True on the one report that the end was reached. */
  didJustFinish: boolean;
}

export type PlaybackStatusListener = (status: PlaybackStatus) => void;

/** One loaded sound. */
export interface AudioPlayer {
  play(): void;
  pause(): void;
  seekTo(millis: number): Promise<void>;
  /** Reports as the sound plays; the returned function stops them. */
  onStatus(listener: PlaybackStatusListener): () => void;
  /** Unloads the sound. */
  release(): void;
}

export interface RecordedFile {
  uri: string;
  /** The file's MIME type, for the upload. */
  mimeType: string;
}

/** One recording into a file; it records from `start` until `stop`. */
export interface VoiceRecorder {
  start(): Promise<void>;
  pause(): Promise<void>;
  /** Goes on with the paused recording. */
  resume(): Promise<void>;
  /**
   * Ends the recording and frees the microphone, also when the service fails to stop; null
   * when the service kept no file.
   */
  stop(): Promise<RecordedFile | null>;
  /** The milliseconds recorded so far, as the service reports them; the function stops it. */
  onProgress(listener: (durationMillis: number) => void): () => void;
  /**
   * Hears the system take the microphone from the recording (a phone call), at most once;
   * the function stops it.
   */
  onInterruption(listener: () => void): () => void;
}

export interface AudioService {
  /** Makes a sound of the file at `url` without starting it; rejects when it cannot load. */
  createPlayer(url: string): Promise<AudioPlayer>;
  /**
   * Playback is heard even while the phone's ring switch is set to silent; a recording in
   * progress goes on.
   */
  preparePlayback(): Promise<void>;
  createRecorder(): VoiceRecorder;
}
