import { useAuthStore, type SocialProvider } from '@/core';
import { identity, type IdentityProviderId } from '@/platform/identity';

const PROVIDER_IDS: [SocialProvider, IdentityProviderId][] = [
  ['facebook', 'facebook.com'],
  ['google', 'google.com'],
  ['apple', 'apple.com'],
];

/**
 * The provider the session came through: the one the sign-in noted, or, after a restart
 * that forgot it, the one linked to the signed-in account.
 */
export function sessionProvider(): SocialProvider | null {
  const noted = useAuthStore.getState().provider;
  if (noted !== null) return noted;
  const user = identity.currentUser();
  return PROVIDER_IDS.find(([, providerId]) => user?.providerUserId(providerId))?.[0] ?? null;
}
