import { graphql } from '@/api';

export const UpdateWeightMutation = graphql(`
  mutation UpdateUserWeight($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        weightInKg
      }
    }
  }
`);

export const UpdateHeightMutation = graphql(`
  mutation UpdateUserHeight($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        heightInCm
      }
    }
  }
`);
