import { graphql } from '@/api';

export const CreateUserMutation = graphql(`
  mutation CreateUserMutation($input: CreateUserInput!) {
    createUser(input: $input) {
      user {
        id
      }
    }
  }
`);
