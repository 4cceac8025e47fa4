import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestBackend, type TestBackend } from '@test/dev-server-client';
import { backendClient } from '@test/helpers/backend-client';
import { matchedPair, sendTexts } from '@test/helpers/chat-backend';
import { emptyChatLists, messageFrame } from '@test/helpers/chat-fixtures';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { createTestSocket } from '@test/helpers/socket-context';
import { watchToasts } from '@test/helpers/toasts';
import { renderWithProviders } from '@test/render';

import { useUnreadDataStore } from '@/features/notifications';

import { useChatWsListener } from '../../live/useChatWsListener';
import { useChatListStore } from '../../store/chat-list-store';
import { useChatsStore } from '../../store/chats-store';
import { toMessageList } from '../../store/message-history';
import { ChatScreen } from '../ChatScreen';

let backend: TestBackend;
let pair: Awaited<ReturnType<typeof matchedPair>>;

function Listener({ userId }: { userId: string }) {
  useChatWsListener({ id: userId, locationName: null, isIncognito: false });
  return null;
}

function openChat(otherUserId = pair.her.id) {
  const socket = createTestSocket();
  const client = backendClient(backend, pair.me.token, { t: i18n.getFixedT(null, 'errors') });
  const Providers = ({ children }: { children: ReactNode }) => (
    <client.wrapper>
      <socket.SocketProvider>{children}</socket.SocketProvider>
    </client.wrapper>
  );
  const route = { key: 'chat-1', name: 'chat' as const, params: { userId: otherUserId } };
  const view = renderWithProviders(
    <Providers>
      <Listener userId={pair.me.id} />
      <ChatScreen route={route} navigation={socket.navigation as never} />
    </Providers>,
  );
  const sent = (operationName: string) =>
    client.requests.filter((request) => request.operationName === operationName);
  return { ...socket, sent, view };
}

const held = () =>
  toMessageList(
    useChatsStore.getState().chats.get(pair.matchId)?.messages ?? { chunks: [], size: 0 },
  );
const heldTexts = () =>
  held().map((message) => ('content' in message ? message.content : message.type));
const list = () => screen.getByTestId('message-list');

beforeAll(startTranslations);
beforeEach(async () => {
  backend = await startTestBackend({ testMode: true });
  pair = await matchedPair(backend);
  useChatsStore.setState({ chats: new Map(), authUser: null });
  useChatListStore.setState(emptyChatLists());
});
afterEach(async () => {
  jest.restoreAllMocks();
  await backend.close();
});

it('goes back with the toast of a missing chat when the person is no match', async () => {
  const toasts = watchToasts();
  const stranger = await backend.readyUser('stranger@example.com', { firstName: 'Iza' });
  const { navigation } = openChat(stranger.id);
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(toasts()).toEqual([text('errors:api.match-not-found')]);
});

it('shows the new-match note for an empty conversation, and the list once a message comes', async () => {
  const socket = openChat();
  expect(await screen.findByText(text('components:chip.new-pair'))).toBeOnTheScreen();
  await socket.receive(
    messageFrame({ matchId: pair.matchId, giverId: pair.her.id, content: 'Hej!' }),
  );
  expect(await screen.findByText('Hej!')).toBeOnTheScreen();
  expect(screen.queryByText(text('components:chip.new-pair'))).toBeNull();
});

it('marks her messages read once, views the match once, and copies the badges the server gives', async () => {
  await sendTexts(backend, pair.her, pair.me, ['one', 'two']);
  useUnreadDataStore.setState({
    hasUnreadMessages: true,
    hasUnreadNotifications: false,
    hasUnreadInteractionNotifications: false,
  });
  const { sent } = openChat();
  expect(await screen.findByText('two')).toBeOnTheScreen();
  await waitFor(() => expect(sent('ReadAllMessages')).toHaveLength(1));
  expect(sent('ViewMatch')).toHaveLength(1);
  await waitFor(() =>
    expect(useChatsStore.getState().chats.get(pair.matchId)!.hasUnreadMessages).toBe(false),
  );
  const { data } = await backend.gql(
    '{ authUser { hasUnreadMessages hasUnreadNotifications hasUnreadInteractionNotifications } }',
    {},
    pair.me.token,
  );
  const { updateUnreadData: _update, ...badges } = useUnreadDataStore.getState();
  expect(badges).toEqual({ ...data.authUser, hasUnreadMessages: false });
  expect(data.authUser.hasUnreadMessages).toBe(false);
});

it('marks a message that comes while the chat is open read', async () => {
  const socket = openChat();
  const { sent } = socket;
  await screen.findByText(text('components:chip.new-pair'));
  await waitFor(() => expect(sent('ReadAllMessages')).toHaveLength(1));
  await waitFor(() =>
    expect(useChatsStore.getState().chats.get(pair.matchId)!.hasUnreadMessages).toBe(false),
  );

  const [stored] = await sendTexts(backend, pair.her, pair.me, ['are you there?']);
  await socket.receive(
    messageFrame({
      matchId: pair.matchId,
      giverId: pair.her.id,
      notificationId: stored.id,
      content: 'are you there?',
      messageCreatedAt: stored.createdAt,
    }),
  );
  await waitFor(() => expect(sent('ReadAllMessages')).toHaveLength(2));
  await waitFor(() =>
    expect(useChatsStore.getState().chats.get(pair.matchId)!.hasUnreadMessages).toBe(false),
  );
});

it('pages back through the whole history from the top of the list', async () => {
  const texts = Array.from({ length: 45 }, (_, index) => `m${index + 1}`);
  await sendTexts(backend, pair.her, pair.me, texts);
  openChat();
  expect(await screen.findByText('m45')).toBeOnTheScreen();
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => fireEvent(list(), 'startReached'));
  }
  await waitFor(() => expect(held()).toHaveLength(45));
  expect(heldTexts()).toEqual([...texts].reverse());
  await waitFor(() => expect(screen.queryByTestId('list-loader')).not.toBeOnTheScreen());
});

it('keeps live messages newer than the first page over it, and shows the newest page again after a reconnection', async () => {
  const [older] = await sendTexts(backend, pair.her, pair.me, ['older']);
  const socket = openChat();
  expect(await screen.findByText('older')).toBeOnTheScreen();

  // Written while the socket was down: only the reload brings it.
  await socket.setStatus('RECONNECTING');
  await sendTexts(backend, pair.her, pair.me, ['while away']);
  const liveTime = new Date(Date.parse(older.createdAt) + 60_000).toISOString();
  await socket.receive(
    messageFrame({
      matchId: pair.matchId,
      giverId: pair.her.id,
      notificationId: 'n-live',
      content: 'live',
      messageCreatedAt: liveTime,
    }),
  );
  await socket.setStatus('OPEN');
  await waitFor(() => expect(heldTexts()).toEqual(['live', 'while away', 'older']));
});

it('sends a text from the composer and shows it as sent', async () => {
  openChat();
  await screen.findByText(text('components:chip.new-pair'));
  const field = screen.getByLabelText(text('chat:a11y.message-field'));
  await waitFor(() => expect(field).toHaveProp('editable', true));
  fireEvent.changeText(field, 'Cześć Ola');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: text('common:send') })));
  await waitFor(() => expect(held()[0]).toMatchObject({ content: 'Cześć Ola', status: 'SENT' }));
  expect(screen.getByText('Cześć Ola')).toBeOnTheScreen();
});
