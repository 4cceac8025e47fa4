/*
 * The remote-config library as the phone runs it, for the binding's tests. A fetch within the
 * minimum interval of the last one is served from the device's cache; the service throttles a
 * device that fetches more than five times an hour, and the throttled fetch rejects.
 */
const HOUR_MS = 60 * 60 * 1000;
const FETCHES_PER_HOUR = 5;
const DEFAULT_INTERVAL_MS = 12 * HOUR_MS;

class RemoteConfigError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(`[remoteConfig/${code}] ${message}`);
    this.code = `remoteConfig/${code}`;
  }
}

let served: Record<string, string> = {};
let activated: Record<string, string> = {};
let lastFetchAt: number | null = null;
let requestTimes: number[] = [];
let requestCount = 0;
let offline = false;

const config = {
  settings: { minimumFetchIntervalMillis: DEFAULT_INTERVAL_MS, fetchTimeoutMillis: 60000 },
};

export const getRemoteConfig = () => config;

export const fetchAndActivate = jest.fn(async (_config: typeof config) => {
  const now = Date.now();
  if (lastFetchAt !== null && now - lastFetchAt < config.settings.minimumFetchIntervalMillis) {
    return false;
  }
  if (offline) {
    throw new RemoteConfigError('failure', 'fetch() operation cannot be completed successfully.');
  }
  requestTimes = requestTimes.filter((time) => now - time < HOUR_MS);
  if (requestTimes.length >= FETCHES_PER_HOUR) {
    throw new RemoteConfigError(
      'throttled',
      'fetch() operation cannot be completed successfully, due to throttling.',
    );
  }
  requestTimes.push(now);
  requestCount += 1;
  lastFetchAt = now;
  activated = { ...served };
  return true;
});

export const getString = (_config: typeof config, key: string) => activated[key] ?? '';

export const fakeFirebaseRemoteConfig = {
  /** The values the service hands out from now on. */
  serve(values: Record<string, string>) {
    served = values;
  },
  setOffline(isOffline: boolean) {
    offline = isOffline;
  },
  /** Requests that reached the service. */
  requestCount: () => requestCount,
  reset() {
    served = {};
    activated = {};
    lastFetchAt = null;
    requestTimes = [];
    requestCount = 0;
    offline = false;
    config.settings = {
      minimumFetchIntervalMillis: DEFAULT_INTERVAL_MS,
      fetchTimeoutMillis: 60000,
    };
    fetchAndActivate.mockClear();
  },
};
