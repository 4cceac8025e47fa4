/**
 * Names the composer's two input modes, typing text or recording voice.
 */
export const InputMode = {
  TEXT: 'TEXT',
  VOICE: 'VOICE',
} as const;
export type InputModeValue = (typeof InputMode)[keyof typeof InputMode];
