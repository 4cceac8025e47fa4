import { MEDIA_URLS } from '@test/helpers/media-urls';

import { safeMediaUrl } from '../endpoint-policy';

describe('safeMediaUrl', () => {
  it.each(MEDIA_URLS)('%s (%s) may be a source: %s', (_name, url, isSafe) => {
    expect(safeMediaUrl(url)).toBe(isSafe ? url : undefined);
  });

  it.each([null, undefined, 42, { uri: 'https://cdn.test/a.jpg' }])(
    'takes no value but a text: %p',
    (value) => {
      expect(safeMediaUrl(value)).toBeUndefined();
    },
  );
});
