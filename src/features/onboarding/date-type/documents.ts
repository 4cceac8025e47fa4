import { graphql } from '@/api';

export const DateTypeQuery = graphql(`
  query AuthUserDateType {
    authUser {
      id
      dateType
      price
    }
  }
`);

export const UpdateDateTypeMutation = graphql(`
  mutation UpdateDateType($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        dateType
        price
      }
    }
  }
`);
