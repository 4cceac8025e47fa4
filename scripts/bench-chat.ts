/**
 * Chat costs. Run with `npm run bench:chat` (or within `npm run bench`); reports, each with
 * the baseline it is held to:
 * 1. merging an older page of 20 messages into a conversation of 10,000 against one of 100;
 * 2. a live frame from a local ws server to its row drawn in the message list, against the
 *    same frame reaching a bare listener;
 * 3. the same with 10,000 messages held against 100 held.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

// The session alone: the core's face would read ENV before the server's address is set.
import { useAuthStore } from '@/core/session';
import type { SocketMessageEvent } from '@/platform/websocket';
import { fakeBuildConfig } from '@test/fakes';
import { driveAppState } from '@test/helpers/app-state';
import { chatMatch, messageFrame, MATCH_ID, ME } from '@test/helpers/chat-fixtures';
import { fakeScreenNavigation } from '@test/helpers/screen-focus';
import { startWsServer, waitUntil } from '@test/helpers/ws-server';

import type * as Chat from '@/features/chat';

import { reportFigure } from './bench/report';
import type * as Realtime from '@/realtime';

// The message list draws what a phone would show, not every row of the history.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@test/helpers/list-window').phoneWindow(),
);

const PAGE_SIZE = 20;
const MERGES = 500;
const FRAMES = 100;

jest.setTimeout(20 * 60_000);

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => percentile(values, 0.5);
function percentile(values: number[], share: number) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** A page of server nodes, `start` minutes before noon and older, newest first. */
function page(start: number) {
  return Array.from({ length: PAGE_SIZE }, (_, index) => {
    const minute = start + index;
    return {
      id: `m-${minute}`,
      content: `message ${minute}`,
      createdAt: new Date(Date.UTC(2026, 0, 1, 12) - minute * 60_000).toISOString(),
      isRead: true,
      file: null,
      senderId: minute % 3 === 0 ? ME : 'user-her',
    };
  });
}

/**
 * Median cost of merging one more older page into each of two conversations, one holding
 * `sizes[0]` messages and one `sizes[1]`, taken in turns so that both meet the same
 * collector and compiler.
 */
function mergeCosts(chat: typeof Chat, sizes: [number, number]): [number, number] {
  const store = chat.useChatsStore;
  store.setState({ chats: new Map(), authUser: null });
  const ids = sizes.map((size) => `match-of-${size}`);
  ids.forEach((id, at) => {
    store.getState().setInitialChatData(chatMatch({ id }), { id: ME });
    for (let start = 0; start < sizes[at]; start += PAGE_SIZE) {
      store.getState().loadOldMessages(id, page(start));
    }
  });
  const times: [number[], number[]] = [[], []];
  for (let merge = 0; merge < MERGES; merge += 1) {
    ids.forEach((id, at) => {
      const older = page(sizes[at] + merge * PAGE_SIZE);
      const started = now();
      store.getState().loadOldMessages(id, older);
      times[at].push(now() - started);
    });
  }
  return [median(times[0]), median(times[1])];
}

test('merging a page, and a frame to its drawn row', async () => {
  const server = await startWsServer();
  fakeBuildConfig.set({
    PUBLIC_API_URL: 'http://127.0.0.1:4000/graphql',
    PUBLIC_API_WS_URL: server.url,
  });
  // Loaded after the server's address is in the build keys that ENV reads.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const realtime: typeof Realtime = require('@/realtime');
  const chat: typeof Chat = require('@/features/chat');
  const { MessageList } = require('@/features/chat/screen/MessageList');
  const { scriptClient } = require('@test/helpers/graphql-client');
  /* eslint-enable @typescript-eslint/no-require-imports */

  // Warm-up, so both sizes run compiled code.
  mergeCosts(chat, [100, 100]);
  const [small, large] = mergeCosts(chat, [100, 10_000]);

  driveAppState('active');
  const client = scriptClient(
    (request: { operationName: string }) =>
      request.operationName === 'GetChatQuery'
        ? {
            data: {
              messages: { startCursor: null, endCursor: null, hasNextPage: false, nodes: [] },
            },
          }
        : { data: null },
    { signedIn: true },
  );
  chat.useChatsStore.setState({ chats: new Map(), authUser: null });
  chat.useChatsStore.getState().setInitialChatData(chatMatch(), { id: ME });

  const bareArrivals = new Map<string, number>();
  function BareListener() {
    realtime.useWsListener((event: SocketMessageEvent) => {
      const frame = realtime.parseWsMessage(event.data);
      if (frame?.type === 'bench') bareArrivals.set(String(frame.id), now());
    });
    return null;
  }
  function ChatListener() {
    chat.useChatWsListener({ id: ME, locationName: null, isIncognito: false });
    return null;
  }
  const screen = fakeScreenNavigation(true);
  const view = render(
    createElement(
      client.wrapper,
      null,
      createElement(
        realtime.WebSocketProvider,
        null,
        createElement(
          NavigationContext.Provider,
          { value: screen.navigation as never },
          createElement(BareListener),
          createElement(ChatListener),
          createElement(MessageList, { matchId: MATCH_ID }),
        ),
      ),
    ),
  );
  act(() => useAuthStore.getState().updateAuth({ token: 'bench-token' }));
  await act(() => waitUntil(() => server.latest()?.frames.length === 1));
  server.latest().authenticate();
  await act(() => waitUntil(() => realtime !== undefined && server.open().length === 1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  /** Frame to drawn row, and the same frame to the bare listener, over `frames` frames. */
  async function frameTimes(round: number, frames: number) {
    const bare: number[] = [];
    const drawn: number[] = [];
    for (let index = 0; index < frames; index += 1) {
      const id = `${round}-${index}`;
      const sentAt = now();
      server.latest().send(JSON.stringify({ type: 'bench', id }));
      await act(() => waitUntil(() => bareArrivals.has(id), 10_000_000));
      bare.push(bareArrivals.get(id)! - sentAt);

      const content = `frame ${id}`;
      const frameSentAt = now();
      server.latest().send(
        JSON.stringify(
          messageFrame({
            notificationId: `n-${id}`,
            content,
            messageCreatedAt: new Date(Date.UTC(2026, 0, 1, 13 + round, 0, index)).toISOString(),
          }),
        ),
      );
      await act(() => waitUntil(() => view.queryByText(content) !== null, 10_000_000));
      drawn.push(now() - frameSentAt);
    }
    return { bare, drawn };
  }
  /** Older pages into the open conversation until it holds `count` messages of history. */
  function holdHistory(from: number, count: number) {
    act(() => {
      for (let start = from; start < count; start += PAGE_SIZE) {
        chat.useChatsStore.getState().loadOldMessages(MATCH_ID, page(start));
      }
    });
  }

  holdHistory(0, 100);
  const few = await frameTimes(0, FRAMES);
  holdHistory(100, 10_000);
  const many = await frameTimes(1, FRAMES);

  const report = (figure: string, value: number, baseline: number) =>
    reportFigure({ bench: 'chat', figure, value, unit: 'ms', baseline });
  report(`older page of ${PAGE_SIZE} merged into 10,000 held (into 100)`, large, small);
  report('live frame to drawn row, median (bare listener)', median(few.drawn), median(few.bare));
  report(
    'live frame to drawn row, p95 (bare listener)',
    percentile(few.drawn, 0.95),
    percentile(few.bare, 0.95),
  );
  report(
    'live frame to drawn row with 10,000 held, median (100 held)',
    median(many.drawn),
    median(few.drawn),
  );
  expect(large / small).toBeLessThanOrEqual(1.5);

  view.unmount();
  await server.close();
});
