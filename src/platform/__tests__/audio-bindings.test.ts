import { Platform } from 'react-native';

jest.mock('expo-audio', () => {
  const listeners = new Map<string, (...args: unknown[]) => void>();
  class AudioRecorder {
    static made: AudioRecorder[] = [];
    uri: string | null = 'file:///cache/Audio/rec-1.aac';
    prepareToRecordAsync = jest.fn(async () => {});
    record = jest.fn();
    pause = jest.fn();
    stop = jest.fn(async () => {});
    release = jest.fn();
    getStatus = jest.fn(() => ({ durationMillis: 1200 }));
    constructor() {
      AudioRecorder.made.push(this);
    }
  }
  return {
    AudioModule: { AudioRecorder },
    AudioQuality: { LOW: 32 },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    RecordingPresets: {
      LOW_QUALITY: {
        extension: '.m4a',
        sampleRate: 44100,
        numberOfChannels: 2,
        bitRate: 64000,
        android: { extension: '.3gp', outputFormat: '3gp', audioEncoder: 'amr_nb' },
        ios: { audioQuality: 0, outputFormat: 'aac ' },
        web: {},
      },
    },
    setAudioModeAsync: jest.fn(async () => {}),
    createAudioPlayer: jest.fn(() => ({
      isLoaded: false,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(),
      remove: jest.fn(),
      addListener: (event: string, listener: (...args: unknown[]) => void) => {
        listeners.set(event, listener);
        return { remove: () => listeners.delete(event) };
      },
    })),
    __emit: (...args: unknown[]) => listeners.get('playbackStatusUpdate')?.(...args),
  };
});
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({
    info: () => (uri.includes('missing') ? { exists: false } : { exists: true, size: 52_000 }),
  })),
}));

const expoAudio = jest.requireMock('expo-audio');
const { audio } = jest.requireActual<typeof import('../audio')>('../audio');
const { fileSystem } = jest.requireActual<typeof import('../file-system')>('../file-system');

afterEach(() => jest.useRealTimers());

describe('phone audio binding', () => {
  it('records AAC into an .aac file, reports the recorded time, and frees the recorder on stop', async () => {
    jest.useFakeTimers();
    const recorder = audio.createRecorder();
    const progress = jest.fn();
    const stopProgress = recorder.onProgress(progress);
    await recorder.start();
    const made = expoAudio.AudioModule.AudioRecorder.made[0];
    const options = made.prepareToRecordAsync.mock.calls[0][0];
    expect(options).toMatchObject({
      extension: '.aac',
      android: { extension: '.aac', outputFormat: 'aac_adts', audioEncoder: 'aac' },
      ios: { extension: '.aac', audioQuality: 32 },
    });
    expect(made.record).toHaveBeenCalled();
    expect(expoAudio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsRecording: true }),
    );

    jest.advanceTimersByTime(100);
    expect(progress).toHaveBeenLastCalledWith(1200);
    stopProgress();

    await recorder.pause();
    await recorder.resume();
    expect(made.record).toHaveBeenCalledTimes(2);
    await expect(recorder.stop()).resolves.toEqual({
      uri: 'file:///cache/Audio/rec-1.aac',
      mimeType: 'audio/aac',
    });
    expect(made.release).toHaveBeenCalled();
    await expect(recorder.stop()).resolves.toBeNull();
  });

  it('hands a sound over once it has loaded, and refuses one that failed', async () => {
    const loading = audio.createPlayer('https://cdn.test/ok.aac');
    expoAudio.__emit({
      isLoaded: true,
      currentTime: 0,
      playing: false,
      didJustFinish: false,
      error: null,
    });
    const player = await loading;
    const statuses = jest.fn();
    player.onStatus(statuses);
    expoAudio.__emit({
      isLoaded: true,
      currentTime: 2.5,
      playing: true,
      didJustFinish: false,
      error: null,
    });
    expect(statuses).toHaveBeenCalledWith({
      isLoaded: true,
      positionMillis: 2500,
      isPlaying: true,
      didJustFinish: false,
    });

    const failing = audio.createPlayer('https://cdn.test/broken.aac');
    expoAudio.__emit({
      isLoaded: false,
      currentTime: 0,
      playing: false,
      didJustFinish: false,
      error: 'bad file',
    });
    await expect(failing).rejects.toThrow('bad file');
  });

  it.each(['ios', 'android'] as const)(
    'records on %s only while the app is in front',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      expoAudio.setAudioModeAsync.mockClear();
      const recorder = audio.createRecorder();
      await recorder.start();
      await recorder.stop();
      const mode = expoAudio.setAudioModeAsync.mock.calls[0][0];
      expect(mode).toMatchObject({ allowsRecording: true });
      expect(mode.allowsBackgroundRecording).not.toBe(true);
    },
  );

  it('reads a file size, and none for a file it cannot read', async () => {
    await expect(fileSystem.getFileSize('file:///cache/rec.aac')).resolves.toBe(52_000);
    await expect(fileSystem.getFileSize('file:///cache/missing.aac')).resolves.toBeNull();
  });
});

describe('browser recorder', () => {
  const { audio: browserAudio } =
    jest.requireActual<typeof import('../audio/index.web')>('../audio/index.web');

  function installBrowser() {
    const track = { stop: jest.fn() };
    class FakeMediaRecorder extends EventTarget {
      state: 'inactive' | 'recording' | 'paused' = 'inactive';
      mimeType = 'audio/webm;codecs=opus';
      start() {
        this.state = 'recording';
      }
      pause() {
        this.state = 'paused';
      }
      resume() {
        this.state = 'recording';
      }
      stop() {
        this.state = 'inactive';
        const data = Object.assign(new Event('dataavailable'), {
          data: new Blob(['voice'], { type: 'audio/webm' }),
        });
        this.dispatchEvent(data);
        this.dispatchEvent(new Event('stop'));
      }
    }
    Object.assign(global, { MediaRecorder: FakeMediaRecorder });
    Object.assign(global, {
      navigator: { mediaDevices: { getUserMedia: async () => ({ getTracks: () => [track] }) } },
    });
    const createObjectURL = jest.fn(() => 'blob:http://localhost/rec-1');
    Object.assign(URL, { createObjectURL });
    return { track, createObjectURL };
  }

  it('counts only the time spent recording and gives the blob with its plain type', async () => {
    jest.useFakeTimers({ now: 0 });
    const { track } = installBrowser();
    const recorder = browserAudio.createRecorder();
    const progress = jest.fn();
    recorder.onProgress(progress);
    await recorder.start();
    jest.advanceTimersByTime(1000);
    await recorder.pause();
    jest.advanceTimersByTime(5000);
    await recorder.resume();
    jest.advanceTimersByTime(500);
    expect(progress).toHaveBeenLastCalledWith(1500);

    await expect(recorder.stop()).resolves.toEqual({
      uri: 'blob:http://localhost/rec-1',
      mimeType: 'audio/webm',
    });
    expect(track.stop).toHaveBeenCalled();
  });
});
