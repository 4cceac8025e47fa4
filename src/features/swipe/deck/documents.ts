import { graphql } from '@/api';

// None of these sends `dimensions`: photos come at the server's default size.
export const GetPotentialMatchesQuery = graphql(`
  query PotentialMatches($dimensions: FileDimension) {
    pairing {
      distance
      firstName
      dateType
      birthday
      price
      id
      isOnline
      isSuperLiked
      isLiked
      isMatched
      profilePhotos {
        ...ProfilePhotosPaginationFragment
      }
    }
  }
`);

export const GetPotentialMatchesAuthUserQuery = graphql(`
  query PotentialMatchesAuthUser($dimensions: FileDimension) {
    authUser {
      id
      locationName
      location {
        latitude
        longitude
      }
      profilePhotos {
        ...ProfilePhotosPaginationFragment
      }
    }
  }
`);

export const GetReturnCardUserQuery = graphql(`
  query GetReturnCardUserQuery($userId: ID!, $dimensions: FileDimension) {
    user(id: $userId) {
      distance
      firstName
      dateType
      birthday
      price
      id
      isOnline
      isSuperLiked
      isLiked
      isMatched
      profilePhotos {
        ...ProfilePhotosPaginationFragment
      }
    }
  }
`);
