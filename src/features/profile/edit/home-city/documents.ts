import { graphql } from '@/api';

export const UpdateHomeCityMutation = graphql(`
  mutation UpdateUserHomeCity($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        homeCity
      }
    }
  }
`);
