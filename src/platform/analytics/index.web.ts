import type { Analytics } from './types';

// The preview sends no analytics.
export const analytics: Analytics = {
  logLogin: async () => {},
  logSignUp: async () => {},
};

export type { Analytics } from './types';
