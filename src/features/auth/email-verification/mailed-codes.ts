import { registerUserDataReset } from '@/core';

// The addresses a code went to in this session; a sign-out forgets them.
const mailed = new Set<string>();
registerUserDataReset(() => mailed.clear());

export const noteCodeMailed = (email: string) => void mailed.add(email.toLowerCase());

export const wasCodeMailed = (email: string) => mailed.has(email.toLowerCase());
