import { graphql } from '@/api';

// What a card shows of a person, the same for every document that brings one.
export const CardPersonFragment = graphql(`
  fragment CardPersonFragment on User {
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
`);

// None of these sends `dimensions`: photos come at the server's default size.
export const GetPotentialMatchesQuery = graphql(`
  query PotentialMatches($dimensions: FileDimension) {
    pairing {
      ...CardPersonFragment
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
      ...CardPersonFragment
    }
  }
`);
