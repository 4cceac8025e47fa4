import { analytics } from '@/platform/analytics';

export type SignInMethod = 'password' | 'google' | 'apple' | 'facebook';

// Analytics must never hold up or break a sign-in, so nothing waits for these.
export function logSignIn(method: SignInMethod): void {
  analytics.logLogin(method.toLowerCase()).catch(() => {});
}

export function logSignUp(method: SignInMethod): void {
  analytics.logSignUp(method.toLowerCase()).catch(() => {});
}
