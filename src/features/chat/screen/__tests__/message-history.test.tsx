import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestBackend, type TestBackend } from '@test/dev-server-client';
import { backendClient, type BackendClientOptions } from '@test/helpers/backend-client';
import { matchedPair, sendTexts } from '@test/helpers/chat-backend';
import { startTranslations } from '@test/helpers/i18n';
import { createTestSocket } from '@test/helpers/socket-context';

import { useChatsStore } from '../../store/chats-store';
import { toMessageList } from '../../store/message-history';
import { useSendChatMessage } from '../../send/useSendChatMessage';
import { useMessageHistory } from '../useMessageHistory';

let backend: TestBackend;
let pair: Awaited<ReturnType<typeof matchedPair>>;

// Room for the local backend's answer to a request already sent.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
const texts = (count: number) => Array.from({ length: count }, (_, index) => `m${index + 1}`);
const held = () =>
  toMessageList(useChatsStore.getState().chats.get(pair.matchId)!.messages).map((message) =>
    'content' in message ? message.content : message.type,
  );

async function renderHistory(options: BackendClientOptions = {}) {
  const { data } = await backend.gql(
    `query ($id: ID!) { match(userId: $id) { id isComplete createdAt isViewed
      participant { id isOnline firstName profilePhotos { totalCount nodes { id arrangement file { id url } } } } } }`,
    { id: pair.her.id },
    pair.me.token,
  );
  useChatsStore.getState().setInitialChatData(data.match, { id: pair.me.id });
  const socket = createTestSocket();
  const client = backendClient(backend, pair.me.token, options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <client.wrapper>
      <socket.SocketProvider>{children}</socket.SocketProvider>
    </client.wrapper>
  );
  const view = renderHook(
    () => ({ ...useMessageHistory(pair.matchId), ...useSendChatMessage(pair.matchId) }),
    { wrapper },
  );
  const sent = (operationName: string) =>
    client.requests.filter((request) => request.operationName === operationName);
  return { sent, setStatus: socket.setStatus, history: () => view.result.current };
}

beforeAll(startTranslations);
beforeEach(async () => {
  backend = await startTestBackend({ testMode: true });
  pair = await matchedPair(backend);
  useChatsStore.setState({ chats: new Map(), authUser: null });
});
afterEach(() => backend.close());

it('asks for the next page once the first is in when the top was reached before it', async () => {
  await sendTexts(backend, pair.her, pair.me, texts(25));
  const { history, sent } = await renderHistory();
  act(() => history().loadOlder());
  await waitFor(() => expect(held()).toHaveLength(25));
  expect(sent('GetChatQuery')).toHaveLength(2);
});

it('keeps what it holds through a failed older page and asks for it again', async () => {
  await sendTexts(backend, pair.her, pair.me, texts(25));
  const { history, sent } = await renderHistory();
  await waitFor(() => expect(held()).toHaveLength(20));

  await backend.control('fail-next', { count: 1, code: 'INTERNAL_SERVER_ERROR' });
  act(() => history().loadOlder());
  await waitFor(() => expect(sent('GetChatQuery')).toHaveLength(2));
  await settle();
  expect(held()).toHaveLength(20);
  expect(history().isLastPageReached).toBe(false);

  act(() => history().loadOlder());
  await waitFor(() => expect(held()).toHaveLength(25));
  const [, failed, again] = sent('GetChatQuery').map((request) => request.variables.before);
  expect(again).toBe(failed);
});

it('keeps the history when the newest page fails to reload after a reconnection', async () => {
  await sendTexts(backend, pair.her, pair.me, texts(3));
  const { setStatus, sent } = await renderHistory();
  await waitFor(() => expect(held()).toEqual(['m3', 'm2', 'm1']));
  await setStatus('RECONNECTING');
  await backend.control('fail-next', { count: 1, code: 'INTERNAL_SERVER_ERROR' });
  await setStatus('OPEN');
  await waitFor(() => expect(sent('GetChatQuery')).toHaveLength(2));
  await settle();
  expect(held()).toEqual(['m3', 'm2', 'm1']);
});

it('shows a sent text once when a reload brings its stored copy before the answer', async () => {
  await sendTexts(backend, pair.her, pair.me, ['hi']);
  let stored = false;
  let release!: () => void;
  const answer = new Promise<void>((resolve) => (release = resolve));
  const { history, setStatus, sent } = await renderHistory({
    beforeAnswer: async (request) => {
      if (request.operationName !== 'SendMessageMutation') return;
      stored = true;
      await answer;
    },
  });
  await waitFor(() => expect(held()).toEqual(['hi']));
  let sending!: Promise<void>;
  act(() => {
    sending = history().sendChatMessage({ type: 'TEXT', content: 'hej' });
  });
  await waitFor(() => expect(stored).toBe(true));

  await setStatus('RECONNECTING');
  await setStatus('OPEN');
  await waitFor(() =>
    expect(sent('GetChatQuery').map((page) => page.answered)).toEqual([true, true]),
  );
  await settle();
  expect(held()).toEqual(['hej', 'hi']);

  release();
  await act(() => sending);
  expect(held()).toEqual(['hej', 'hi']);
  const [mine] = toMessageList(useChatsStore.getState().chats.get(pair.matchId)!.messages);
  expect(mine).toMatchObject({ status: 'SENT', isLoading: false });
});
