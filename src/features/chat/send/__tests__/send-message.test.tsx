import { act, renderHook } from '@testing-library/react-native';

import { resetUserData, useAuthStore } from '@/core';
import { fakeFileSystem } from '@test/fakes';
import {
  HER,
  MATCH_ID,
  ME,
  atMinute,
  chatMatch,
  emptyChatLists,
  listUser,
} from '@test/helpers/chat-fixtures';
import { scriptClient } from '@test/helpers/graphql-client';
import {
  gqlError,
  type GraphQLReply,
  type ReplyHandler,
  type SentRequest,
} from '@test/helpers/graphql-server';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { watchToasts } from '@test/helpers/toasts';

import type { LocalFile } from '../../model/chat-message';
import { useChatListStore } from '../../store/chat-list-store';
import { useChatsStore } from '../../store/chats-store';
import { toMessageList } from '../../store/message-history';
import { useSendChatMessage } from '../useSendChatMessage';

const PHOTO: LocalFile = {
  name: 'IMG_1.jpeg',
  size: 2048,
  uri: 'file:///tmp/IMG_1.jpeg',
  extension: 'image/jpeg',
};
const RECORDING: LocalFile = {
  name: 'audio-1.aac',
  size: 4096,
  uri: 'file:///tmp/audio-1.aac',
  extension: 'audio/aac',
};
const SLOT = {
  createFileUpload: {
    __typename: 'CreateFileUploadPayload',
    url: 'https://storage.test/uploads',
    uploadToken: 'upload-token-1',
    fields: [{ __typename: 'Entry', key: 'key', value: 'k-1' }],
  },
};

const messages = () => toMessageList(useChatsStore.getState().chats.get(MATCH_ID)!.messages);

function storedMessage(input: { content: string | null; file: { type: string } | null }) {
  return {
    sendMessage: {
      __typename: 'Message',
      id: 'server-1',
      createdAt: atMinute(30),
      content: input.content,
      isRead: false,
      file: input.file
        ? {
            __typename: 'File',
            id: 'file-1',
            type: input.file.type,
            createdAt: atMinute(30),
            url: 'https://cdn.test/f',
            durationInSeconds: 5,
          }
        : null,
    },
  };
}

/** A backend that stores what it is sent, unless `refuse` answers for an operation. */
function happyBackend(refuse: Record<string, () => GraphQLReply | Error> = {}) {
  return (request: SentRequest): GraphQLReply | Error => {
    const refusal = refuse[request.operationName];
    if (refusal) return refusal();
    switch (request.operationName) {
      case 'CreateFileUpload':
        return { data: SLOT };
      case 'UploadFileMutation':
        return { data: { uploadFile: { __typename: 'UploadFilePayload', fileId: 'file-1' } } };
      case 'SendMessageMutation':
        return { data: storedMessage(request.variables.input as never) };
      default:
        return { data: null };
    }
  };
}

function renderSender(
  handler: ReplyHandler = happyBackend(),
  onUpload: (url: string) => number | Error = () => 204,
  matchId: string | null = MATCH_ID,
) {
  const client = scriptClient(handler, {
    signedIn: true,
    onUpload,
    t: i18n.getFixedT(null, 'errors'),
  });
  const { result } = renderHook(() => useSendChatMessage(matchId), { wrapper: client.wrapper });
  return { ...client, send: result.current.sendChatMessage, resend: () => result.current };
}

beforeAll(startTranslations);

beforeEach(() => {
  useChatsStore.setState({ chats: new Map(), authUser: null });
  useChatsStore.getState().setInitialChatData(chatMatch(), { id: ME });
  useChatListStore.setState(emptyChatLists());
});
afterEach(() => jest.restoreAllMocks());

