import { graphql } from '@/api';

export const UnreadNotificationsQuery = graphql(`
  query UnreadNotifications {
    authUser {
      id
      hasUnreadInteractionNotifications
      hasUnreadNotifications
      hasUnreadMessages
    }
  }
`);
