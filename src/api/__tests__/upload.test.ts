import { resetUserData } from '@/core';

import {
  hasReachedMaxVoiceDuration,
  isFileSizeAllowed,
  isVoiceRecordingTooShort,
  MAX_IMAGE_FILE_SIZE,
  MAX_VOICE_FILE_SIZE,
  uploadFileOnAwsBucket,
} from '../upload';

// The phone's FormData, which takes a { uri, type, name } record as a file part.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

interface FormPart {
  string?: string;
  uri?: string;
  type?: string;
  name?: string;
  fieldName: string;
}

const fields = [
  { key: 'key', value: 'uploads/abc.jpg' },
  { key: 'Policy', value: 'cG9saWN5' },
  { key: 'X-Amz-Signature', value: 'sig' },
];
const file = { uri: 'file:///tmp/photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };
const SLOT_URL = 'https://bucket.s3.amazonaws.com/';

let originalFormData: typeof FormData;

beforeAll(() => {
  originalFormData = global.FormData;
  global.FormData = ReactNativeFormData;
});

afterAll(() => {
  global.FormData = originalFormData;
});

afterEach(() => jest.restoreAllMocks());

function scriptStorage(...answers: (number | Error)[]) {
  return jest.spyOn(global, 'fetch').mockImplementation(async () => {
    const answer = answers.shift();
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error('unscripted');
    return new Response(null, { status: answer });
  });
}

describe('uploadFileOnAwsBucket', () => {
  it("posts the slot's fields in order with the file part last", async () => {
    const storage = scriptStorage(204);

    const response = await uploadFileOnAwsBucket(fields, SLOT_URL, file);

    expect(response.status).toBe(204);
    const [url, init] = storage.mock.calls[0];
    expect(url).toBe(SLOT_URL);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const parts: FormPart[] = (init?.body as unknown as { getParts(): FormPart[] }).getParts();
    expect(parts.map((part) => [part.fieldName, part.string ?? part.uri])).toEqual([
      ['key', 'uploads/abc.jpg'],
      ['Policy', 'cG9saWN5'],
      ['X-Amz-Signature', 'sig'],
      ['file', 'file:///tmp/photo.jpg'],
    ]);
    expect(parts[3]).toMatchObject({ type: 'image/jpeg', name: 'photo.jpg' });
  });

  it('tries again at once after failed connections and uploads on the third attempt', async () => {
    jest.useFakeTimers();
    const storage = scriptStorage(new TypeError('offline'), new TypeError('offline'), 200);

    const response = await uploadFileOnAwsBucket(fields, SLOT_URL, file);

    expect(response.status).toBe(200);
    expect(storage).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('throws "Network Error" after three failed attempts', async () => {
    const storage = scriptStorage(new TypeError('a'), new TypeError('b'), new TypeError('c'), 200);

    await expect(uploadFileOnAwsBucket(fields, SLOT_URL, file)).rejects.toThrow(
      new Error('Network Error'),
    );
    expect(storage).toHaveBeenCalledTimes(3);
  });

  it('gives up with "Network Error" when the storage has not answered within 60 s', async () => {
    jest.useFakeTimers();
    // A stalled connection: no answer until the request is aborted.
    const storage = jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    const upload = uploadFileOnAwsBucket(fields, SLOT_URL, file).catch((error: Error) => error);

    await jest.advanceTimersByTimeAsync(59_999);
    expect(storage).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await upload).toEqual(new Error('Network Error'));
    expect(storage).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('stops a running upload at a sign-out and tries no more', async () => {
    let stopped = false;
    const storage = jest.spyOn(global, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => {
            stopped = true;
            reject(new Error('aborted'));
          }),
        ),
    );
    void uploadFileOnAwsBucket(fields, SLOT_URL, file);
    await new Promise((resolve) => setTimeout(resolve, 0));
    resetUserData();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stopped).toBe(true);
    expect(storage).toHaveBeenCalledTimes(1);
  });

  it('returns an HTTP failure such as 403 without trying again', async () => {
    const storage = scriptStorage(403, 200);

    const response = await uploadFileOnAwsBucket(fields, SLOT_URL, file);

    expect(response.status).toBe(403);
    expect(storage).toHaveBeenCalledTimes(1);
  });
});

describe('upload limits', () => {
  it.each([
    [MAX_IMAGE_FILE_SIZE, MAX_IMAGE_FILE_SIZE, true],
    [MAX_IMAGE_FILE_SIZE + 1, MAX_IMAGE_FILE_SIZE, false],
    [MAX_VOICE_FILE_SIZE + 1, MAX_VOICE_FILE_SIZE, false],
  ])('a file of %i bytes under the limit %i is allowed: %s', (bytes, limit, allowed) => {
    expect(isFileSizeAllowed(bytes, limit)).toBe(allowed);
  });

  it.each([
    [999, true],
    [1000, false],
    [1999, false],
  ])('a recording of %i ms is too short: %s', (ms, tooShort) => {
    expect(isVoiceRecordingTooShort(ms)).toBe(tooShort);
  });

  it.each([
    [599000, false],
    [599001, true],
    [600000, true],
  ])('a recording of %i ms has reached the longest length: %s', (ms, reached) => {
    expect(hasReachedMaxVoiceDuration(ms)).toBe(reached);
  });
});
