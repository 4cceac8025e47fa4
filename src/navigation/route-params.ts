/** "chat": the conversation with one person, by that person's user id. */
export interface ChatParams {
  userId: string;
}
