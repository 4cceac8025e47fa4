import { graphql } from '@/api';

// Operations that spread this declare `$dimensions: FileDimension` for the photos.
export const LikesPageFragment = graphql(`
  fragment LikesPageFragment on InteractionModelPagination {
    totalCount
    nodes {
      id
      type
      user {
        id
        birthday
        firstName
        distance
        price
        profilePhotos {
          ...ProfilePhotosPaginationFragment
        }
      }
    }
  }
`);

export const ReceivedLikesQuery = graphql(`
  query ReceivedLikes($perPage: Int!, $page: Int!, $dimensions: FileDimension) {
    externalLikeInteractions(perPage: $perPage, page: $page) {
      ...LikesPageFragment
    }
  }
`);

export const GivenLikesQuery = graphql(`
  query GivenLikes($perPage: Int!, $page: Int!, $dimensions: FileDimension) {
    ownLikeInteractions(perPage: $perPage, page: $page) {
      ...LikesPageFragment
    }
  }
`);

export const ReadAllInteractionNotificationsMutation = graphql(`
  mutation ReadAllInteractionNotifications {
    readAllInteractionNotifications {
      user {
        id
        hasUnreadInteractionNotifications
        hasUnreadNotifications
        hasUnreadMessages
      }
    }
  }
`);
