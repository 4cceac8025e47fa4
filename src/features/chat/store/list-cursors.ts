import { encodeBase64 } from '@/design/helpers';

/** The `before` of the chat list's next page: after its last row's newest message. */
export function encodeChatListCursor(latestMessageDate: string, id: string): string {
  return encodeBase64(JSON.stringify({ latestMessageDate, id }));
}

/** The `before` of the strip's next page: after its last tile's match. */
export function encodeMatchesListCursor(createdAt: string, id: string): string {
  return encodeBase64(JSON.stringify({ createdAt, id }));
}
