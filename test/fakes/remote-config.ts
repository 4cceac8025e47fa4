/*
 * Mocks string fetches from a table that tests supply; a standing failure wins over any stored
 * value.
 */
import type { RemoteConfigService } from '@/platform/remote-config/types';

let values: Record<string, string> = {};
let failure: Error | null = null;

export const remoteConfig = {
  fetchString: jest.fn(async (key: string) => {
    if (failure) throw failure;
    return values[key] ?? '';
  }),
} satisfies RemoteConfigService;

export const fakeRemoteConfig = {
  set(next: Record<string, string>) {
    // Swaps the whole table, so keys from an earlier call no longer resolve.
    values = next;
  },
  /** Every fetch fails with this error until set to null. */
  fail(error: Error | null) {
    failure = error;
  },
  reset() {
    values = {};
    failure = null;
    remoteConfig.fetchString.mockClear();
  },
};
