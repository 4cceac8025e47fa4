/*
 * Implements the app's identity interface on the Firebase auth library. Firebase users and sign-in
 * results are turned into the app's own shapes on the way out, while provider credentials travel
 * as plain data and become Firebase credentials just before sign-in. No session is kept here: it
 * belongs to the Firebase auth instance, which is looked up when a call needs it.
 */
import {
  AppleAuthProvider,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  onAuthStateChanged,
  reload,
  revokeToken,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut as firebaseSignOut,
  updateEmail,
  type AuthCredential,
  type User,
  type UserCredential,
} from '@react-native-firebase/auth';

import type { Identity, IdentityCredential, IdentitySignInResult, IdentityUser } from './types';

/**
 * The plain fields are copied when the wrapper is made, but its methods work on the Firebase user
 * behind it. A wrapper held across `reload` therefore keeps its old `email` and `emailVerified`.
 */
function toUser(user: User): IdentityUser {
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    getIdToken: (forceRefresh?: boolean) => getIdToken(user, forceRefresh),
    reload: () => reload(user),
    updateEmail: (email) => updateEmail(user, email),
    providerUserId: (providerId) =>
      user.providerData.find((entry) => entry.providerId === providerId)?.uid ?? null,
  };
}

function toSignInResult(credential: UserCredential): IdentitySignInResult {
  const info = getAdditionalUserInfo(credential);
  return {
    user: toUser(credential.user),
    additionalUserInfo: info ? { isNewUser: info.isNewUser } : null,
  };
}

function toFirebaseCredential({
  providerId,
  token,
  nonce,
  fullName,
}: IdentityCredential): AuthCredential {
  // The switch covers the whole provider union and has no default, so under strict null checks a
  // newly added provider id fails to compile until it gets a case.
  switch (providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(token);
    case 'apple.com':
      return AppleAuthProvider.credential(token, nonce, fullName);
    case 'facebook.com':
      // Compared with undefined rather than tested for truth, so an empty nonce is still passed
      // on.
      return nonce === undefined
        ? FacebookAuthProvider.credential(token)
        : FacebookAuthProvider.credential(token, nonce);
  }
}

export const identity: Identity = {
  // Each event builds a new wrapper, so compare accounts by `uid`, not by object. The returned
  // function ends the subscription.
  onStateChanged: (listener) =>
    onAuthStateChanged(getAuth(), (user) => listener(user ? toUser(user) : null)),
  currentUser: () => {
    const user = getAuth().currentUser;
    return user ? toUser(user) : null;
  },
  signOut: () => firebaseSignOut(getAuth()),
  signInWithEmailAndPassword: async (email, password) =>
    toSignInResult(await signInWithEmailAndPassword(getAuth(), email, password)),
  createUserWithEmailAndPassword: async (email, password) =>
    toSignInResult(await createUserWithEmailAndPassword(getAuth(), email, password)),
  fetchSignInMethodsForEmail: (email) => fetchSignInMethodsForEmail(getAuth(), email),
  googleCredential: (idToken) => ({ providerId: 'google.com', token: idToken }),
  appleCredential: (idToken, rawNonce, fullName) => ({
    providerId: 'apple.com',
    token: idToken,
    nonce: rawNonce,
    ...(fullName ? { fullName } : {}),
  }),
  facebookCredential: (token, rawNonce) => ({
    providerId: 'facebook.com',
    token,
    nonce: rawNonce,
  }),
  signInWithCredential: async (credential) =>
    toSignInResult(await signInWithCredential(getAuth(), toFirebaseCredential(credential))),
  revokeAppleToken: (authorizationCode) => revokeToken(getAuth(), authorizationCode),
};

export type {
  Identity,
  IdentityCredential,
  IdentityError,
  IdentityProviderId,
  IdentitySignInResult,
  IdentityUser,
  PersonName,
} from './types';
