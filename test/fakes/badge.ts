import type { AppBadge } from '@/platform/badge/types';

export const appBadge = {
  setBadgeCount: jest.fn(async (_count: number) => {}),
} satisfies AppBadge;

export const fakeBadge = {
  /** Every count the app set, oldest first. */
  counts: () => appBadge.setBadgeCount.mock.calls.map(([count]) => count),
  reset() {
    appBadge.setBadgeCount.mockClear();
  },
};
