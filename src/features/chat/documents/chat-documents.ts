import { graphql } from '@/api';

export const ChatMatchFragment = graphql(`
  fragment ChatMatchFragment on Match {
    id
    isComplete
    createdAt
    isViewed
    participant {
      id
      isOnline
      firstName
      profilePhotos {
        ...ProfilePhotosPaginationFragment
      }
    }
  }
`);

export const ChatAuthUserFragment = graphql(`
  fragment ChatAuthUserFragment on User {
    id
  }
`);

export const GetChatUsersQuery = graphql(`
  query GetChatUsersQuery($matchUserId: ID!, $dimensions: FileDimension) {
    match(userId: $matchUserId) {
      ...ChatMatchFragment
    }
    authUser {
      ...ChatAuthUserFragment
    }
  }
`);

/** Newest page first; `before` the previous page's `endCursor` gives the next older one. */
export const GetChatMessagesQuery = graphql(`
  query GetChatQuery($matchId: ID!, $after: String, $before: String, $perPage: Int) {
    messages(matchId: $matchId, after: $after, before: $before, perPage: $perPage) {
      ...MessagesPaginationFragment
    }
  }
`);

export const ReadAllMessagesMutation = graphql(`
  mutation ReadAllMessages($input: ReadAllMessagesInput!) {
    readAllMessages(input: $input) {
      user {
        id
        hasUnreadInteractionNotifications
        hasUnreadNotifications
        hasUnreadMessages
      }
    }
  }
`);

export const ViewMatchMutation = graphql(`
  mutation ViewMatch($input: ViewMatchInput!) {
    viewMatch(input: $input) {
      user {
        id
        isMatched
      }
    }
  }
`);
