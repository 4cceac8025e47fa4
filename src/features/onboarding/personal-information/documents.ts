import { graphql } from '@/api';

export const PersonalInformationQuery = graphql(`
  query AuthUserPersonalInformation {
    authUser {
      id
      firstName
      birthday
      country
    }
  }
`);

export const UpdatePersonalInformationMutation = graphql(`
  mutation UpdatePersonalInformation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        firstName
        birthday
        country
      }
    }
  }
`);
