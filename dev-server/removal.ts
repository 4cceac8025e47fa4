/*
 * Deletes records from the in-memory state together with what depends on them. The maps are linked
 * only by ids and nothing cascades by itself, so a new kind of record that names a user or a match
 * needs its own step here. removeUser ends the person's matches through removeMatch before it
 * clears the other maps.
 */
import type { Backend } from './backend';
import type { State } from './state';

const dropWhere = <T>(map: Map<string, T>, test: (value: T) => boolean) => {
  // A Map allows the current entry to be deleted during iteration, so no copy is needed.
  for (const [id, value] of map) if (test(value)) map.delete(id);
};

/** Removes a match with its messages, their files and its notifications, for both people. */
export function removeMatch(state: State, matchId: string): void {
  state.matches.delete(matchId);
  for (const [id, message] of state.messages) {
    if (message.matchId !== matchId) continue;
    if (message.fileId) state.files.delete(message.fileId);
    state.messages.delete(id);
  }
  dropWhere(state.notifications, (notification) => notification.payload.matchId === matchId);
}

/** Removes a person and everything that belongs to or points at them, their files too. */
export function removeUser(backend: Backend, userId: string): void {
  const { state } = backend;
  state.users.delete(userId);
  for (const match of [...state.matches.values()]) {
    if (match.userIds.includes(userId)) removeMatch(state, match.id);
  }
  for (const [id, photo] of state.photos) {
    if (photo.userId !== userId) continue;
    state.files.delete(photo.fileId);
    state.photos.delete(id);
  }
  dropWhere(state.interactions, (i) => i.sourceUserId === userId || i.destinationUserId === userId);
  // The second test also clears what this person caused in other people's lists.
  dropWhere(state.notifications, (n) => n.recipientId === userId || n.payload.giverId === userId);
  dropWhere(state.blocks, (b) => b.sourceUserId === userId || b.destinationUserId === userId);
  dropWhere(state.uploads, (upload) => upload.ownerId === userId);
  // Here the key is the device token and the value its owner, and one owner may have several.
  for (const [token, owner] of state.devices) if (owner === userId) state.devices.delete(token);
}