it('shows a text at once as sending, then as sent under the server id and time', async () => {
  useChatListStore.getState().loadNewMatch({
    chatId: MATCH_ID,
    createdAt: atMinute(0),
    isViewed: false,
    participant: listUser(HER, 'Ola'),
  });
  const { send, sent } = renderSender();
  let sending!: Promise<void>;
  act(() => {
    sending = send({ type: 'TEXT', content: 'Cześć' });
  });
  const [pending] = messages();
  expect(pending).toMatchObject({
    content: 'Cześć',
    status: 'SENDING',
    isLoading: true,
    sender: 'AUTH_USER',
  });

  await act(() => sending);
  expect(messages()).toEqual([
    expect.objectContaining({
      id: 'server-1',
      status: 'SENT',
      isLoading: false,
      sentAt: atMinute(30),
    }),
  ]);
  expect(sent('SendMessageMutation')[0].variables.input).toEqual({
    receiverId: HER,
    content: 'Cześć',
    file: null,
  });
  const list = useChatListStore.getState();
  expect(list.matches).toEqual([]);
  expect(list.chats[0]).toMatchObject({
    chatId: MATCH_ID,
    isComplete: true,
    lastMessage: { id: 'server-1' },
  });
});

it('uploads a photo in three steps before sending it', async () => {
  const { send, requests } = renderSender();
  await act(() => send({ type: 'IMAGE', file: PHOTO }));
  expect(requests.map((request) => request.operationName)).toEqual([
    'CreateFileUpload',
    'upload',
    'UploadFileMutation',
    'SendMessageMutation',
  ]);
  expect(requests[0].variables.input).toEqual({
    fileName: 'IMG_1.jpeg',
    fileSize: 2048,
    fileType: 'PHOTO',
  });
  expect(requests[1].url).toBe(SLOT.createFileUpload.url);
  expect(requests[2].variables.input).toEqual({ type: 'PHOTO', uploadToken: 'upload-token-1' });
  expect(requests[3].variables.input).toEqual({
    receiverId: HER,
    content: null,
    file: { uploadToken: 'upload-token-1', type: 'PHOTO' },
  });
  expect(messages()[0]).toMatchObject({
    type: 'IMAGE',
    status: 'SENT',
    file: { url: 'https://cdn.test/f' },
  });
});

it('gives a recording its length in both the upload and the message', async () => {
  const { send, sent } = renderSender();
  await act(() => send({ type: 'VOICE', file: RECORDING, audioDurationInSeconds: 5 }));
  expect(sent('UploadFileMutation')[0].variables.input).toMatchObject({
    audioDurationInSeconds: 5,
  });
  expect(sent('SendMessageMutation')[0].variables.input).toMatchObject({
    file: { uploadToken: 'upload-token-1', type: 'VOICE_MESSAGE', audioDurationInSeconds: 5 },
  });
  expect(fakeFileSystem.deleted()).toEqual([RECORDING.uri]);
});

it('keeps a refused message as failed, with one toast, and sends it again in its place', async () => {
  const toasts = watchToasts();
  let refusals = 1;
  const { send, resend, sent } = renderSender(
    happyBackend({
      SendMessageMutation: () =>
        refusals-- > 0
          ? { data: null, errors: [gqlError('FORBIDDEN')] }
          : storedMessage({ content: 'hej', file: null }) && {
              data: storedMessage({ content: 'hej', file: null }),
            },
    }),
  );
  await act(() => send({ type: 'TEXT', content: 'hej' }));
  const [failed] = messages();
  expect(failed).toMatchObject({ status: 'FAILED', isLoading: false, content: 'hej' });
  expect(toasts()).toEqual([text('errors:common.general')]);

  await act(() => resend().resendChatMessage(failed.id));
  expect(messages()).toEqual([expect.objectContaining({ id: 'server-1', status: 'SENT' })]);
  expect(sent('SendMessageMutation')).toHaveLength(2);
});

