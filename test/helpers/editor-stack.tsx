import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useQuery } from 'urql';

import { AuthUserStatusQuery } from '@/api';
import { UserLocationProvider } from '@/features/onboarding';
import { GEOCODING_BASE_URL } from '@/features/profile/edit/geocoding/geocoding-base-url';

import { fetchThroughNode, http, multipart, type TestBackend } from '../dev-server-client';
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
 * The photo upload as the app builds it, posted with bytes for its file part: the app names
 * the file by its path on the phone, which the test machine does not hold.
 */
async function postUpload(url: string, body: FormData) {
  // Jest runs on Node's FormData, whose entries React Native's types leave out.
  const entries = (body as unknown as { entries(): Iterable<[string, unknown]> }).entries();
  const parts = [...entries].map(
    ([name, value]): [string, string | { bytes: number; type: string }] =>
      name === 'file' ? [name, { bytes: 64, type: 'image/jpeg' }] : [name, String(value)],
  );
  const answer = await http(url, { method: 'POST', ...(await multipart(parts)) });
  return new Response(answer.status === 204 ? null : answer.text, { status: answer.status });
}

/**
 * Sends the app's own requests beside its GraphQL client to the local backend: geocoding to
 * its stand-in and photo uploads to its storage. `geocoding.requests` lists the geocoding
 * addresses as the app built them; `geocoding.failNext` answers the next one with an error.
 */
export function routeDeviceRequestsToBackend(backend: TestBackend) {
  const requests: string[] = [];
  let failures = 0;
  const uploadsUrl = `${backend.server.url}/uploads`;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    if (url === uploadsUrl) return postUpload(url, init?.body as FormData);
    if (!url.startsWith(GEOCODING_BASE_URL)) throw new Error(`unexpected request to ${url}`);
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
  const geocoding = routeDeviceRequestsToBackend(options.backend);
  const stack = renderBackendStack({ ...options, around: SignedInLocation });
  const open = (route: string, params?: object) =>
    act(() => stack.navigation.navigate(route, params));
  return { ...stack, geocoding, open };
}
