import type { ChatMatchFragmentFragment } from '@/api/generated/graphql';
import type { ChatMessage, useChatListStore } from '@/features/chat';

export const ME = 'user-me';
export const HER = 'user-her';
export const MATCH_ID = 'match-1';

/** A server page node, written by `senderId` at 10:`minute` on 1 May 2024. */
export function messageNode(
  id: string,
  minute: number,
  changes: Partial<{
    senderId: string;
    content: string | null;
    isRead: boolean | null;
    file: { id: string; url: string; type: string; durationInSeconds: number | null } | null;
  }> = {},
) {
  return {
    id,
    content: `text ${id}`,
    createdAt: atMinute(minute),
    isRead: true,
    file: null,
    senderId: HER,
    ...changes,
  };
}

export const atMinute = (minute: number) =>
  `2024-05-01T10:${String(minute).padStart(2, '0')}:00.000Z`;

export function chatMatch(
  changes: Partial<ChatMatchFragmentFragment> = {},
): ChatMatchFragmentFragment {
  return {
    id: MATCH_ID,
    isComplete: true,
    createdAt: '2024-04-30T18:00:00.000Z',
    isViewed: true,
    participant: {
      id: HER,
      isOnline: true,
      firstName: 'Ola',
      profilePhotos: {
        totalCount: 1,
        nodes: [
          { id: 'p-1', arrangement: 1, file: { id: 'pf-1', url: 'https://cdn.test/ola.jpg' } },
        ],
      },
    },
    ...changes,
  };
}

/** A message as the live listener builds it from a frame. */
export function liveMessage(id: string, minute: number, content = `text ${id}`): ChatMessage {
  return {
    id,
    type: 'TEXT',
    content,
    sender: 'PARTICIPANT',
    status: 'SENT',
    sentAt: atMinute(minute),
    isLoading: false,
  };
}

export function pendingMessage(id: string, content = 'on its way'): ChatMessage {
  return {
    id,
    type: 'TEXT',
    content,
    sender: 'AUTH_USER',
    status: 'SENDING',
    sentAt: new Date().toISOString(),
    isLoading: true,
  };
}

export function listUser(id: string, firstName: string) {
  return {
    id,
    firstName,
    isOnline: false,
    isSuperLiked: false,
    profilePhotos: { totalCount: 0, nodes: [] },
  };
}

/** A node of a chats page: the match with its newest message. */
export function chatNode(
  matchId: string,
  firstName: string,
  newest: ReturnType<typeof messageNode> | null,
) {
  return {
    id: matchId,
    isComplete: true,
    isViewed: false,
    messages: { nodes: newest ? [{ ...newest, file: null }] : [] },
    participant: listUser(`user-of-${matchId}`, firstName),
  };
}

/** A node of a matches page. */
export function matchNode(matchId: string, firstName: string, createdAt = atMinute(0)) {
  return {
    id: matchId,
    createdAt,
    isInactive: false,
    isComplete: true,
    isViewed: false,
    participant: listUser(`user-of-${matchId}`, firstName),
  };
}

/** A "message" frame as the server sends it. */
export function messageFrame(changes: Record<string, unknown> = {}) {
  return {
    type: 'message',
    notificationId: 'n-1',
    matchId: MATCH_ID,
    content: 'hello',
    file: null,
    giverId: HER,
    giverName: 'Ola',
    giverPhotoUrl: 'https://cdn.test/ola.jpg',
    isComplete: true,
    isViewed: false,
    messageCreatedAt: atMinute(5),
    title: 'New message',
    ...changes,
  };
}

/** The chat-list store as it starts, to set before each test. */
export function emptyChatLists(
  changes: Partial<ReturnType<typeof useChatListStore.getState>> = {},
) {
  return {
    searchPhrase: '',
    chats: [],
    matches: [],
    authUser: null,
    chatIdSet: new Set<string>(),
    waitingChatPages: [],
    arrivedChats: new Set<string>(),
    arrivedMatches: new Set<string>(),
    ...changes,
  };
}
