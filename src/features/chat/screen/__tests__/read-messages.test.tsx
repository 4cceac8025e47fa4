import { act, renderHook } from '@testing-library/react-native';

import { MATCH_ID, ME, chatMatch, liveMessage } from '@test/helpers/chat-fixtures';
import { scriptClient } from '@test/helpers/graphql-client';
import { gqlError, type GraphQLReply } from '@test/helpers/graphql-server';

import { useAuthStore } from '@/core';
import { useUnreadDataStore } from '@/features/notifications';

import { useChatsStore } from '../../store/chats-store';
import { useReadMessages } from '../useReadMessages';

const FLAGS = {
  __typename: 'User',
  id: ME,
  hasUnreadMessages: false,
  hasUnreadNotifications: true,
  hasUnreadInteractionNotifications: false,
};
const marked = { data: { readAllMessages: { __typename: 'ReadAllMessagesPayload', user: FLAGS } } };
const conversation = () => useChatsStore.getState().chats.get(MATCH_ID)!;

function renderRead(reply: (call: number) => GraphQLReply | Promise<GraphQLReply>) {
  let calls = 0;
  const client = scriptClient(() => reply((calls += 1)), { signedIn: true });
  const { result } = renderHook(() => useReadMessages(MATCH_ID), { wrapper: client.wrapper });
  return {
    read: () => act(async () => result.current()),
    sent: () => client.sent('ReadAllMessages'),
  };
}

beforeEach(() => {
  useChatsStore.setState({ chats: new Map(), authUser: null });
  useChatsStore.getState().setInitialChatData(chatMatch(), { id: ME });
});
afterEach(() => jest.restoreAllMocks());

it('marks her messages read and copies the flags the server gives into the badges', async () => {
  const { read, sent } = renderRead(() => marked);
  await read();
  expect(sent()[0].variables).toEqual({ input: { senderId: chatMatch().participant.id } });
  expect(conversation().hasUnreadMessages).toBe(false);
  expect(useUnreadDataStore.getState()).toMatchObject({
    hasUnreadMessages: false,
    hasUnreadNotifications: true,
    hasUnreadInteractionNotifications: false,
  });
  await read();
  expect(sent()).toHaveLength(1);
});

it('marks again a message of hers that came while the request ran', async () => {
  const { read, sent } = renderRead((call) => {
    if (call === 1) useChatsStore.getState().loadNewMessage(MATCH_ID, liveMessage('live', 9));
    return marked;
  });
  await read();
  expect(sent()).toHaveLength(2);
  expect(conversation().hasUnreadMessages).toBe(false);
});

it('keeps the conversation unread when the server refuses, for the next try', async () => {
  const { read, sent } = renderRead((call) =>
    call === 1 ? { data: null, errors: [gqlError('INTERNAL_SERVER_ERROR')] } : marked,
  );
  await read();
  expect(conversation().hasUnreadMessages).toBe(true);
  await read();
  expect(sent()).toHaveLength(2);
  expect(conversation().hasUnreadMessages).toBe(false);
});

it('leaves the badges and the conversation of the next person alone when the mark is answered after sign-out', async () => {
  let answer: () => void = () => {};
  act(() => useAuthStore.getState().updateAuth({ token: 'token-1' }));
  const { read } = renderRead(
    () => new Promise<GraphQLReply>((resolve) => (answer = () => resolve(marked))),
  );
  await read();
  act(() => useAuthStore.getState().clearAuth());
  // The next person opens a conversation under the same id, with unread messages.
  useChatsStore.getState().setInitialChatData(chatMatch(), { id: ME });
  useUnreadDataStore.getState().updateUnreadData({ hasUnreadMessages: true });

  await act(async () => answer());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(conversation().hasUnreadMessages).toBe(true);
  expect(useUnreadDataStore.getState().hasUnreadMessages).toBe(true);
});
