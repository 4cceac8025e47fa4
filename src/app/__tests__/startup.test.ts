import { crashReporting, fakeDeviceInfo, googleSignIn } from '@test/fakes';

import { createEnv } from '@/core';
import { crashReportingOptions, startServices } from '../startup';

const env = createEnv({
  GOOGLE_IOS_CLIENT_ID: 'ios-client',
  GOOGLE_WEB_CLIENT_ID: 'web-client',
  GOOGLE_ANDROID_CLIENT_ID: 'android-client',
  SENTRY_DSN: 'https://key@sentry.example/1',
});

describe('start-up services', () => {
  it.each([
    ['ios', 'ios-client'],
    ['android', 'web-client'],
  ] as const)('configures Google Sign-In on %s with web client id %s', (platform, webClientId) => {
    fakeDeviceInfo.set({ platform });
    startServices(env);
    expect(googleSignIn.configure).toHaveBeenCalledWith({ webClientId, iosClientId: 'ios-client' });
  });

  it('starts crash reporting with release, dist, environment and the ignore list', () => {
    fakeDeviceInfo.set({ version: '1.4.2', build: '57' });
    startServices(env);
    expect(crashReporting.init).toHaveBeenCalledWith({
      release: '1.4.2+57',
      dist: '57',
      environment: 'local',
      dsn: 'https://key@sentry.example/1',
      tracesSampleRate: 1,
      enabled: true,
      ignoreErrors: ['CombinedError: [GraphQL] No valid auth token provided'],
    });
  });

  it.each([
    [undefined, 1],
    ['local', 1],
    ['staging', 1],
    ['production', 0.3],
  ])('NODE_ENV %s samples traces at %s', (nodeEnv, rate) => {
    const options = crashReportingOptions(createEnv(nodeEnv ? { NODE_ENV: nodeEnv } : {}));
    expect(options.tracesSampleRate).toBe(rate);
    expect(options.environment).toBe(nodeEnv ?? 'local');
  });
});
