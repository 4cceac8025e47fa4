/*
 * Shapes stored records into the objects that GraphQL resolves, with userView at the centre.
 * Message, match and interaction views lead back to it and carry the same viewerId along, so
 * privacy is decided anew for each person shown. Those links are functions, which GraphQL calls
 * only when a request selects the field; this keeps cyclic data from being expanded without end.
 */
import type { Backend } from '../backend';
import { distanceKm } from '../geo';
import { offsetPage, type OffsetArgs } from '../paging';
import { fileUrl, photosOf } from '../profile-photos';
import {
  activeMatchesOf,
  interactionOf,
  isBlockedBetween,
  isLike,
  matchBetween,
  messagesOf,
  notificationsOf,
  otherOf,
} from '../relations';
import type {
  FileRecord,
  InteractionRecord,
  MatchRecord,
  MessageRecord,
  NotificationRecord,
  UserRecord,
} from '../state';

// The objects handed to graphql: records plus the fields that depend on who asks.

type Args = Record<string, unknown>;

export function fileView(backend: Backend, file: FileRecord) {
  return {
    id: file.id,
    type: file.type,
    createdAt: file.createdAt,
    durationInSeconds: file.durationInSeconds,
    url: ({ dimensions }: Args) => fileUrl(backend, file.id, dimensions as string | null),
  };
}

/** Only messages of active matches count: a blocked person's would keep the dot on for good. */
export function hasUnreadMessages(backend: Backend, userId: string): boolean {
  // Gathered once as a set, so that each message needs a lookup by matchId instead of a new search
  // through the matches.
  const active = new Set(activeMatchesOf(backend.state, userId).map((match) => match.id));
  for (const message of backend.state.messages.values()) {
    if (message.receiverId === userId && !message.isRead && active.has(message.matchId))
      return true;
  }
  return false;
}

// The likes tab marks these read when it opens; the notification centre lists the same kinds.
export const INTERACTION_NOTIFICATION_KINDS: NotificationRecord['type'][] = [
  'LIKE',
  'SUPER_LIKE',
  'MATCH',
];

function hasUnreadNotifications(backend: Backend, userId: string, types: string[]): boolean {
  return notificationsOf(backend.state, userId).some(
    (notification) => !notification.isRead && types.includes(notification.type),
  );
}

/** What the app never shows of another person: their position, searches and settings. */
const PRIVATE_FIELDS = [
  'location',
  'locationName',
  'isIncognito',
  'range',
  'minAge',
  'maxAge',
  'minPrice',
  'maxPrice',
  'isOnlineOnlyPreference',
  'dateTypePreferences',
  'isLikeEmailNotificationEnabled',
  'isMatchEmailNotificationEnabled',
  'isSuperLikeEmailNotificationEnabled',
  'isLikeInAppNotificationsEnabled',
  'isMatchInAppNotificationsEnabled',
  'isSuperLikeInAppNotificationsEnabled',
] as const satisfies readonly (keyof UserRecord)[];

/**
 * Sets the private fields to null on a copy rather than removing them, so the object keeps the
 * same keys and the stored user is untouched.
 */
const withoutPrivateFields = (user: UserRecord) => ({
  ...user,
  ...Object.fromEntries(PRIVATE_FIELDS.map((field) => [field, null])),
});

/**
 * With a null viewerId no interaction is looked up: distance and givenInteraction are null,
 * isMatched is false, and private fields are hidden as they are from another user.
 */
