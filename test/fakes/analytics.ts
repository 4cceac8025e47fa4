/*
 * Records logged analytics calls in Jest mocks, from which the test side rebuilds one ordered
 * event list.
 */
import type { Analytics } from '@/platform/analytics/types';

export const analytics = {
  logLogin: jest.fn(async (_method: string) => {}),
  logSignUp: jest.fn(async (_method: string) => {}),
} satisfies Analytics;

export const fakeAnalytics = {
  /** Every event logged so far, in order. */
  events(): { name: 'login' | 'sign_up'; method: string }[] {
    // Each mock keeps its own call list, but Jest numbers invocations across all mocks, so a
    // sign-up numbered 4 sorts before a login numbered 7. A call that rejects is listed too.
    const logged = [
      ...analytics.logLogin.mock.calls.map(([method], index) => ({
        name: 'login' as const,
        method,
        order: analytics.logLogin.mock.invocationCallOrder[index],
      })),
      ...analytics.logSignUp.mock.calls.map(([method], index) => ({
        name: 'sign_up' as const,
        method,
        order: analytics.logSignUp.mock.invocationCallOrder[index],
      })),
    ];
    return logged.sort((a, b) => a.order - b.order).map(({ name, method }) => ({ name, method }));
  },
  failNextEvent(error = new Error('analytics unavailable')) {
    analytics.logLogin.mockRejectedValueOnce(error);
    analytics.logSignUp.mockRejectedValueOnce(error);
  },
  reset() {
    // mockReset also drops a queued failure, which mockClear would leave for a later call.
    analytics.logLogin.mockReset().mockImplementation(async () => {});
    analytics.logSignUp.mockReset().mockImplementation(async () => {});
  },
};
