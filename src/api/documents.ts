import { graphql } from './generated';

export const AuthUserStatusQuery = graphql(`
  query AuthUserStatus {
    authUser {
      id
      locationName
      isIncognito
    }
  }
`);

export const CreateBlockMutation = graphql(`
  mutation CreateBlock($input: CreateBlockInput!) {
    createBlock(input: $input) {
      user {
        id
      }
    }
  }
`);

export const UserLanguageQuery = graphql(`
  query UserLanguage {
    authUser {
      id
      language
    }
  }
`);

export const AddDeviceMutation = graphql(`
  mutation AddDevice($input: AddDeviceInput!) {
    addDevice(input: $input) {
      result
    }
  }
`);
