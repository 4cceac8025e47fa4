/*
 * Runs the phone implementation over a fake Firebase service and a fake clock starting at 0, to
 * pin the one-hour fetch interval and the fallback when a fetch fails.
 */
import type { RemoteConfigService } from '../types';

jest.mock('@react-native-firebase/remote-config', () =>
  require('../../../../test/fakes/native/firebase-remote-config'),
);
const { fakeFirebaseRemoteConfig: service } = jest.requireMock<
  typeof import('../../../../test/fakes/native/firebase-remote-config')
>('@react-native-firebase/remote-config');
const { remoteConfig } = jest.requireActual<{ remoteConfig: RemoteConfigService }>('../index');

const TEN_MINUTES = 10 * 60 * 1000;

beforeEach(() => {
  service.reset();
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

it('reads the minimum on every return to the foreground without being throttled', async () => {
  service.serve({ minVersion: '1.2.0' });
  const answers: string[] = [];
  // Visit n happens n × 10 minutes after the start. Visit 0 fetches, visits 1 to 5 read the cache,
  // and visit 6, exactly 60 minutes later, fetches again; hence the 2 requests.
  for (let visit = 0; visit < 12; visit += 1) {
    if (visit === 3) service.serve({ minVersion: '2.0.0' });
    answers.push(await remoteConfig.fetchString('minVersion'));
    jest.advanceTimersByTime(TEN_MINUTES);
  }
  expect(answers.slice(0, 6)).toEqual(Array(6).fill('1.2.0'));
  // The value set meanwhile arrives with the first fetch an hour after the last one.
  expect(answers.slice(6)).toEqual(['2.0.0', '2.0.0', '2.0.0', '2.0.0', '2.0.0', '2.0.0']);
  expect(service.requestCount()).toBe(2);
});

it('keeps the value activated last when a fetch fails', async () => {
  service.serve({ minVersion: '1.2.0' });
  await expect(remoteConfig.fetchString('minVersion')).resolves.toBe('1.2.0');
  // Moves 20 hours on, well past the interval, so the read really attempts a fetch and fails.
  jest.advanceTimersByTime(2 * 60 * TEN_MINUTES);
  service.setOffline(true);
  await expect(remoteConfig.fetchString('minVersion')).resolves.toBe('1.2.0');
});
