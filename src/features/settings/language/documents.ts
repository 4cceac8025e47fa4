import { graphql } from '@/api';

export const UpdateLanguageMutation = graphql(`
  mutation UpdateLanguage($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        language
      }
    }
  }
`);
