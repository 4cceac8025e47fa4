import { graphql } from '@/api';

export const CreateInteractionMutation = graphql(`
  mutation CreateInteraction($input: CreateInteractionInput!) {
    createInteraction(input: $input) {
      isMatch
    }
  }
`);
