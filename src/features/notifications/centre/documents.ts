import { graphql } from '@/api';

/** Newest first; `before` the last page's `endCursor` gives the next older one. */
export const UserNotificationsQuery = graphql(`
  query Notifications($after: String, $before: String, $perPage: Int) {
    notifications(after: $after, before: $before, perPage: $perPage) {
      startCursor
      endCursor
      nodes {
        createdAt
        id
        isRead
        type
        payload {
          ... on LikeNotificationDto {
            giverId
            message
            title
            giverPhotoUrl
            giverName
          }
          ... on SuperLikeNotificationDto {
            title
            message
            giverId
            giverName
            giverPhotoUrl
          }
          ... on MatchNotificationDto {
            giverId
            message
            title
            giverName
            giverPhotoUrl
          }
          ... on MessageNotificationDto {
            giverId
            message
            title
            giverName
            giverPhotoUrl
          }
        }
      }
      hasNextPage
    }
  }
`);