export function userView(backend: Backend, user: UserRecord, viewerId: string | null) {
  const { state } = backend;
  const isSelf = viewerId === user.id;
  const viewer = viewerId === null ? undefined : state.users.get(viewerId);
  // The two lookups run in opposite directions: theirs is what this user gave the viewer and feeds
  // isLiked, mine is what the viewer gave and feeds givenInteraction.
  const theirs = viewerId === null ? undefined : interactionOf(state, user.id, viewerId);
  const mine = viewerId === null ? undefined : interactionOf(state, viewerId, user.id);
  const own = <T>(value: T): T | null => (isSelf ? value : null);
  // Entries after the spread override it, so their order matters. The email is hidden through own,
  // not through PRIVATE_FIELDS. Distance is worked out from the raw record, so another person's
  // location stays null while the rounded kilometres are shown.
  return {
    ...(isSelf ? user : withoutPrivateFields(user)),
    email: own(user.email),
    distance:
      viewer?.location && user.location
        ? Math.round(distanceKm(viewer.location, user.location))
        : null,
    isOnline: user.isOnline || backend.live.isConnected(user.id),
    isLiked: isLike(theirs),
    isSuperLiked: theirs?.type === 'SUPER_LIKE',
    isMatched:
      viewerId !== null && !isSelf && matchBetween(state, viewerId, user.id)?.isComplete === true,
    givenInteraction: mine ? interactionView(backend, mine, user.id, viewerId) : null,
    hasUnreadMessages: own(hasUnreadMessages(backend, user.id)),
    hasUnreadInteractionNotifications: own(
      hasUnreadNotifications(backend, user.id, INTERACTION_NOTIFICATION_KINDS),
    ),
    hasUnreadNotifications: own(
      hasUnreadNotifications(backend, user.id, INTERACTION_NOTIFICATION_KINDS),
    ),
    profilePhotos: () => {
      // Relies on each photo's file being present in state.files, since fileView reads the
      // record's id at once.
      const photos = photosOf(backend, user.id).map((photo) => ({
        ...photo,
        file: fileView(backend, state.files.get(photo.fileId)!),
      }));
      return { nodes: photos, totalCount: photos.length };
    },
    blocks: (args: OffsetArgs) => {
      if (!isSelf) return null;
      // Blocks whose target no longer exists are dropped before the map, which is what makes its
      // non-null assertion hold.
      const blocks = [...state.blocks.values()]
        .filter(
          (block) => block.sourceUserId === user.id && state.users.has(block.destinationUserId),
        )
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((block) => ({
          id: block.id,
          createdAt: block.createdAt,
          user: userView(backend, state.users.get(block.destinationUserId)!, viewerId),
        }));
      return offsetPage(blocks, args);
    },
  };
}

/** `otherId` is the person the interaction is shown about. */
export function interactionView(
  backend: Backend,
  interaction: InteractionRecord,
  otherId: string,
  viewerId: string | null,
) {
  return {
    id: interaction.id,
    type: interaction.type,
    createdAt: interaction.createdAt,
    isSecondChance: interaction.type === 'DISLIKE' && !interaction.isFromExternalInteraction,
    // Has to stay a function: userView builds an interactionView for givenInteraction, and an
    // immediate call back into userView would recurse without end.
    user: () => userView(backend, backend.state.users.get(otherId)!, viewerId),
  };
}

export function messageView(backend: Backend, message: MessageRecord, viewerId: string) {
  const { state } = backend;
  const file = message.fileId ? state.files.get(message.fileId) : undefined;
  return {
    ...message,
    file: file ? fileView(backend, file) : null,
    sender: () => userView(backend, state.users.get(message.senderId)!, viewerId),
    receiver: () => userView(backend, state.users.get(message.receiverId)!, viewerId),
  };
}

/**
 * The id breaks ties between equal timestamps, so records created at the same moment keep a fixed
 * order from page to page. Comparing as text follows time as long as the stamps share one ISO
 * format.
 */
export const newestFirst = <T extends { createdAt: string; id: string }>(a: T, b: T): number =>
  b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);

export function matchView(backend: Backend, match: MatchRecord, viewerId: string) {
  const { state } = backend;
  const otherId = otherOf(match, viewerId);
  return {
    id: match.id,
    createdAt: match.createdAt,
    isComplete: match.isComplete,
    isViewed: match.viewedBy.has(viewerId),
    isInactive: !state.users.has(otherId) || isBlockedBetween(state, viewerId, otherId),
    // When the other user's record is gone this gives null, and isInactive above is true.
    participant: () => {
      const other = state.users.get(otherId);
      return other ? userView(backend, other, viewerId) : null;
    },
    messages: (args: OffsetArgs) => {
      const messages = messagesOf(state, match.id).sort(newestFirst);
      const page = offsetPage(messages, args);
      return {
        ...page,
        nodes: page.nodes.map((message) => messageView(backend, message, viewerId)),
      };
    },
  };
}

/**
 * Typed over the whole union, so a new notification kind does not compile until it has a name
 * here.
 */
const PAYLOAD_TYPENAMES: Record<NotificationRecord['type'], string> = {
  LIKE: 'LikeNotificationDto',
  MATCH: 'MatchNotificationDto',
  MESSAGE: 'MessageNotificationDto',
  SUPER_LIKE: 'SuperLikeNotificationDto',
};

/**
 * For a field of an abstract type, graphql-js by default reads __typename to choose the concrete
 * one. The payload is spread after it, so a payload with a __typename of its own would win.
 */
export function notificationView(notification: NotificationRecord) {
  return {
    id: notification.id,
    type: notification.type,
    isRead: notification.isRead,
    createdAt: notification.createdAt,
    payload: { __typename: PAYLOAD_TYPENAMES[notification.type], ...notification.payload },
  };
}
