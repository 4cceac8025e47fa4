/**
 * Socket throughput: 10,000 frames from a local ws server through WebSocketProvider to
 * three listeners. Run with `npm run bench:socket`; prints frames per second and heap growth.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import { useAuthStore } from '@/core';
import type { SocketMessageEvent } from '@/platform/websocket';
import { fakeBuildConfig } from '@test/fakes';
import { driveAppState } from '@test/helpers/app-state';
import { fakeScreenNavigation } from '@test/helpers/screen-focus';
import { startWsServer, waitUntil } from '@test/helpers/ws-server';

import type * as Realtime from '@/realtime';

const FRAMES = 10000;
const LISTENERS = 3;

jest.setTimeout(120000);

test(`${FRAMES} frames to ${LISTENERS} listeners`, async () => {
  const server = await startWsServer();
  fakeBuildConfig.set({ PUBLIC_API_WS_URL: server.url });
  // Loaded after the server's address is in the build keys that ENV reads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const realtime: typeof Realtime = require('@/realtime');
  driveAppState('active');

  const received = Array.from({ length: LISTENERS }, () => 0);
  let authenticatedSeen = 0;
  function Listener({ index }: { index: number }) {
    realtime.useWsListener((event: SocketMessageEvent) => {
      const type = realtime.parseWsMessage(event.data)?.type;
      if (type === 'message') received[index] += 1;
      if (type === 'authenticated') authenticatedSeen += 1;
    });
    return null;
  }
  const screen = fakeScreenNavigation(true);
  const listeners = received.map((_, index) => createElement(Listener, { key: index, index }));
  const view = render(
    createElement(
      realtime.WebSocketProvider,
      null,
      createElement(NavigationContext.Provider, { value: screen.navigation as never }, listeners),
    ),
  );

  act(() => useAuthStore.getState().updateAuth({ token: 'bench-token' }));
  await act(() => waitUntil(() => server.latest()?.frames.length === 1));
  server.latest().authenticate();
  await act(() => waitUntil(() => authenticatedSeen === LISTENERS));

  const frame = JSON.stringify({
    type: 'message',
    matchId: 'match-1',
    notificationId: 'n-1',
    content: 'Cześć, co słychać?',
    giverId: 'u-2',
    giverName: 'Ala',
    giverPhotoUrl: 'https://cdn.example.com/u-2.jpg',
    isComplete: true,
    isViewed: false,
    messageCreatedAt: '2026-01-01T12:00:00Z',
    title: 'Ala',
  });
  global.gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = performance.now();
  for (let i = 0; i < FRAMES; i += 1) server.latest().send(frame);
  await act(() => waitUntil(() => received.every((count) => count === FRAMES), 10_000_000));
  const seconds = (performance.now() - started) / 1000;
  global.gc?.();
  const heapGrowth = process.memoryUsage().heapUsed - heapBefore;

  console.log(
    [
      `frames: ${FRAMES} to ${LISTENERS} listeners`,
      `frames per second: ${Math.round(FRAMES / seconds)}`,
      `heap growth: ${(heapGrowth / 1024 / 1024).toFixed(2)} MB${global.gc ? '' : ' (without --expose-gc)'}`,
    ].join('\n'),
  );
  expect(received).toEqual(Array.from({ length: LISTENERS }, () => FRAMES));

  view.unmount();
  await server.close();
});
