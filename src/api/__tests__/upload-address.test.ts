import { MEDIA_URLS } from '@test/helpers/media-urls';

// A production build, where the endpoint policy holds in full.
function loadUploadInProduction() {
  let loaded: typeof import('../upload') | undefined;
  let fakes: typeof import('@test/fakes') | undefined;
  jest.isolateModules(() => {
    require('@test/fakes/build-config').fakeBuildConfig.set({ NODE_ENV: 'production' });
    fakes = require('@test/fakes');
    loaded = require('../upload');
  });
  return { upload: loaded!.uploadFileOnAwsBucket, crashReporting: fakes!.crashReporting };
}

const fields = [{ key: 'key', value: 'uploads/abc.jpg' }];
const file = { uri: 'file:///tmp/photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };

afterEach(() => jest.restoreAllMocks());

it.each(MEDIA_URLS)('the upload address %s (%s) takes the file: %s', async (_name, url, isSafe) => {
  const storage = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(null, { status: 204 }));
  const { upload, crashReporting } = loadUploadInProduction();

  const sent = upload(fields, url, file);

  if (isSafe) {
    expect((await sent).status).toBe(204);
    expect(storage.mock.calls.map(([to]) => to)).toEqual([url]);
  } else {
    await expect(sent).rejects.toThrow(new Error('Network Error'));
    expect(storage).not.toHaveBeenCalled();
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
  }
});
