import { graphql } from '@/api';

export const DeleteMatchMutation = graphql(`
  mutation DeleteMatch($input: DeleteMatchInput!) {
    deleteMatch(input: $input) {
      result
    }
  }
`);
