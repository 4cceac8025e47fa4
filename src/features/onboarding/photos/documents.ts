import { graphql } from '@/api';

// Asked for without `dimensions`, so the URLs come at the server's default size.
export const ProfilePhotosQuery = graphql(`
  query AuthUserProfilePhotos($dimensions: FileDimension) {
    authUser {
      id
      profilePhotos {
        ...ProfilePhotosPaginationFragment
      }
    }
  }
`);

export const UpdateProfilePhotosMutation = graphql(`
  mutation updateProfilePhotos($input: UpdateProfilePhotosInput!, $dimensions: FileDimension) {
    updateProfilePhotos(input: $input) {
      user {
        id
        profilePhotos {
          ...ProfilePhotosPaginationFragment
        }
      }
    }
  }
`);
