/* Native modules are mocked once here; the app's platform wrappers are swapped for fakes. */

jest.mock('react-native-reanimated', () => {
  // Modules are required inside the factory because Jest hoists `jest.mock` calls and rejects
  // factories that use most outside variables.
  const reanimated = require('react-native-reanimated/mock');
  // State keeps the first shared value: a view that passes 0 and then 5 on a later render still
  // holds the one created with 0.
  const { useState } = require('react');
  // A shared value lives as long as its view, as on a device; the library's mock makes a new
  // one at every render.
  const useSharedValue = <Value>(initial: Value) =>
    useState(() => reanimated.useSharedValue(initial))[0];
  // Derived values recompute when read, so a test sees them follow the values they read.
  const useDerivedValue = <Value>(processor: () => Value) => ({
    // Nothing is cached: if the processor doubles a shared value of 2, a read gives 4, and after
    // the value becomes 3 the next read gives 6.
    get value() {
      return processor();
    },
    get: processor,
  });
  const hooks = { useSharedValue, useDerivedValue };
  // The hooks are spread last, so they win over the library's own, and they go on both the module
  // and its default export to cover either import style.
  return { ...reanimated, ...hooks, default: { ...reanimated.default, ...hooks } };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Unlike the factories around it, which wait until their module is first required, this runs at
// once.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The mock's default export becomes the whole module, so named imports find their members directly
// on it.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// From here on, each factory returns the fake's own module, so a test that imports the fake shares
// its state with the code under test, as long as the module registry isn't reset. An export
// missing from a fake is undefined to its callers.
jest.mock('@/platform/identity', () => require('./fakes/identity'));
jest.mock('@/platform/crash-reporting', () => require('./fakes/crash-reporting'));
jest.mock('@/platform/google-sign-in', () => require('./fakes/google-sign-in'));
jest.mock('@/platform/push-messaging', () => require('./fakes/push-messaging'));
jest.mock('@/platform/badge', () => require('./fakes/badge'));
jest.mock('@/platform/device-info', () => require('./fakes/device-info'));
jest.mock('@/platform/device-locale', () => require('./fakes/device-locale'));
jest.mock('@/platform/storage', () => require('./fakes/storage'));
jest.mock('@/platform/permissions', () => require('./fakes/permissions'));
jest.mock('@/platform/build-config', () => require('./fakes/build-config'));
jest.mock('@/platform/facebook-login', () => require('./fakes/facebook-login'));
jest.mock('@/platform/linking', () => require('./fakes/linking'));
jest.mock('@/platform/remote-config', () => require('./fakes/remote-config'));
jest.mock('@/platform/splash-screen', () => require('./fakes/splash-screen'));
jest.mock('@/platform/websocket', () => require('./fakes/websocket'));
jest.mock('@/platform/document-views', () => require('./fakes/document-views'));
jest.mock('@/platform/apple-sign-in', () => require('./fakes/apple-sign-in'));
jest.mock('@/platform/crypto', () => require('./fakes/crypto'));
jest.mock('@/platform/analytics', () => require('./fakes/analytics'));
jest.mock('@/platform/geolocation', () => require('./fakes/geolocation'));
jest.mock('@/platform/location-services', () => require('./fakes/location-services'));
jest.mock('@/platform/image-picker', () => require('./fakes/image-picker'));
jest.mock('@/platform/alert', () => require('./fakes/alert'));
jest.mock('@/platform/audio', () => require('./fakes/audio'));
// Each mocked path must still resolve to a real module, so renaming a wrapper means changing its
// line here too.
jest.mock('@/platform/file-system', () => require('./fakes/file-system'));
