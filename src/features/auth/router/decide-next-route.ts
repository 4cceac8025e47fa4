import type { SocialProvider } from '@/core';
import { ONBOARDING_STEPS } from '@/features/onboarding';
import { AuthRoute, type AuthRouteName } from '@/navigation';

import { resolveOnboardingStep } from './onboarding-progress';

export type UserRecordState =
  | { status: 'pending' }
  /** The identity account has no backend user yet. */
  | { status: 'missing' }
  | { status: 'failed' }
  | { status: 'found'; user: Readonly<Record<string, unknown>> };

export interface RouterInputs {
  token: string | null;
  email: string | null;
  isVerified: boolean;
  provider: SocialProvider | null;
  record: UserRecordState;
  shouldShowNotificationRequest: boolean;
}

export type RouterFailure = 'query-failed' | 'create-user-failed';

export type RouterDecision =
  | { kind: 'go'; route: AuthRouteName }
  | { kind: 'wait' }
  | { kind: 'create-record' }
  | { kind: 'error'; reason: Exclude<RouterFailure, 'create-user-failed'> };

/** Where a signed-in person must go next, from the session and the backend user. */
export function decideNextRoute(inputs: RouterInputs): RouterDecision {
  const { token, email, isVerified, provider, record } = inputs;
  // An account without an address is given one first, whichever provider it came from and
  // whether or not this run of the app saw its sign-in (the provider is not kept).
  if (!email && (token || provider)) return { kind: 'go', route: AuthRoute.MISSING_EMAIL };
  if (!token || record.status === 'pending') return { kind: 'wait' };
  if (record.status === 'failed') return { kind: 'error', reason: 'query-failed' };
  if (record.status === 'missing') return { kind: 'create-record' };
  if (!isVerified) return { kind: 'go', route: AuthRoute.CONFIRM_EMAIL };

  const step = resolveOnboardingStep(record.user);
  const stepRoute = ONBOARDING_STEPS.find(({ name }) => name === step)?.route;
  if (stepRoute) return { kind: 'go', route: stepRoute };

  return {
    kind: 'go',
    route: inputs.shouldShowNotificationRequest
      ? AuthRoute.NOTIFICATION_PERMISSION_REQUEST
      : AuthRoute.DASHBOARD_NAVIGATOR,
  };
}
