/*
 * Wraps the browser's synchronous localStorage in async functions, so a thrown quota error becomes
 * a rejection.
 */
import type { DeviceStorage } from './types';

export const deviceStorage: DeviceStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export type { DeviceStorage } from './types';
