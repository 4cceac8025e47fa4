import { graphql } from '@/api';

export const ReadNotificationsMutation = graphql(`
  mutation ReadNotifications($input: ReadNotificationsInput!) {
    readNotifications(input: $input) {
      user {
        id
        hasUnreadInteractionNotifications
        hasUnreadNotifications
        hasUnreadMessages
      }
    }
  }
`);
