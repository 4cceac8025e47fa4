/*
 * Stores messages, marks them read and plays the seeded people's side of a conversation.
 * `sendMessage` saves and announces a message, and when the receiver is seeded it schedules
 * `answerLater`, which marks the conversation read and answers through `sendMessage` again.
 * Matches and users are changed in the shared backend state, so delayed work looks them up afresh
 * by id.
 */
import type { Backend } from './backend';
import { nowIso } from './clock';
import { newId } from './ids';
import { notifyMessage } from './notify';
import { isBlockedBetween, messagesOf, otherOf } from './relations';
import type { MatchRecord, MessageRecord } from './state';

const SEED_ANSWERS: Record<'PL' | 'EN', string[]> = {
  PL: [
    'Cześć! Miło, że piszesz 😊',
    'Brzmi świetnie. Co lubisz robić w weekendy?',
    'Ha, dobre! Opowiedz mi coś więcej.',
    'Chętnie się spotkam. Kawa w tym tygodniu?',
  ],
  EN: [
    'Hi! Nice of you to write 😊',
    'Sounds great. What do you like doing at weekends?',
    'Ha, good one! Tell me more.',
    'I would love to meet. Coffee this week?',
  ],
};

export function sendMessage(
  backend: Backend,
  senderId: string,
  match: MatchRecord,
  body: { content: string | null; fileId: string | null },
): MessageRecord {
  const { state } = backend;
  const receiverId = otherOf(match, senderId);
  // The person a super-like message was written to answers: now they are a match.
  if (!match.isComplete && messagesOf(state, match.id).some((held) => held.senderId !== senderId)) {
    // If A opened the match with a super-like, A's further messages leave it incomplete and B's
    // first one completes it. This comes before `notifyMessage`, whose frame reports `isComplete`.
    match.isComplete = true;
  }
  const message: MessageRecord = {
    id: newId(),
    matchId: match.id,
    senderId,
    receiverId,
    content: body.content,
    fileId: body.fileId,
    isRead: false,
    createdAt: nowIso(),
  };
  state.messages.set(message.id, message);
  // Both people must still exist here; the caller sees to that.
  const receiver = state.users.get(receiverId)!;
  notifyMessage(backend, receiver, state.users.get(senderId)!, match, message);
  // A seeded person's answer passes here too, and calls for no further one unless its receiver is
  // also seeded.
  if (receiver.isSeeded) answerLater(backend, receiverId, match.id);
  return message;
}

/** A seeded person reads the conversation and answers after a short delay. */
function answerLater(backend: Backend, seedId: string, matchId: string): void {
  backend.later(() => {
    const match = backend.state.matches.get(matchId);
    const seed = backend.state.users.get(seedId);
    if (!match || !seed) return;
    const partnerId = otherOf(match, seedId);
    if (!backend.state.users.has(partnerId) || isBlockedBetween(backend.state, seedId, partnerId))
      return;
    // Reading comes first, so the partner hears that the messages were read before the answer
    // arrives.
    readAll(backend, seedId, partnerId, match);
    const answers = SEED_ANSWERS[backend.state.users.get(partnerId)!.language ?? 'PL'];
    // The seeded person's own earlier messages pick the next answer, starting over at the end of
    // the list: with four answers, 5 sent gives 5 % 4 = 1, the second one.
    const sent = [...backend.state.messages.values()].filter(
      (message) => message.matchId === matchId && message.senderId === seedId,
    ).length;
    sendMessage(backend, seedId, match, { content: answers[sent % answers.length], fileId: null });
  }, backend.options.seedReplyDelayMs);
}

/** The reader has read every message of the sender; the sender hears of it. */
export function readAll(
  backend: Backend,
  readerId: string,
  senderId: string,
  match: MatchRecord,
): void {
  let changed = false;
  for (const message of backend.state.messages.values()) {
    if (message.matchId === match.id && message.senderId === senderId && !message.isRead) {
      message.isRead = true;
      changed = true;
    }
  }
  // Matched by the payload's `matchId`, which `notifyMessage` fills in; like and match
  // notifications are stored without it and stay unread.
  for (const notification of backend.state.notifications.values()) {
    if (notification.recipientId === readerId && notification.payload.matchId === match.id) {
      notification.isRead = true;
    }
  }
  // Nothing is sent when no message changed, so repeated calls stay silent.
  if (changed) backend.live.send(senderId, { type: 'IS_READ_ALL', matchId: match.id });
}
