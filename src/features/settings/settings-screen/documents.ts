import { graphql } from '@/api';

export const SettingsQuery = graphql(`
  query SettingsQuery {
    authUser {
      id
      isMatchEmailNotificationEnabled
      isSuperLikeEmailNotificationEnabled
      isLikeEmailNotificationEnabled
      isMatchInAppNotificationsEnabled
      isSuperLikeInAppNotificationsEnabled
      isLikeInAppNotificationsEnabled
      language
      isIncognito
    }
  }
`);

export const UpdateIsIncognitoMutation = graphql(`
  mutation SetIncognitoModeMutation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        isIncognito
      }
    }
  }
`);
