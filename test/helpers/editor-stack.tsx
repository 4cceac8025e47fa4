import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useQuery } from 'urql';

import { AuthUserStatusQuery } from '@/api';
import { UserLocationProvider } from '@/features/onboarding';
import { GEOCODING_BASE_URL } from '@/features/profile/edit/geocoding/geocoding-base-url';

import { fetchThroughNode, type TestBackend } from '../dev-server-client';
import { createTestNavigation } from '../render';
import { renderBackendStack } from './backend-stack';

// The signed-in stack's own screen, which stays focused while the editors come and go.
const signedInScreen = createTestNavigation(true).navigation;

/** The location provider as the signed-in stack holds it, fed by the user's status. */
function SignedInLocation({ children }: { children: ReactNode }) {
  const [{ data, fetching }] = useQuery({ query: AuthUserStatusQuery });
  return (
    <NavigationContext.Provider value={signedInScreen as never}>
      <UserLocationProvider locationName={data?.authUser?.locationName} fetching={fetching}>
        {children}
      </UserLocationProvider>
    </NavigationContext.Provider>
  );
}

/**
 * Sends the app's geocoding requests to the local backend's stand-in; `requests` lists their
 * addresses as the app built them, and `failNext` answers the next one with a server error.
 */
export function routeGeocodingToBackend(backend: TestBackend) {
  const requests: string[] = [];
  let failures = 0;
  const original = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    if (!url.startsWith(GEOCODING_BASE_URL)) return original(input, init);
    requests.push(url);
    if (failures > 0) {
      failures -= 1;
      return Promise.resolve(new Response('{}', { status: 503 }));
    }
    return fetchThroughNode(`${backend.server.url}${url.slice(GEOCODING_BASE_URL.length)}`);
  });
  return {
    requests,
    failNext: () => {
      failures += 1;
    },
  };
}

/** Counts the CHANGE_LOCATION events from now on. */
export function watchLocationChanges() {
  const listener = jest.fn();
  const subscription = DeviceEventEmitter.addListener('CHANGE_LOCATION', listener);
  return { count: () => listener.mock.calls.length, stop: () => subscription.remove() };
}

/** Profile editors over the local backend, in a stack under the signed-in location provider. */
export function renderEditorStack(options: {
  backend: TestBackend;
  token: string;
  screens: Record<string, ComponentType<never>>;
  initialRoute: string;
  initialParams?: object;
  reachable?: string[];
}) {
  const geocoding = routeGeocodingToBackend(options.backend);
  const stack = renderBackendStack({ ...options, around: SignedInLocation });
  const open = (route: string, params?: object) =>
    act(() => stack.navigation.navigate(route, params));
  return { ...stack, geocoding, open };
}
