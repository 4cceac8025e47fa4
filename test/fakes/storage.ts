/*
 * Keeps device storage in a map behind Jest mocks, with room for one armed failure. Tests get the
 * live map itself, so they can seed or inspect it without adding mock calls.
 */
import type { DeviceStorage } from '@/platform/storage/types';

const items = new Map<string, string>();
let failNext: { operation: 'read' | 'write'; error: Error } | null = null;

function takeFailure(operation: 'read' | 'write') {
  // A failure armed for writes outlasts any reads before it.
  if (failNext?.operation !== operation) return;
  const { error } = failNext;
  // Disarmed before the throw, so a retry succeeds.
  failNext = null;
  throw error;
}

export const deviceStorage = {
  getItem: jest.fn(async (key: string) => {
    takeFailure('read');
    return items.get(key) ?? null;
  }),
  setItem: jest.fn(async (key: string, value: string) => {
    takeFailure('write');
    items.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    items.delete(key);
  }),
} satisfies DeviceStorage;

export const fakeStorage = {
  items,
  failNext(operation: 'read' | 'write', error = new Error('storage unavailable')) {
    failNext = { operation, error };
  },
  reset() {
    items.clear();
    failNext = null;
    Object.values(deviceStorage).forEach((fn) => fn.mockClear());
  },
};
