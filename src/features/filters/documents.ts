import { graphql } from '@/api';

export const SwipeFiltersQuery = graphql(`
  query SwipeFiltersAuthUser {
    authUser {
      id
      dateTypePreferences
      isOnlineOnlyPreference
      maxAge
      maxPrice
      minAge
      minPrice
      profileTypePreferences
      range
    }
  }
`);

export const UpdateSwipeFiltersMutation = graphql(`
  mutation UpdateSwipeFilters($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        dateTypePreferences
        isOnlineOnlyPreference
        maxAge
        maxPrice
        minAge
        minPrice
        profileTypePreferences
        range
      }
    }
  }
`);
