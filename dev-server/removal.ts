import type { Backend } from './backend';

/** Removes a person and everything that belongs to or points at them. */
export function removeUser(backend: Backend, userId: string): void {
  const { state } = backend;
  state.users.delete(userId);
  const dropWhere = <T>(map: Map<string, T>, test: (value: T) => boolean) => {
    for (const [id, value] of map) if (test(value)) map.delete(id);
  };
  const goneMatchIds = new Set(
    [...state.matches.values()].filter((match) => match.userIds.includes(userId)).map((m) => m.id),
  );
  dropWhere(state.matches, (match) => goneMatchIds.has(match.id));
  dropWhere(state.messages, (message) => goneMatchIds.has(message.matchId));
  dropWhere(state.photos, (photo) => photo.userId === userId);
  dropWhere(state.interactions, (i) => i.sourceUserId === userId || i.destinationUserId === userId);
  dropWhere(state.notifications, (n) => n.recipientId === userId || n.payload.giverId === userId);
  dropWhere(state.blocks, (b) => b.sourceUserId === userId || b.destinationUserId === userId);
  dropWhere(state.uploads, (upload) => upload.ownerId === userId);
  for (const [token, owner] of state.devices) if (owner === userId) state.devices.delete(token);
}
