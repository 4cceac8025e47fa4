/*
 * Checks the phone audio binding against a fake expo-audio, the file size reader against a fake
 * File, and the browser recorder against a hand-made MediaRecorder. The phone tests drive the
 * binding through its own interface, then read the fake's recorders and audio modes to see what
 * reached the native side. The fake is shared by these tests, so it is reset before each one.
 * Time-based reports are checked with Jest's fake timers, which have to be installed before the
 * recorder that uses them starts.
 */
import { Platform } from 'react-native';

jest.mock('expo-audio', () => require('../../../test/fakes/native/expo-audio'));
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({
    // Any uri containing "missing" has no file and no size; every other uri is a file of 52,000
    // bytes.
    info: () => (uri.includes('missing') ? { exists: false } : { exists: true, size: 52_000 }),
  })),
}));

/**
 * Both the test and the binding get this one mocked module, so what the binding does to a recorder
 * shows up here.
 */
const { fakeExpoAudio } =
  jest.requireMock<typeof import('../../../test/fakes/native/expo-audio')>('expo-audio');
const { audio } = jest.requireActual<typeof import('../audio')>('../audio');
const { fileSystem } = jest.requireActual<typeof import('../file-system')>('../file-system');

beforeEach(() => fakeExpoAudio.reset());
// Several tests switch to fake timers; without this they would stay on for the next test.
afterEach(() => jest.useRealTimers());

