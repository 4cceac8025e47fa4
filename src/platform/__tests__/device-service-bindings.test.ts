// Tests the geolocation, location services and image picker bindings with their native libraries
// replaced by mocks. Each test queues one library answer or failure, calls the binding and checks
// the app's own result shape or error code. Queued answers are used up by one call each, so they
// must be set before the call they belong to.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));
jest.mock('react-native-android-location-enabler', () => ({
  promptForEnableLocationIfNeeded: jest.fn(),
}));
// The library is used through its default export, so the mock needs __esModule and a default key
// to be imported the same way.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn(), openCropper: jest.fn() },
}));

const expoLocation = jest.requireMock('expo-location');
const locationEnabler = jest.requireMock('react-native-android-location-enabler');
const cropPicker = jest.requireMock('react-native-image-crop-picker').default;

const { geolocation, isPositionUnavailable } =
  jest.requireActual<typeof import('../geolocation')>('../geolocation');
/**
 * The Android file is named outright, so it is tested whatever platform Jest resolves modules for.
 */
const { locationServices } = jest.requireActual<
  typeof import('../location-services/index.android')
>('../location-services/index.android');
const { imagePicker } = jest.requireActual<typeof import('../image-picker')>('../image-picker');

/**
 * Builds an error the way native modules reject, with a `code` property; the message equals the
 * code unless one is given.
 */
const coded = (code: string, message = code) => Object.assign(new Error(message), { code });

describe('geolocation binding', () => {
  it('reads without opening the system settings dialog and keeps the coordinates and time', async () => {
    expoLocation.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 52.23, longitude: 21.01, altitude: 110, accuracy: 5 },
      timestamp: 1767000000000,
      mocked: false,
    });

    // Altitude, accuracy and the mocked flag are left out of the result, and toEqual would fail if
    // they came through.
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({
      coords: { latitude: 52.23, longitude: 21.01 },
      timestamp: 1767000000000,
    });
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({
      mayShowUserSettingsDialog: false,
    });
  });

  it('gives up with a time-out when no position comes within 10 s', async () => {
    jest.useFakeTimers();
    // This promise does not settle, so only the binding's own timer can end the call.
    expoLocation.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
    // The catch is attached at once and turns the rejection into a value. Otherwise the promise
    // would reject while the timers advance, before anything handled it.
    const failure = geolocation.getCurrentPosition().catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(9_999);
    // 9,999 ms and this last one make up the 10 s limit.
    await jest.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({ code: 'TIMEOUT' });
    jest.useRealTimers();
  });

  // Several library codes fold into three of the app's. The last row is a code the binding cannot
  // know, and it falls back to POSITION_UNAVAILABLE.
  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', 'PERMISSION_DENIED'],
    ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'PERMISSION_DENIED'],
    ['ERR_LOCATION_REQUEST_CANCELLED', 'TIMEOUT'],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'POSITION_UNAVAILABLE'],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 'POSITION_UNAVAILABLE'],
    ['ERR_LOCATION_UNAVAILABLE', 'POSITION_UNAVAILABLE'],
    ['ERR_SOMETHING_NEW', 'POSITION_UNAVAILABLE'],
  ])('turns the failure %s into %s', async (libraryCode, code) => {
    // The message differs from the code, which shows that the original message is kept while the
    // code is translated.
    expoLocation.getCurrentPositionAsync.mockRejectedValueOnce(coded(libraryCode, 'why'));

    const failure = await geolocation.getCurrentPosition().catch((error: unknown) => error);

    expect(failure).toMatchObject({ code, message: 'why' });
    expect(isPositionUnavailable(failure)).toBe(code === 'POSITION_UNAVAILABLE');
  });
});

describe('location services binding', () => {
  it('resolves once the services are on', async () => {
    locationEnabler.promptForEnableLocationIfNeeded.mockResolvedValueOnce('enabled');
    // The library's "enabled" is not passed on; resolving at all is the whole answer.
    await expect(locationServices.promptForEnableLocationIfNeeded()).resolves.toBeUndefined();
  });

  // The library's code can arrive as the message or as the code property. In the second row the
  // message is "User denied" and the code ERR00, and ERR00 has to win.
  it.each([
    ['the decline as the message', 'ERR00', new Error('ERR00')],
    ['the decline as the code', 'ERR00', coded('ERR00', 'User denied')],
    ['a dialog that failed to open', 'ERR02', new Error('ERR02')],
    ['unavailable settings', 'ERR01', new Error('ERR01')],
  ])('rejects for %s with the message %s', async (_case, message, failure) => {
    locationEnabler.promptForEnableLocationIfNeeded.mockRejectedValueOnce(failure);
    // An Error object makes toThrow compare the whole message; a plain string would accept any
    // message containing it.
    await expect(locationServices.promptForEnableLocationIfNeeded()).rejects.toThrow(
      new Error(message),
    );
  });
});

describe('image picker binding', () => {
  // The library gives null for what it lacks, and the tests below spread this object to vary the
  // file name.
  const libraryImage = {
    path: '/tmp/picked.jpg',
    filename: null,
    mime: 'image/jpeg',
    size: 1234,
    width: 700,
    height: 1000,
    cropRect: null,
    exif: null,
  };

  it('gives a single pick as a list and drops a missing file name', async () => {
    cropPicker.openPicker.mockResolvedValueOnce(libraryImage);

    // The library answers a single pick with a bare object, which the binding wraps in a list so
    // callers handle one shape. The null filename, cropRect and exif must be gone, as toEqual does
    // not treat null as absent.
    await expect(
      imagePicker.openPicker({ mediaType: 'photo', multiple: false, cropping: false }),
    ).resolves.toEqual([
      { path: '/tmp/picked.jpg', mime: 'image/jpeg', size: 1234, width: 700, height: 1000 },
    ]);
  });

  it('keeps the names of several picks and the codes of failures', async () => {
    cropPicker.openPicker.mockResolvedValueOnce([
      { ...libraryImage, filename: 'a.HEIC' },
      { ...libraryImage, filename: 'b.png' },
    ]);
    const picked = await imagePicker.openPicker({
      mediaType: 'photo',
      multiple: true,
      cropping: false,
    });
    expect(picked.map((image) => image.filename)).toEqual(['a.HEIC', 'b.png']);

    // Failure codes pass through unchanged, so a caller can tell a cancelled crop from a real
    // error.
    cropPicker.openCropper.mockRejectedValueOnce(coded('E_PICKER_CANCELLED'));
    await expect(
      imagePicker.openCropper({
        path: '/tmp/picked.jpg',
        width: 700,
        height: 1000,
        mediaType: 'photo',
      }),
    ).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
  });
});
