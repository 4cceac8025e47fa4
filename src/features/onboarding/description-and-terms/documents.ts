import { graphql } from '@/api';

export const DescriptionAndTermsQuery = graphql(`
  query AuthUserDescriptionAndTerms {
    authUser {
      id
      isLegalAge
      isLikeEmailNotificationEnabled
      isMatchEmailNotificationEnabled
      isSuperLikeEmailNotificationEnabled
      description
      profileType
    }
  }
`);

// Description and language come back too, so every cached view of the user follows.
export const UpdateDescriptionAndTermsMutation = graphql(`
  mutation UpdateDescriptionAndTerms($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        isLegalAge
        isLikeEmailNotificationEnabled
        isMatchEmailNotificationEnabled
        profileType
        isSuperLikeEmailNotificationEnabled
        location {
          latitude
          longitude
        }
        registrationFinishedAt
        description
        language
      }
    }
  }
`);
