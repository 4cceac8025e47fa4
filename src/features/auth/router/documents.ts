/*
 * Asks for the signed-in user's profile fields, from which the router works out the first
 * onboarding step still open.
 */
import { graphql } from '@/api';

export const AuthUserQuery = graphql(`
  query AuthUser {
    authUser {
      id
      language
      firstName
      country
      birthday
      profileTypePreferences
      profileType
      dateType
      profilePhotos {
        totalCount
        nodes {
          id
        }
      }
      location {
        latitude
        longitude
      }
      range
      description
      isLegalAge
    }
  }
`);
