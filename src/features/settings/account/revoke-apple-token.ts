import { appleSignIn } from '@/platform/apple-sign-in';
import { identity } from '@/platform/identity';

/** The person closed Apple's sheet: the deletion stops without a word. */
export class AppleSheetCancelledError extends Error {
  constructor() {
    super('The Apple sheet was closed');
    this.name = 'AppleSheetCancelledError';
  }
}

/** Asks Apple for a fresh authorisation and withdraws the app's Apple token with its code. */
export async function revokeSignInWithAppleToken(): Promise<void> {
  const appleUserId = identity.currentUser()?.providerUserId('apple.com');
  if (!appleUserId) throw new Error('No Apple account is linked to the signed-in account');
  const answer = await appleSignIn.refreshAuthorization(appleUserId);
  if (answer.status === 'cancelled') throw new AppleSheetCancelledError();
  if (!answer.authorizationCode) throw new Error('Apple gave no authorisation code');
  await identity.revokeAppleToken(answer.authorizationCode);
}
