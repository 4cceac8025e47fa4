import { graphql } from '@/api';

export const ProfileTypeQuery = graphql(`
  query AuthUserProfileType {
    authUser {
      id
      profileType
      profileTypePreferences
    }
  }
`);

export const UpdateUserProfileTypeMutation = graphql(`
  mutation UpdateUserProfileType($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        profileType
        profileTypePreferences
      }
    }
  }
`);
