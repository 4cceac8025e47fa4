import { graphql } from '@/api';

export const UpdateLocationNameMutation = graphql(`
  mutation UpdateUserLocationName($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        locationName
        location {
          longitude
          latitude
        }
      }
    }
  }
`);
