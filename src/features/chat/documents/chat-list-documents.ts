import { graphql } from '@/api';

export const MessagesFragment = graphql(`
  fragment MessagesFragment on MessageModelPagination {
    nodes {
      content
      createdAt
      isRead
      file {
        durationInSeconds
        id
        createdAt
        type
        url
      }
      id
      senderId
    }
  }
`);

// Photo URLs take the size of the operation's `$dimensions`.
export const ChatListUserFragment = graphql(`
  fragment ChatListUserFragment on User {
    firstName
    id
    isOnline
    isSuperLiked
    profilePhotos {
      ...ProfilePhotosPaginationFragment
    }
  }
`);

/** Each conversation with its newest message: the first page of one message. */
export const ChatsQuery = graphql(`
  query Chats(
    $after: String
    $before: String
    $perPage: Int
    $name: String
    $page: Int
    $messagesPerPage: Int
    $dimensions: FileDimension
  ) {
    chats(after: $after, before: $before, perPage: $perPage, name: $name) {
      endCursor
      hasNextPage
      startCursor
      nodes {
        isComplete
        isViewed
        id
        messages(page: $page, perPage: $messagesPerPage) {
          ...MessagesFragment
        }
        participant {
          ...ChatListUserFragment
        }
      }
    }
  }
`);

export const MatchesQuery = graphql(`
  query Matches(
    $after: String
    $before: String
    $perPage: Int
    $name: String
    $dimensions: FileDimension
  ) {
    matches(after: $after, before: $before, perPage: $perPage, name: $name) {
      endCursor
      hasNextPage
      startCursor
      nodes {
        id
        createdAt
        isInactive
        isComplete
        isViewed
        participant {
          ...ChatListUserFragment
        }
      }
    }
  }
`);

/** The match id of a person the signed-in user is matched with. */
export const MatchQuery = graphql(`
  query MatchQuery($userId: ID!) {
    match(userId: $userId) {
      isComplete
      id
    }
  }
`);
