/*
 * Checks the browser implementation against a stubbed global fetch: the address it builds, its
 * empty answer for a missing key, and its rejection on an error status.
 */
import { fakeBuildConfig } from '@test/fakes';

import { remoteConfig } from '../index.web';

describe('browser remote config', () => {
  it('reads a value from the backend the build keys name', async () => {
    fakeBuildConfig.set({ PUBLIC_API_URL: 'http://127.0.0.1:8787/graphql' });
    const fetch = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => new Response(JSON.stringify({ minVersion: '1.4.0' })));
    await expect(remoteConfig.fetchString('minVersion')).resolves.toBe('1.4.0');
    await expect(remoteConfig.fetchString('unknownKey')).resolves.toBe('');
    // The leading slash in the path replaces /graphql, so just the scheme, host and port of the
    // API address are kept.
    expect(String(fetch.mock.calls[0]?.[0])).toBe('http://127.0.0.1:8787/remote-config');
  });

  it('fails on an error answer so the last check stands', async () => {
    fakeBuildConfig.set({ PUBLIC_API_URL: 'http://127.0.0.1:8787/graphql' });
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('', { status: 503 }));
    await expect(remoteConfig.fetchString('minVersion')).rejects.toThrow('503');
  });
});
