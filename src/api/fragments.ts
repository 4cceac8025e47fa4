import { graphql } from './generated';

// Operations that spread this declare `$dimensions: FileDimension`; without it the server
// answers in the message-file size.
export const ProfilePhotosPaginationFragment = graphql(`
  fragment ProfilePhotosPaginationFragment on ProfilePhotoModelPagination {
    totalCount
    nodes {
      id
      arrangement
      file {
        id
        url(dimensions: $dimensions)
      }
    }
  }
`);

export const MessagesPaginationFragment = graphql(`
  fragment MessagesPaginationFragment on MessageModelCursorPagination {
    startCursor
    endCursor
    hasNextPage
    nodes {
      id
      content
      createdAt
      isRead
      file {
        id
        url
        type
        durationInSeconds
      }
      senderId
    }
  }
`);

export const FileFragment = graphql(`
  fragment fileFragment on File {
    id
    url
    type
    createdAt
    durationInSeconds
  }
`);
