import { graphql } from '@/api';

export const ResetAccountMutation = graphql(`
  mutation ResetAccountMutation {
    deleteDislikeInteractions {
      user {
        id
      }
    }
  }
`);

export const DeleteAuthUserMutation = graphql(`
  mutation DeleteAuthUserMutation {
    deleteAuthUser {
      result
    }
  }
`);
