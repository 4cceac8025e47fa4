/*
 * Declares the query behind the profile page: the viewed person with traits, preferences, photos
 * and any earlier decision, plus the signed-in user's own photos.
 */
import { graphql } from '@/api';

/**
 * The scripted server in the details tests matches on the operation name, so renaming it means
 * changing that switch too. `$userId` is required, `$dimensions` may be left out.
 */
export const profileDetailsQuery = graphql(`
  query ProfileDetailsQuery($userId: ID!, $dimensions: FileDimension) {
    authUser {
      id
      profilePhotos {
        ...ProfilePhotosPaginationFragment
      }
    }
    user(id: $userId) {
      id
      firstName
      birthday
      isOnline
      isMatched
      distance
      price
      description
      dateType
      isLiked
      weightInKg
      heightInCm
      homeCity
      country
      profileType
      profileTypePreferences
      isSuperLiked
      attractiveness
      physicality
      newExperiences
      religiosity
      sexImportance
      wealth
      activities
      attractivenessPreference
      physicalityPreference
      newExperiencesPreference
      religiosityPreference
      sexImportancePreference
      wealthPreference
      activitiesPreference
      profilePhotos {
        ...ProfilePhotosPaginationFragment
      }
      givenInteraction {
        id
        type
        isSecondChance
      }
    }
  }
`);
