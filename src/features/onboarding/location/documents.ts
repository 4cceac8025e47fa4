import { graphql } from '@/api';

export const UpdateLocationMutation = graphql(`
  mutation UpdateUserLocation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        registrationFinishedAt
        location {
          longitude
          latitude
        }
      }
    }
  }
`);
