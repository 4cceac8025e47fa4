/*
 * Plays and records voice messages with the browser's audio element and MediaRecorder. A player is
 * handed out only once its metadata has loaded, and it turns element events into playback
 * statuses. A recorder keeps its stream, chunks and clock in one closure: `start` fills them,
 * pause and resume adjust the clock, and `stop` joins the chunks into a blob and returns its
 * object URL.
 */
import type {
  AudioPlayer,
  AudioService,
  PlaybackStatus,
  RecordedFile,
  VoiceRecorder,
} from './types';

const PROGRESS_INTERVAL_MS = 100;

function statusOf(element: HTMLAudioElement, didJustFinish = false): PlaybackStatus {
  return {
    isLoaded: element.readyState >= HTMLMediaElement.HAVE_METADATA,
    positionMillis: element.currentTime * 1000,
    isPlaying: !element.paused && !element.ended,
    didJustFinish,
  };
}

const PLAYBACK_EVENTS = ['play', 'pause', 'timeupdate', 'seeked'] as const;

function createPlayer(url: string): Promise<AudioPlayer> {
  const element = new Audio();
  element.preload = 'auto';
  const player: AudioPlayer = {
    // The browser rejects this promise when it blocks playback or a pause cuts in; swallowing it
    // avoids an unhandled rejection.
    play: () => void element.play().catch(() => {}),
    pause: () => element.pause(),
    seekTo: async (millis) => {
      element.currentTime = millis / 1000;
    },
    onStatus: (listener) => {
      const report = () => listener(statusOf(element));
      const finish = () => listener(statusOf(element, true));
      PLAYBACK_EVENTS.forEach((type) => element.addEventListener(type, report));
      element.addEventListener('ended', finish);
      return () => {
        PLAYBACK_EVENTS.forEach((type) => element.removeEventListener(type, report));
        element.removeEventListener('ended', finish);
      };
    },
    release: () => {
      element.pause();
      // Dropping the source and loading again makes the element let go of the media it held.
      element.removeAttribute('src');
      element.load();
    },
  };
  return new Promise((resolve, reject) => {
    element.addEventListener('loadedmetadata', () => resolve(player), { once: true });
    element.addEventListener('error', () => reject(new Error('The voice message did not load')), {
      once: true,
    });
    // Set last, so both listeners are in place before loading starts.
    element.src = url;
  });
}

/** A browser records what MediaRecorder can (WebM or MP4), not AAC. */
function createRecorder(): VoiceRecorder {
  let recorder: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  const chunks: Blob[] = [];
  // Recorded time: the closed spans plus the one running since `runningSince`.
  let recordedMillis = 0;
  let runningSince: number | null = null;

  // After a closed span of 3000 ms and 2000 ms into the next, this gives 5000; while paused it
  // stays at 3000.
  const elapsed = () => recordedMillis + (runningSince === null ? 0 : Date.now() - runningSince);
  const freeMicrophone = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  return {
    start: async () => {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      recorder = new MediaRecorder(stream);
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      recorder.start();
      runningSince = Date.now();
    },
    pause: async () => {
      if (recorder?.state !== 'recording') return;
      recorder.pause();
      // The open span must be added before `runningSince` is cleared, or its time would be lost.
      recordedMillis = elapsed();
      runningSince = null;
    },
    resume: async () => {
      if (recorder?.state !== 'paused') return;
      recorder.resume();
      runningSince = Date.now();
    },
    stop: async (): Promise<RecordedFile | null> => {
      const held = recorder;
      recorder = null;
      runningSince = null;
      if (!held || held.state === 'inactive') {
        freeMicrophone();
        return null;
      }
      // MediaRecorder delivers its last data before the `stop` event, so waiting for that event
      // makes `chunks` complete. The listener goes on before `stop()` is called.
      const stopped = new Promise<void>((resolve) =>
        held.addEventListener('stop', () => resolve(), { once: true }),
      );
      held.stop();
      await stopped;
      freeMicrophone();
      if (chunks.length === 0) return null;
      // Codec parameters are cut off: `audio/webm;codecs=opus` becomes `audio/webm`. The first
      // chunk's type serves when the recorder names none.
      const mimeType = (held.mimeType || chunks[0].type).split(';')[0];
      const blob = new Blob(chunks, { type: mimeType });
      return { uri: URL.createObjectURL(blob), mimeType };
    },
    onProgress: (listener) => {
      const timer = setInterval(() => {
        if (recorder) listener(elapsed());
      }, PROGRESS_INTERVAL_MS);
      return () => clearInterval(timer);
    },
    // The browser ends the track when the microphone goes away or its permission is withdrawn.
    onInterruption: (listener) => {
      // The tracks are read once, at this call, so it hears nothing unless `start` has already
      // obtained the stream. Stopping a track from code fires no `ended` event, so an ordinary
      // `stop` is not reported.
      const tracks = stream?.getTracks() ?? [];
      let told = false;
      const onEnded = () => {
        if (told) return;
        told = true;
        listener();
      };
      tracks.forEach((track) => track.addEventListener('ended', onEnded));
      return () => tracks.forEach((track) => track.removeEventListener('ended', onEnded));
    },
  };
}

export const audio: AudioService = {
  createPlayer,
  // A browser has no ring switch to play through.
  preparePlayback: async () => {},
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
