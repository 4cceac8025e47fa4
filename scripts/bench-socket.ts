/**
 * Socket throughput: 10,000 frames from a local ws server through WebSocketProvider to
 * three listeners, against a raw `ws` client whose three listeners parse the same frames:
 * frames per second and the heap growth after them.
 * Run with `npm run bench:socket` (or within `npm run bench`).
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import WebSocket from 'ws';

import type * as Core from '@/core';
import type { SocketMessageEvent } from '@/platform/websocket';
import { fakeBuildConfig } from '@test/fakes';
import { driveAppState } from '@test/helpers/app-state';
import { fakeScreenNavigation } from '@test/helpers/screen-focus';
import { startWsServer, waitUntil, type TestWsServer } from '@test/helpers/ws-server';

import type * as Realtime from '@/realtime';

import { reportFigure } from './bench/report';

const FRAMES = 10000;
const LISTENERS = 3;

jest.setTimeout(120000);

const FRAME = JSON.stringify({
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

function sendFrames(server: TestWsServer) {
  const started = performance.now();
  for (let i = 0; i < FRAMES; i += 1) server.latest().send(FRAME);
  return started;
}

/** The floor: a plain `ws` client, each listener parsing every frame. */
async function rawClient(server: TestWsServer) {
  const connectionsBefore = server.connections.length;
  const client = new WebSocket(server.url);
  await new Promise((resolve) => client.once('open', resolve));
  await waitUntil(() => server.connections.length === connectionsBefore + 1);
  const received = Array.from({ length: LISTENERS }, () => 0);
  received.forEach((_, index) =>
    client.on('message', (data: Buffer) => {
      if ((JSON.parse(data.toString()) as { type?: unknown }).type === 'message')
        received[index] += 1;
    }),
  );
  global.gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = sendFrames(server);
  await waitUntil(() => received.every((count) => count === FRAMES), 10_000_000);
  const seconds = (performance.now() - started) / 1000;
  global.gc?.();
  const heapGrowth = process.memoryUsage().heapUsed - heapBefore;
  client.close();
  return { framesPerSecond: FRAMES / seconds, heapGrowth };
}

test(`${FRAMES} frames to ${LISTENERS} listeners`, async () => {
  const server = await startWsServer();
  fakeBuildConfig.set({ PUBLIC_API_WS_URL: server.url });
  // Loaded after the server's address is in the build keys that ENV reads.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useAuthStore }: typeof Core = require('@/core');
  const realtime: typeof Realtime = require('@/realtime');
  /* eslint-enable @typescript-eslint/no-require-imports */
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

  global.gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = sendFrames(server);
  await act(() => waitUntil(() => received.every((count) => count === FRAMES), 10_000_000));
  const appFramesPerSecond = FRAMES / ((performance.now() - started) / 1000);
  global.gc?.();
  const heapGrowth = process.memoryUsage().heapUsed - heapBefore;
  expect(received).toEqual(Array.from({ length: LISTENERS }, () => FRAMES));

  view.unmount();
  const raw = await rawClient(server);
  await server.close();

  reportFigure({
    bench: 'socket',
    figure: `frames to ${LISTENERS} listeners per second`,
    value: appFramesPerSecond,
    unit: 'frames/s',
    baseline: raw.framesPerSecond,
  });
  reportFigure({
    bench: 'socket',
    figure: `heap growth after ${FRAMES} frames${global.gc ? '' : ' (without --expose-gc)'}`,
    value: heapGrowth / 1024 / 1024,
    unit: 'MB',
    baseline: raw.heapGrowth / 1024 / 1024,
  });
});
