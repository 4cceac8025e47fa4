/*
 * Tests the browser versions of the permission, geolocation and alert services, together with the
 * centre crop calculation. Each test first puts a fake navigator or window on the global object,
 * then calls the service and checks both its answer and which browser functions were used. The
 * fakes are removed after each test, so a service has to look the globals up when it is called.
 * The crop tests are pure arithmetic and need no fake.
 */
import { alert } from '../alert/index.web';
import { geolocation } from '../geolocation/index.web';
import { centreCropFrame } from '../image-picker/crop-frame';
import { permissions } from '../permissions/index.web';

/**
 * Returning an Error makes the permission query reject with it instead of giving a state.
 */
type StateOf = (name: string) => PermissionState | Error;
/**
 * A position or a numeric browser error; the presence of `code` tells the two apart.
 */
type PositionAnswer = { latitude: number; longitude: number } | { code: 1 | 2 | 3 };

/** A browser with the Permissions API (unless `stateOf` is null) and a position service. */
function installBrowser(options: { stateOf: StateOf | null; position: () => PositionAnswer }) {
  const getCurrentPosition = jest.fn(
    (onPosition: PositionCallback, onError: PositionErrorCallback, _options?: PositionOptions) => {
      // The answer is worked out at the moment of the call, so a test's position() can also change
      // the permission state, as a person answering the prompt would.
      const answer = options.position();
      if ('code' in answer) {
        onError({
          code: answer.code,
          message: `code ${answer.code}`,
          PERMISSION_DENIED: 1,
        } as never);
      } else {
        onPosition({ coords: answer, timestamp: 1767000000000 } as never);
      }
    },
  );
  const stateOf = options.stateOf;
  const query = async ({ name }: { name: string }) => {
    const state = stateOf?.(name);
    // With `stateOf` null there is no state, so the query rejects with a TypeError. The absent API
    // is thus played by a failing query, while navigator.permissions itself still exists.
    if (!state || state instanceof Error) throw state ?? new TypeError('no Permissions API');
    return { state };
  };
  // It must be configurable, or afterEach could not delete it and a second install would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: { query } },
  });
  return { getCurrentPosition };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

const LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

describe('browser permissions', () => {
  // "prompt" reads as denied, meaning it may still be asked for, while the browser's own "denied"
  // reads as blocked.
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the location state %s as %s without asking', async (state, status) => {
    const browser = installBrowser({ stateOf: () => state, position: () => ({ code: 1 }) });

    await expect(permissions.check(LOCATION)).resolves.toBe(status);
    expect(browser.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks by reading the position once and reports the state the person left', async () => {
    let state: PermissionState = 'prompt';
    // The state turns to granted while the position read itself fails with code 2. A result of
    // granted therefore shows that the state is read again after asking and that the failed
    // position is ignored.
    const browser = installBrowser({
      stateOf: () => state,
      position: () => {
        state = 'granted';
        return { code: 2 };
      },
    });

    await expect(permissions.requestMultiple([FINE, COARSE])).resolves.toEqual({
      [FINE]: 'granted',
      [COARSE]: 'granted',
    });
    // Fine and coarse location share one browser permission, so two names must not cause two
    // prompts.
    expect(browser.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('keeps a dismissed prompt as denied', async () => {
    // The read is refused with code 1 but the state stays "prompt", and the state wins: the result
    // is denied, not blocked, so the person can be asked again.
    installBrowser({ stateOf: () => 'prompt', position: () => ({ code: 1 }) });
    await expect(permissions.request(LOCATION)).resolves.toBe('denied');
  });

  it.each<[string, string, PositionAnswer]>([
    ['a refusal', 'blocked', { code: 1 }],
    ['a position', 'granted', { latitude: 1, longitude: 2 }],
    ['a time-out', 'granted', { code: 3 }],
  ])('without the Permissions API takes %s as %s', async (_case, status, answer) => {
    installBrowser({ stateOf: null, position: () => answer });

    await expect(permissions.check(LOCATION)).resolves.toBe('denied');
    await expect(permissions.request(LOCATION)).resolves.toBe(status);
  });

  it('opens the photo library without asking and has no location without the service', async () => {
    await expect(permissions.checkMultiple(['ios.permission.PHOTO_LIBRARY'])).resolves.toEqual({
      'ios.permission.PHOTO_LIBRARY': 'granted',
    });
    // A navigator without geolocation differs from a refusal: there is nothing to ask for, hence
    // "unavailable".
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(permissions.request(LOCATION)).resolves.toBe('unavailable');
  });
});

describe('browser geolocation', () => {
  it('gives the coordinates and the time of the fix, asking for them within 10 s', async () => {
    const browser = installBrowser({
      stateOf: () => 'granted',
      position: () => ({ latitude: 50, longitude: 19 }),
    });
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({
      coords: { latitude: 50, longitude: 19 },
      timestamp: 1767000000000,
    });
    // Index 2 is the options argument, after the two callbacks; the timeout is in milliseconds.
    expect(browser.getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: 10_000 });
  });

  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ] as const)('turns the browser code %i into %s', async (browserCode, code) => {
    installBrowser({ stateOf: () => 'granted', position: () => ({ code: browserCode }) });
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code });
  });
});