describe('phone audio binding', () => {
  it('records AAC into an .aac file, reports the recorded time, and frees the recorder on stop', async () => {
    jest.useFakeTimers();
    const recorder = audio.createRecorder();
    const progress = jest.fn();
    const stopProgress = recorder.onProgress(progress);
    await recorder.start();
    // The recorder is looked up only after start(), when the binding has made and prepared it.
    const [made] = fakeExpoAudio.recorders();
    expect(made.preparedWith).toMatchObject({
      extension: '.aac',
      android: { extension: '.aac', outputFormat: 'aac_adts', audioEncoder: 'aac' },
      ios: { extension: '.aac', audioQuality: 32 },
    });
    expect(made.state).toBe('recording');

    jest.advanceTimersByTime(100);
    // Only 100 ms of timer time pass, yet 1200 is expected, so the figure has to come from the
    // recorder and not from counting ticks.
    expect(progress).toHaveBeenLastCalledWith(1200);
    stopProgress();

    await recorder.pause();
    expect(made.state).toBe('paused');
    await recorder.resume();
    expect(made.state).toBe('recording');
    await expect(recorder.stop()).resolves.toEqual({
      uri: 'file:///cache/Audio/recording-1.aac',
      mimeType: 'audio/aac',
    });
    expect(made.released).toBe(true);
    // The first stop already gave the file away and freed the recorder, so a second one yields
    // null instead of failing or handing out the same file twice.
    await expect(recorder.stop()).resolves.toBeNull();
  });

  it('hands a sound over once it has loaded, and refuses one that failed', async () => {
    // The promise is kept rather than awaited here, because it settles only through the status
    // emitted next; awaiting it first would hang the test.
    const loading = audio.createPlayer('https://cdn.test/ok.aac');
    fakeExpoAudio.emitPlaybackStatus({
      isLoaded: true,
      currentTime: 0,
      playing: false,
      didJustFinish: false,
      error: null,
    });
    const player = await loading;
    const statuses = jest.fn();
    player.onStatus(statuses);
    fakeExpoAudio.emitPlaybackStatus({
      isLoaded: true,
      currentTime: 2.5,
      playing: true,
      didJustFinish: false,
      error: null,
    });
    // Seconds become milliseconds, 2.5 to 2500, and the native error field is not passed on: an
    // extra null key would fail this comparison.
    expect(statuses).toHaveBeenCalledWith({
      isLoaded: true,
      positionMillis: 2500,
      isPlaying: true,
      didJustFinish: false,
    });

    const failing = audio.createPlayer('https://cdn.test/broken.aac');
    fakeExpoAudio.emitPlaybackStatus({
      isLoaded: false,
      currentTime: 0,
      playing: false,
      didJustFinish: false,
      error: 'bad file',
    });
    await expect(failing).rejects.toThrow('bad file');
  });

  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    // The binding is already loaded by now, so the replaced value reaches only code that reads
    // Platform.OS when it is called.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    it('records in front only, and turns recording off again once it stops', async () => {
      const recorder = audio.createRecorder();
      await recorder.start();
      const [made] = fakeExpoAudio.recorders();
      expect(made.state).toBe('recording');
      await recorder.stop();
      const modes = fakeExpoAudio.modes();
      expect(modes[0]).toMatchObject({ allowsRecording: true });
      // every() would also pass on an empty list, but the check of modes[0] above has already
      // shown there is at least one mode.
      expect(modes.every((mode) => mode.allowsBackgroundRecording !== true)).toBe(true);
      expect(modes[modes.length - 1]).toMatchObject({ allowsRecording: false });
    });

    it('keeps a recording going while a voice message gets ready to play', async () => {
      const recorder = audio.createRecorder();
      await recorder.start();
      // Preparing playback touches the audio mode that the recording also depends on, so it must
      // leave a running recorder alone.
      await audio.preparePlayback();
      expect(fakeExpoAudio.recorders()[0].state).toBe('recording');
      await recorder.stop();
    });

    it('frees the recorder and gives no file when the service fails to stop', async () => {
      const recorder = audio.createRecorder();
      await recorder.start();
      // Arms one failure, so it has to come right before the stop under test. Even then the caller
      // gets null rather than an error, the recorder is freed and recording mode is turned off.
      fakeExpoAudio.failNextStop();
      await expect(recorder.stop()).resolves.toBeNull();
      expect(fakeExpoAudio.recorders()[0].released).toBe(true);
      expect(fakeExpoAudio.modes().at(-1)).toMatchObject({ allowsRecording: false });
    });
  });

  it('tells of a call that takes the microphone on iOS, but not of a pause', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
    const recorder = audio.createRecorder();
    const interrupted = jest.fn();
    await recorder.start();
    recorder.onInterruption(interrupted);
    await recorder.pause();
    // Gives a wrongly reported pause 300 ms to show up; without it, the check below could pass
    // merely because no timer had run.
    jest.advanceTimersByTime(300);
    expect(interrupted).not.toHaveBeenCalled();

    // The recording must be running again, or the interruption would have nothing to take the
    // microphone from.
    await recorder.resume();
    fakeExpoAudio.interrupt();
    jest.advanceTimersByTime(300);
    expect(interrupted).toHaveBeenCalledTimes(1);
    await recorder.stop();
  });

  it('takes the pause Android makes in the background for no interruption', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    const recorder = audio.createRecorder();
    const interrupted = jest.fn();
    await recorder.start();
    recorder.onInterruption(interrupted);
    fakeExpoAudio.enterBackground();
    jest.advanceTimersByTime(300);
    // The recorder was paused without a call to pause(), much as in an interruption, yet on
    // Android this must stay silent.
    expect(fakeExpoAudio.recorders()[0].state).toBe('paused');
    expect(interrupted).not.toHaveBeenCalled();
    await recorder.stop();
  });

  it('reads a file size, and none for a file it cannot read', async () => {
    await expect(fileSystem.getFileSize('file:///cache/rec.aac')).resolves.toBe(52_000);
    await expect(fileSystem.getFileSize('file:///cache/missing.aac')).resolves.toBeNull();
  });
});

describe('browser recorder', () => {
  const { audio: browserAudio } =
    jest.requireActual<typeof import('../audio/index.web')>('../audio/index.web');

  // Puts a fake MediaRecorder, microphone and object URL maker on the globals, and returns the
  // track and URL mock for checks. It has to run before createRecorder() and start() are used.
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
        // The data event goes out before the stop event, as in real browsers, so a listener that
        // builds its blob on stop already holds the recorded data.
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
    // Starting the clock at 0 keeps the elapsed times below easy to follow.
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
    // 1000 ms before the pause plus 500 ms after it make 1500; the 5000 ms spent paused are left
    // out.
    expect(progress).toHaveBeenLastCalledWith(1500);

    // The fake recorder's type is "audio/webm;codecs=opus", and the result carries it without the
    // codecs parameter.
    await expect(recorder.stop()).resolves.toEqual({
      uri: 'blob:http://localhost/rec-1',
      mimeType: 'audio/webm',
    });
    // Stopping the track is what lets go of the microphone in a browser; ending the MediaRecorder
    // alone does not.
    expect(track.stop).toHaveBeenCalled();
  });
});
