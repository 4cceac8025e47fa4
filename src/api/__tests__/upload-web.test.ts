import { uploadFileOnAwsBucket } from '../upload';

// The browser's file part, in place of the phone's one that jest resolves by default.
jest.mock('../upload-file-part', () => jest.requireActual('../upload-file-part.web'));

const PICTURE_URI = 'blob:http://127.0.0.1:8787/5e0c2a1b';
const SLOT_URL = 'https://bucket.s3.amazonaws.com/';
const fields = [
  { key: 'key', value: 'uploads/abc.jpeg' },
  { key: 'Policy', value: 'cG9saWN5' },
];

afterEach(() => jest.restoreAllMocks());

it('reads the blob of the picture and posts it under its name, leaving the header to the browser', async () => {
  const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]);
  const fetch = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (input) =>
      String(input) === PICTURE_URI ? new Response(picture) : new Response(null, { status: 204 }),
    );

  const response = await uploadFileOnAwsBucket(fields, SLOT_URL, {
    uri: PICTURE_URI,
    type: 'image/jpeg',
    name: 'IMG_0001.jpeg',
  });

  expect(response.status).toBe(204);
  const [url, init] = fetch.mock.calls[1];
  expect(url).toBe(SLOT_URL);
  expect(init?.headers).toEqual({});
  const form = init?.body as FormData;
  const names: string[] = [];
  form.forEach((_value, name) => names.push(name));
  expect(names).toEqual(['key', 'Policy', 'file']);
  const file = form.get('file') as File;
  expect(file).toMatchObject({ name: 'IMG_0001.jpeg', type: 'image/jpeg', size: 4 });
  expect(new Uint8Array(await file.arrayBuffer())).toEqual(
    new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
  );
});
