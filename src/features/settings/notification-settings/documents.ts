import { graphql } from '@/api';

export const UpdateNotificationSettingsMutation = graphql(`
  mutation UpdateNotificationSettings($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        isMatchEmailNotificationEnabled
        isSuperLikeEmailNotificationEnabled
        isLikeEmailNotificationEnabled
        isMatchInAppNotificationsEnabled
        isSuperLikeInAppNotificationsEnabled
        isLikeInAppNotificationsEnabled
      }
    }
  }
`);