it.each([
  [
    'an answer without data',
    happyBackend({ SendMessageMutation: () => ({ data: null }) }),
    () => 204,
  ],
  ['a refused form post', happyBackend(), () => 403],
  ['a form post that never gets an answer', happyBackend(), () => new Error('offline')],
])(
  'keeps the file of a send that ends with %s, and says it failed',
  async (_name, handler, onUpload) => {
    const toasts = watchToasts();
    const { send } = renderSender(handler, onUpload);
    await act(() => send({ type: 'IMAGE', file: PHOTO }));
    expect(messages()[0]).toMatchObject({ status: 'FAILED', file: PHOTO });
    expect(toasts()).toEqual([text('errors:chat.failed-to-send-message')]);

    await act(() => send({ type: 'VOICE', file: RECORDING, audioDurationInSeconds: 5 }));
    expect(messages()[0]).toMatchObject({ status: 'FAILED', file: RECORDING });
    expect(fakeFileSystem.deleted()).toEqual([]);
    // Signing out takes the recording kept for a resend off the phone.
    act(() => resetUserData());
    expect(fakeFileSystem.deleted()).toEqual([RECORDING.uri]);
  },
);

it.each<[string, 'TEXT' | 'IMAGE', string, () => GraphQLReply | Error]>([
  [
    'a text the server stored',
    'TEXT',
    'SendMessageMutation',
    () => ({ data: storedMessage({ content: 'hej', file: null }) }),
  ],
  [
    'a text the server refused',
    'TEXT',
    'SendMessageMutation',
    () => ({ data: null, errors: [gqlError('FORBIDDEN')] }),
  ],
  ['a photo whose upload slot was lost', 'IMAGE', 'CreateFileUpload', () => new Error('offline')],
])(
  'writes and tells nothing of %s answered after sign-out',
  async (_case, type, heldStep, reply) => {
    const toasts = watchToasts();
    let release: () => void = () => {};
    const backend = happyBackend();
    act(() => useAuthStore.getState().updateAuth({ token: 'token-1' }));
    const { send } = renderSender((request) =>
      request.operationName === heldStep
        ? new Promise<GraphQLReply>((resolve, reject) => {
            release = () => {
              const value = reply();
              if (value instanceof Error) reject(value);
              else resolve(value);
            };
          })
        : backend(request),
    );
    act(() => {
      void send(type === 'TEXT' ? { type, content: 'hej' } : { type, file: PHOTO });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    act(() => useAuthStore.getState().clearAuth());
    const chatsAfterSignOut = useChatsStore.getState().chats;
    const listAfterSignOut = useChatListStore.getState().chats;

    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(useChatsStore.getState().chats).toBe(chatsAfterSignOut);
    expect(useChatListStore.getState().chats).toBe(listAfterSignOut);
    expect(toasts()).toEqual([]);
  },
);

it('fails a recording without a length before asking for a slot', async () => {
  const { send, requests } = renderSender();
  await act(() => send({ type: 'VOICE', file: RECORDING, audioDurationInSeconds: 0 }));
  expect(requests).toEqual([]);
  expect(messages()[0].status).toBe('FAILED');
});

it('fails a send before the match is loaded, and adds nothing outside a chat', async () => {
  const toasts = watchToasts();
  useChatsStore.setState({ chats: new Map() });
  const early = renderSender();
  await act(() => early.send({ type: 'TEXT', content: 'early' }));
  expect(messages()[0]).toMatchObject({ status: 'FAILED', content: 'early' });

  const outside = renderSender(happyBackend(), () => 204, null);
  await act(() => outside.send({ type: 'TEXT', content: 'lost' }));
  expect([...useChatsStore.getState().chats.keys()]).toEqual([MATCH_ID]);
  expect(toasts()).toEqual([
    text('errors:chat.failed-to-send-message'),
    text('errors:chat.failed-to-send-message'),
  ]);
});

it('never shows a message on its way as read, and takes read from the answer', async () => {
  const { send } = renderSender(
    happyBackend({
      SendMessageMutation: () => {
        useChatsStore.getState().markMessagesAsRead(MATCH_ID, 'AUTH_USER');
        expect(messages()[0].status).toBe('SENDING');
        const answer = storedMessage({ content: 'x', file: null });
        return { data: { sendMessage: { ...answer.sendMessage, isRead: true } } };
      },
    }),
  );
  await act(() => send({ type: 'TEXT', content: 'x' }));
  expect(messages()[0].status).toBe('READ');
});