describe('browser alert', () => {
  // Fakes the two blocking dialogs; `confirmed` is what confirm() returns, true for OK and false
  // for Cancel.
  const dialogs = (confirmed: boolean) => {
    const confirm = jest.fn(() => confirmed);
    const plainAlert = jest.fn();
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { confirm, alert: plainAlert },
    });
    return { confirm, plainAlert };
  };

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  it.each([
    [true, 'continue'],
    [false, 'close'],
  ])('asks a cancel and an action as a confirm dialog; OK %s runs %s', (confirmed, pressed) => {
    const { confirm } = dialogs(confirmed);
    const presses: string[] = [];

    alert.show('Title', 'Message', [
      { text: 'Close', style: 'cancel', onPress: () => presses.push('close') },
      { text: 'Continue', onPress: () => presses.push('continue') },
    ]);

    // Browser dialogs take a single string, so title and message are joined with a blank line
    // between them.
    expect(confirm).toHaveBeenCalledWith('Title\n\nMessage');
    // Comparing the whole list shows that exactly one handler ran, and that it ran before show()
    // returned.
    expect(presses).toEqual([pressed]);
  });

  it('shows a single button as a plain alert and runs it', () => {
    const { confirm, plainAlert } = dialogs(true);
    const onPress = jest.fn();

    alert.show('Title', 'Message', [{ text: 'OK', onPress }]);

    expect(plainAlert).toHaveBeenCalledWith('Title\n\nMessage');
    expect(confirm).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('centre crop', () => {
  // The target shape is 700 by 1000, a ratio of 0.7. For 4000 by 2000 the full height is kept, the
  // width becomes 2000 × 0.7 = 1400, and x is (4000 − 1400) / 2 = 1300. For 700 by 2000 the full
  // width is kept, the height is 700 / 0.7 = 1000, and y is 500.
  it.each([
    [
      'a wide picture loses its sides',
      { width: 4000, height: 2000 },
      { x: 1300, y: 0, width: 1400, height: 2000 },
    ],
    [
      'a tall picture loses top and bottom',
      { width: 700, height: 2000 },
      { x: 0, y: 500, width: 700, height: 1000 },
    ],
    [
      'a picture of the same shape keeps all',
      { width: 1400, height: 2000 },
      { x: 0, y: 0, width: 1400, height: 2000 },
    ],
    [
      'a small picture is taken whole in width',
      { width: 350, height: 1000 },
      { x: 0, y: 250, width: 350, height: 500 },
    ],
  ])('%s', (_case, source, frame) => {
    // Only the shape of the target matters, not its size: a 350 by 1000 source yields a 350 by 500
    // frame, smaller than the target and still inside the picture.
    expect(centreCropFrame(source, { width: 700, height: 1000 })).toEqual(frame);
  });
});
