import { graphql } from '@/api';

export const ProfileFragment = graphql(`
  fragment ProfileFragment on User {
    country
    firstName
    birthday
    isSuperLiked
    profileType
    profileTypePreferences
    dateType
    description
    attractiveness
    physicality
    newExperiences
    religiosity
    sexImportance
    wealth
    activities
    attractivenessPreference
    weightInKg
    heightInCm
    homeCity
    physicalityPreference
    newExperiencesPreference
    religiosityPreference
    sexImportancePreference
    wealthPreference
    activitiesPreference
    locationName
    location {
      latitude
      longitude
    }
    price
    profilePhotos {
      ...ProfilePhotosPaginationFragment
    }
    id
  }
`);

export const ProfileQuery = graphql(`
  query AuthUserProfile($dimensions: FileDimension) {
    authUser {
      id
      ...ProfileFragment
    }
  }
`);

export const UpdateProfileMutation = graphql(`
  mutation UpdateProfile($input: UpdateUserInput!, $dimensions: FileDimension) {
    updateUser(input: $input) {
      user {
        id
        ...ProfileFragment
      }
    }
  }
`);
