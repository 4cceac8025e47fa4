/*
 * Stores a notification for each like, match or message and pushes a live frame to the recipient.
 * `record` builds and stores the common part, `commonFields` copies it into a frame, and the
 * exported functions add what their kind needs. The stored notification and the frame differ in
 * places, above all for messages, so a new field may have to be added to both.
 */
import type { Backend } from './backend';
import { nowIso } from './clock';
import { fileUrl, mainPhotoUrl } from './profile-photos';
import { newId } from './ids';
import type { MatchRecord, MessageRecord, NotificationRecord, UserRecord } from './state';

type Kind = NotificationRecord['type'];

/**
 * Picked by the recipient's language, with the giver's name filled in.
 */
const TEXTS: Record<
  'PL' | 'EN',
  Record<Kind, { title: string; message: (name: string) => string }>
> = {
  PL: {
    LIKE: { title: 'Nowe polubienie', message: (name) => `${name} polubił(a) Twój profil` },
    SUPER_LIKE: {
      title: 'Super polubienie',
      message: (name) => `${name} dał(a) Ci super polubienie`,
    },
    MATCH: { title: 'Nowa para', message: (name) => `Ty i ${name} tworzycie parę` },
    MESSAGE: { title: 'Nowa wiadomość', message: (name) => `${name} wysłał(a) Ci wiadomość` },
  },
  EN: {
    LIKE: { title: 'New like', message: (name) => `${name} liked your profile` },
    SUPER_LIKE: { title: 'Super like', message: (name) => `${name} gave you a super like` },
    MATCH: { title: 'New match', message: (name) => `You and ${name} are a match` },
    MESSAGE: { title: 'New message', message: (name) => `${name} sent you a message` },
  },
};

/**
 * Messages have no switch here, which is why the map is partial.
 */
const IN_APP_SWITCH: Partial<Record<Kind, keyof UserRecord>> = {
  LIKE: 'isLikeInAppNotificationsEnabled',
  SUPER_LIKE: 'isSuperLikeInAppNotificationsEnabled',
  MATCH: 'isMatchInAppNotificationsEnabled',
};

/**
 * Texts, name and photo address are taken when the notification is made, so it keeps the name the
 * giver had then. Without a first name the texts are built with an empty one. The id is new unless
 * the caller passes its own, as `notifyMessage` does.
 */
function record(
  backend: Backend,
  recipient: UserRecord,
  giver: UserRecord,
  kind: Kind,
  id: string = newId(),
): NotificationRecord {
  const texts = TEXTS[recipient.language ?? 'PL'][kind];
  const giverName = giver.firstName ?? '';
  const notification: NotificationRecord = {
    id,
    recipientId: recipient.id,
    type: kind,
    isRead: false,
    createdAt: nowIso(),
    payload: {
      giverId: giver.id,
      giverName,
      giverPhotoUrl: mainPhotoUrl(backend, giver.id),
      title: texts.title,
      message: texts.message(giverName),
    },
  };
  backend.state.notifications.set(notification.id, notification);
  return notification;
}

function commonFields(notification: NotificationRecord) {
  const { giverId, giverName, giverPhotoUrl, title, message } = notification.payload;
  // `content` is the notification's sentence, such as "Anna liked your profile", not anything the
  // giver wrote.
  return {
    notificationId: notification.id,
    content: message,
    title,
    giverId,
    giverName,
    giverPhotoUrl,
  };
}

/** A like or super-like: a notification, and a frame unless the recipient switched it off. */
export function notifyLike(
  backend: Backend,
  recipient: UserRecord,
  giver: UserRecord,
  kind: 'LIKE' | 'SUPER_LIKE',
) {
  const notification = record(backend, recipient, giver, kind);
  const inAppSwitch = IN_APP_SWITCH[kind]!;
  // Only an explicit false holds the frame back; an unset switch counts as on. The notification is
  // stored by then, so it can still be listed later.
  if (recipient[inAppSwitch] === false) return;
  backend.live.send(recipient.id, { type: kind, ...commonFields(notification) });
}

export function notifyMatch(
  backend: Backend,
  recipient: UserRecord,
  giver: UserRecord,
  match: MatchRecord,
) {
  const notification = record(backend, recipient, giver, 'MATCH');
  // `createdAt` is the time of the match, which for one opened by a super-like message is earlier
  // than the notification's own.
  backend.live.send(recipient.id, {
    type: 'match',
    ...commonFields(notification),
    matchId: match.id,
    createdAt: match.createdAt,
  });
}

/** The message notification shares the message's id, as the frame's `notificationId`. */
export function notifyMessage(
  backend: Backend,
  recipient: UserRecord,
  sender: UserRecord,
  match: MatchRecord,
  message: MessageRecord,
) {
  const notification = record(backend, recipient, sender, 'MESSAGE', message.id);
  const file = message.fileId ? backend.state.files.get(message.fileId) : undefined;
  // A message without a file, or whose file is not found, gives null. Any file type other than
  // VOICE_MESSAGE is sent as a photo.
  const fileFields = file
    ? {
        type: file.type === 'VOICE_MESSAGE' ? 'voice' : 'photo',
        url: fileUrl(backend, file.id),
        durationInSeconds: file.durationInSeconds,
      }
    : null;
  // `readAll` finds the notification by this `matchId`. The duration goes only into the frame, and
  // a message without a file is stored with `file` null.
  notification.payload = {
    ...notification.payload,
    matchId: match.id,
    content: message.content,
    file: fileFields && { type: fileFields.type, url: fileFields.url },
  };
  // `content` has to follow the spread: it replaces the "sent you a message" sentence with the
  // message's own text, which is null when there is none. `file` is left out entirely when there
  // is no file.
  backend.live.send(recipient.id, {
    type: 'message',
    ...commonFields(notification),
    matchId: match.id,
    content: message.content,
    ...(fileFields ? { file: fileFields } : {}),
    isComplete: match.isComplete,
    isViewed: match.viewedBy.has(recipient.id),
    messageCreatedAt: message.createdAt,
  });
}
