/** Server pages of the chat list and the strip, as `Chats` and `Matches` answer them. */

const person = (name: string) => ({
  __typename: 'User',
  id: `user-${name.toLowerCase()}`,
  firstName: name,
  isOnline: false,
  isSuperLiked: false,
  profilePhotos: { __typename: 'ProfilePhotoModelPagination', totalCount: 0, nodes: [] },
});

/** A conversation with `name`, whose one message was written at 10:`minute` on 1 May 2024. */
export function chatNode(id: string, name: string, minute: number) {
  return {
    __typename: 'Match',
    id,
    isComplete: true,
    isViewed: true,
    messages: {
      __typename: 'MessageModelPagination',
      nodes: [
        {
          __typename: 'Message',
          id: `message-${id}`,
          content: `Hi from ${name}`,
          createdAt: `2024-05-01T10:${String(minute).padStart(2, '0')}:00.000Z`,
          isRead: true,
          file: null,
          senderId: person(name).id,
        },
      ],
    },
    participant: person(name),
  };
}

/** A match with `name` made at 18:`minute` on 30 April 2024. */
export function matchNode(id: string, name: string, minute: number) {
  return {
    __typename: 'Match',
    id,
    createdAt: `2024-04-30T18:${String(minute).padStart(2, '0')}:00.000Z`,
    isInactive: false,
    isComplete: true,
    isViewed: false,
    participant: person(name),
  };
}

function page(field: 'chats' | 'matches', nodes: object[], hasNextPage: boolean) {
  return {
    data: {
      [field]: {
        __typename: 'MatchModelCursorPagination',
        startCursor: `start-${field}`,
        endCursor: `end-${field}`,
        hasNextPage,
        nodes,
      },
    },
  };
}

export const chatsPage = (nodes: object[], hasNextPage = false) =>
  page('chats', nodes, hasNextPage);
export const matchesPage = (nodes: object[], hasNextPage = false) =>
  page('matches', nodes, hasNextPage);
