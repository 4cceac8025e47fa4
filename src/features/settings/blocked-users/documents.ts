import { graphql } from '@/api';

export const BlockedUsersQuery = graphql(`
  query BlockedUsers($page: Int, $perPage: Int, $dimensions: FileDimension) {
    authUser {
      id
      blocks(page: $page, perPage: $perPage) {
        nodes {
          id
          createdAt
          user {
            profilePhotos {
              ...ProfilePhotosPaginationFragment
            }
            firstName
            id
          }
        }
        totalCount
      }
    }
  }
`);

export const DeleteBlockMutation = graphql(`
  mutation DeleteBlock($input: DeleteBlockInput!) {
    deleteBlock(input: $input) {
      user {
        id
      }
    }
  }
`);
