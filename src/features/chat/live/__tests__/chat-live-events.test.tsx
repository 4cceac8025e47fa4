import { renderHook } from '@testing-library/react-native';

import { HER, MATCH_ID, ME, atMinute, messageFrame } from '@test/helpers/chat-fixtures';
import { createTestSocket } from '@test/helpers/socket-context';

import { useChatListStore } from '../../store/chat-list-store';
import { useChatsStore } from '../../store/chats-store';
import { toMessageList } from '../../store/message-history';
import { useChatWsListener } from '../useChatWsListener';

const USER = { id: ME, locationName: null, isIncognito: false };
const messages = (matchId = MATCH_ID) =>
  toMessageList(useChatsStore.getState().chats[matchId]?.messages ?? { chunks: [], size: 0 });
const rows = () => useChatListStore.getState().chats;

beforeEach(() => {
  useChatsStore.setState({ chats: {}, authUser: null });
  useChatListStore.setState({
    searchPhrase: '',
    chats: [],
    matches: [],
    authUser: null,
    chatIdSet: new Set(),
    waitingChatPages: [],
  });
});

function listen(user: typeof USER | null = USER) {
  const socket = createTestSocket();
  const view = renderHook(({ who }: { who: typeof USER | null }) => useChatWsListener(who), {
    initialProps: { who: user },
    wrapper: socket.SocketProvider,
  });
  return { ...socket, view };
}

it('puts a message of a new conversation in both stores and takes it out of the strip', async () => {
  const socket = listen();
  useChatListStore.getState().loadNewMatch({
    chatId: MATCH_ID,
    createdAt: atMinute(0),
    isViewed: false,
    participant: {
      id: HER,
      firstName: 'Ola',
      isOnline: false,
      isSuperLiked: false,
      profilePhotos: null,
    },
  });
  await socket.receive(messageFrame());
  expect(useChatsStore.getState().chats[MATCH_ID]).toMatchObject({
    match: null,
    newMessageCount: 1,
  });
  expect(messages()).toEqual([
    expect.objectContaining({ id: 'n-1', content: 'hello', sender: 'PARTICIPANT', status: 'SENT' }),
  ]);
  expect(rows()).toEqual([
    expect.objectContaining({
      chatId: MATCH_ID,
      participant: expect.objectContaining({ id: HER, firstName: 'Ola', isOnline: true }),
    }),
  ]);
  expect(rows()[0].participant.profilePhotos?.nodes[0].file.url).toBe('https://cdn.test/ola.jpg');
  expect(useChatListStore.getState().matches).toEqual([]);
  expect(useChatListStore.getState().authUser).toEqual(USER);
});

it.each([
  ['photo', 'IMAGE', { type: 'photo', url: 'u', durationInSeconds: null }],
  ['PHOTO', 'IMAGE', { type: 'PHOTO', url: 'u', durationInSeconds: null }],
  ['voice', 'VOICE', { type: 'voice', url: 'u', durationInSeconds: 7.5 }],
])('a frame file of type %s is a %s message', async (_name, type, file) => {
  const socket = listen();
  await socket.receive(messageFrame({ content: null, file }));
  expect(messages()[0]).toMatchObject({
    type,
    file: { url: 'u', durationInSeconds: file.durationInSeconds },
  });
});

it('shows a frame that came twice once', async () => {
  const socket = listen();
  await socket.receive(messageFrame());
  await socket.receive(messageFrame());
  expect(messages()).toHaveLength(1);
  expect(rows()).toHaveLength(1);
});

it('gives a message whose time cannot be read the time it came', async () => {
  const socket = listen();
  const before = Date.now();
  await socket.receive(messageFrame({ messageCreatedAt: 'yesterday-ish' }));
  expect(Date.parse(messages()[0].sentAt)).toBeGreaterThanOrEqual(before);
});

it.each([
  ['another letter case of the type', { type: 'Message' }],
  ['no text and no file', { content: null, file: null }],
  ['a match id that is no text', { matchId: 7 }],
  ['no notification id', { notificationId: undefined }],
  ['a flag that is no boolean', { isComplete: 'yes' }],
  ['a file without its address', { content: null, file: { type: 'photo' } }],
  [
    'a file of a kind it cannot draw',
    { content: null, file: { type: 'document', url: 'https://cdn.test/a.pdf' } },
  ],
])('ignores a message frame with %s', async (_name, changes) => {
  const socket = listen();
  await socket.receive(messageFrame(changes));
  await socket.receive('not json at all');
  expect(useChatsStore.getState().chats).toEqual({});
  expect(rows()).toEqual([]);
});

it('ignores frames until the signed-in user is known', async () => {
  const socket = listen(null);
  await socket.receive(messageFrame());
  expect(useChatsStore.getState().chats).toEqual({});
  socket.view.rerender({ who: USER });
  await socket.receive(messageFrame());
  expect(messages()).toHaveLength(1);
});

it('adds a match tile, with an empty photo page for a person without photos', async () => {
  const socket = listen();
  await socket.receive({
    type: 'match',
    matchId: 'm-9',
    createdAt: atMinute(9),
    giverId: 'u-9',
    giverName: 'Iza',
    giverPhotoUrl: '',
    notificationId: 'n-9',
    content: 'You and Iza are a match',
    title: 'New match',
  });
  expect(useChatListStore.getState().matches).toEqual([
    expect.objectContaining({
      chatId: 'm-9',
      createdAt: atMinute(9),
      isViewed: false,
      participant: expect.objectContaining({
        isSuperLiked: false,
        profilePhotos: { totalCount: 0, nodes: [] },
      }),
    }),
  ]);
});

it('marks own messages read on a read receipt, leaving a row whose last message is hers', async () => {
  const socket = listen();
  await socket.receive(messageFrame());
  useChatsStore.getState().sendMessage(MATCH_ID, {
    id: 'mine',
    type: 'TEXT',
    content: 'hi',
    sender: 'AUTH_USER',
    status: 'SENT',
    sentAt: atMinute(6),
    isLoading: false,
  });
  const row = rows()[0];
  await socket.receive({ type: 'IS_READ_ALL', matchId: MATCH_ID });
  expect(rows()[0]).toEqual(row);
  expect(messages().map((message) => message.status)).toEqual(['READ', 'SENT']);
});
