/** "chat": the other person of the match; the chat finds the match from them. */
export interface ChatRouteParams {
  userId: string;
}
